/**
 * A real number's text in the form the wallet server reads and writes it: a whole value
 * keeps ".0" ("100.0"), others take the shortest form that reads back ("0.30000000000000004"),
 * and very large or small values the exponent form ("1e+21", "1e-7").
 */
export function realToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
