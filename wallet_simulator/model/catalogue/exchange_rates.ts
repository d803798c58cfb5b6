/** Shekels per unit of each currency the catalogue knows, by alphabetic and numeric code. */
const RATES: readonly { alpha: string; numeric: number; perUnit: number }[] = [
  { alpha: 'ILS', numeric: 376, perUnit: 1 },
  { alpha: 'USD', numeric: 840, perUnit: 3.7 },
  { alpha: 'JOD', numeric: 400, perUnit: 5.2 },
];

function find(code: string | number | undefined) {
  const text = String(code ?? '')
    .trim()
    .toUpperCase();
  return RATES.find((rate) => rate.alpha === text || String(rate.numeric) === text);
}

/** Shekels per unit; undefined for a currency the simulator does not convert. */
export function rateToIls(code: string | number | undefined): number | undefined {
  return find(code)?.perUnit;
}

export function numericCode(code: string | number | undefined): number | undefined {
  return find(code)?.numeric;
}

export function alphaCode(code: string | number | undefined): string | undefined {
  return find(code)?.alpha;
}

/** An amount of the currency in whole agorot. */
export function toIlsMinor(amount: number, code: string | number | undefined): number | undefined {
  const rate = rateToIls(code);
  return rate === undefined ? undefined : Math.round(amount * rate * 100);
}
