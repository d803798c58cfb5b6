import { CustomerInquiryObject } from 'wallet_library/business_managers/models/customer_inquiry_object';
import { UserObject } from 'wallet_library/business_managers/models/user_object';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';

// Stands in for the customer until sign-in; the server never sees it.
function placeholderUser(): UserObject {
  return new UserObject({
    mobileNumber: '000000000000',
    name: 'Wallet Customer',
    alias: 'customer00',
    countryCode: '',
    cityCode: '',
  });
}

/** What screens show of the session; a new object after every change. */
export interface SessionSnapshot {
  readonly name: string;
  readonly alias: string;
  readonly mobileNumber: string;
  /** The last balance text received, as the server wrote it; empty before the first. */
  readonly balanceText: string;
}

/**
 * The signed-in customer and the last balance inquiry. Writes go through the setters below,
 * which tell subscribers (`useSession`), so every shown screen follows the session.
 */
export class CurrentSessionConfig {
  private _user: UserObject = placeholderUser();
  private _customerInquiry: CustomerInquiryObject = CustomerInquiryObject.init('{}');
  private snapshot: SessionSnapshot | undefined;
  private readonly listeners = new Set<() => void>();

  get user(): UserObject {
    return this._user;
  }

  set user(user: UserObject) {
    this._user = user;
    this.changed();
  }

  get customerInquiry(): CustomerInquiryObject {
    return this._customerInquiry;
  }

  set customerInquiry(inquiry: CustomerInquiryObject) {
    this._customerInquiry = inquiry;
    this.changed();
  }

  setBalanceText(text: string): void {
    this._customerInquiry.balanceText = text;
    this.changed();
  }

  setAlias(alias: string): void {
    this._user.alias = alias;
    this.changed();
  }

  async clear(): Promise<void> {
    this._user = placeholderUser();
    this._customerInquiry = CustomerInquiryObject.init('{}');
    this.changed();
    await new SecureStorageHelper().save(SecureStorageKeys.sessionId, '');
  }

  /** For `useSyncExternalStore`: adds the listener and gives its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The same object until the session changes. */
  readonly getSnapshot = (): SessionSnapshot => {
    this.snapshot ??= {
      name: this._user.name,
      alias: this._user.alias,
      mobileNumber: this._user.mobileNumber,
      balanceText: this._customerInquiry.balanceText,
    };
    return this.snapshot;
  };

  private changed(): void {
    this.snapshot = undefined;
    for (const listener of [...this.listeners]) listener();
  }
}
