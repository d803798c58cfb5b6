/** The shekel's codes, where no currency is given or no conversion is needed. */
export class IsoCodesObject {
  static readonly shared = new IsoCodesObject();

  /** ISO 4217 numeric code of ILS. */
  readonly isoCodeILS = '376';
  readonly nameILS = 'ILS';
  readonly exchangeRateILS = '1';

  private constructor() {}
}
