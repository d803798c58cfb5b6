import { config } from 'wallet_library/library_setup/config_access';

import { StringHelper } from './string_helper';

const SEPARATORS = /[ ()\-\t\n]/g;

function configuredCountryCode(): string {
  return config().systemConfig.systemConfigModel.countryCode;
}

/** The one canonical form of mobile numbers: "00", the country code, the national number. */
export class MobileNumberHelper {
  private static instance: MobileNumberHelper | undefined;

  static get shared(): MobileNumberHelper {
    MobileNumberHelper.instance ??= new MobileNumberHelper();
    return MobileNumberHelper.instance;
  }

  /** An absent or empty country code falls back to the configured "Country Code". */
  generateValidMobileNumber(countryCode: string | null | undefined, mobile: string): string {
    const code = (countryCode ? countryCode : configuredCountryCode()).replace(/\+/g, '');
    const strings = StringHelper.shared;
    // Separators go before the national zero is dropped, so "091 234 5678" and
    // "0912345678" give the same number.
    let number = strings.replaceArabicNumbers(mobile).replace(SEPARATORS, '');
    if (number.length <= 10 && number.startsWith('0')) number = number.slice(1);
    if (number.startsWith(code)) number = '00' + number;
    if (number.length < 10) number = '00' + code + number;
    return strings.replaceArabicNumbers(number);
  }
}
