import { IsoCodesObject } from '../../business_managers/model/iso_codes_object';

// The currencies the bill, top-up and voucher payments know, by their ISO 4217 codes: the
// commission query takes the numeric code, the sheets, the conversion and the payment the
// alphabetic one. Maps, so a server text such as "constructor" finds nothing.

const numericByAlphabetic: ReadonlyMap<string, string> = new Map([
  ['USD', '840'],
  [IsoCodesObject.shared.nameILS, IsoCodesObject.shared.isoCodeILS],
  ['JOD', '400'],
]);

const alphabeticByNumeric: ReadonlyMap<string, string> = new Map(
  [...numericByAlphabetic].map(([alphabetic, numeric]) => [numeric, alphabetic]),
);

/** "USD" gives "840"; a currency outside the map gives undefined. */
export function numericCurrencyCode(alphabetic: string | null | undefined): string | undefined {
  return alphabetic == null ? undefined : numericByAlphabetic.get(alphabetic);
}

/** 840 (or "840") gives "USD"; a code outside the map gives undefined. */
export function alphabeticCurrencyCode(numeric: string | number | null | undefined): string | undefined {
  return numeric == null ? undefined : alphabeticByNumeric.get(String(numeric));
}

/** A known currency written either way ("USD" or "840") as its numeric code; otherwise undefined. */
export function anyToNumericCurrencyCode(code: string | null | undefined): string | undefined {
  if (code == null) return undefined;
  return numericCurrencyCode(code) ?? (alphabeticByNumeric.has(code) ? code : undefined);
}
