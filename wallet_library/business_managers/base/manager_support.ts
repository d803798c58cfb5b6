import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import type { ServerConnection } from 'wallet_library/configurations/server_connection';
import { MobileNumberHelper } from 'wallet_library/kyo_wirra_core/helpers/mobile_number_helper';
import { KyoWirraCoreSecurityHelper } from 'wallet_library/kyo_wirra_core/helpers/security/kyo_wirra_core_security_helper';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { appId, config } from 'wallet_library/library_setup/config_access';
import { AppId } from 'wallet_library/library_setup/kyo_library_setup_object';

// What every manager method reads afresh at each call; managers keep no state.

/** The one connection every manager sends through, as the app's set-up handed it in. */
export function serverConnection(): ServerConnection {
  return config().businessManagersConfig.connectionWrapper;
}

/** The stored device public key, once a pair being made is in; empty when there is none. */
export async function readDeviceKey(): Promise<string> {
  await KyoWirraCoreSecurityHelper.shared.keyPairsSettled();
  return new SecureStorageHelper().read(SecureStorageKeys.devicePublicKey);
}

/** Digits converted and separators removed, then Base64 of the SHA-256; absent gives "". */
export function hashed(secret: string | null | undefined): Promise<string> {
  return KyoWirraCoreSecurityHelper.shared.getHashedMessageWithReplaceArabic(secret);
}

/** The same digest of the text exactly as typed. */
export function hashedAsTyped(secret: string): Promise<string> {
  return KyoWirraCoreSecurityHelper.shared.getHashedMessage(secret);
}

/** The international form with the configured "Country Code". */
export function normalisedMobileNumber(mobileNumber: string): string {
  const countryCode = config().systemConfig.systemConfigModel.countryCode;
  return MobileNumberHelper.shared.generateValidMobileNumber(countryCode, mobileNumber);
}

/** Customers are known by the international form; the other roles by the number as given. */
export function setSender(mobileNumber: string): void {
  const isCustomer = appId() === AppId.Customer;
  ConnectionConfigurations.shared.sender = isCustomer ? normalisedMobileNumber(mobileNumber) : mobileNumber;
}
