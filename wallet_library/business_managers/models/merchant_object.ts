import { UserObject, type UserObjectFields } from './user_object';

/** The session user of the Merchant role: keeps its own copies of the name and the alias. */
export class MerchantObject extends UserObject {
  merchantName: string;
  private _merchantAlias: string;

  constructor(fields: UserObjectFields) {
    super(fields);
    this.merchantName = fields.name;
    this._merchantAlias = fields.alias;
  }

  override get alias(): string {
    return this._merchantAlias;
  }

  override set alias(value: string) {
    this._merchantAlias = value;
  }
}
