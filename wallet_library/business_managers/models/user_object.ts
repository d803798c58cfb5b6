export interface UserObjectFields {
  mobileNumber: string;
  name: string;
  alias: string;
  countryCode: string;
  cityCode: string;
}

/** The signed-in user of the session. */
export class UserObject {
  mobileNumber: string;
  name: string;
  private _alias: string;
  countryCode: string;
  cityCode: string;

  constructor(fields: UserObjectFields) {
    this.mobileNumber = fields.mobileNumber;
    this.name = fields.name;
    this._alias = fields.alias;
    this.countryCode = fields.countryCode;
    this.cityCode = fields.cityCode;
  }

  /** Empty when the customer has none; holds the alias suffix as the server sent it. */
  get alias(): string {
    return this._alias;
  }

  set alias(value: string) {
    this._alias = value;
  }
}
