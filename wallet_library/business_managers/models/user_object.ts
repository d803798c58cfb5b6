/** The signed-in user of the session. */
export class UserObject {
  mobileNumber: string;
  name: string;
  private _alias: string;
  countryCode: string;
  cityCode: string;

  constructor(fields: {
    mobileNumber: string;
    name: string;
    alias: string;
    countryCode: string;
    cityCode: string;
  }) {
    this.mobileNumber = fields.mobileNumber;
    this.name = fields.name;
    this._alias = fields.alias;
    this.countryCode = fields.countryCode;
    this.cityCode = fields.cityCode;
  }

  get alias(): string {
    return this._alias;
  }

  set alias(value: string) {
    this._alias = value;
  }
}
