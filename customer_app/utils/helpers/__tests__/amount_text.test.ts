import { amountValue, amountWireText, threeDecimalsText } from '../amount_text';

test.each<[string | undefined, number, string, string]>([
  ['10', 10, '10.0', '10.000'],
  [' 12.5 ', 12.5, '12.5', '12.500'],
  ['0.1', 0.1, '0.1', '0.100'],
  ['١٢٫٥', 12.5, '12.5', '12.500'],
  ['١٢.5', 12.5, '12.5', '12.500'],
  ['3000.0005', 3000.0005, '3000.0005', '3000.001'],
  ['', 0, '0.0', '0.000'],
  [undefined, 0, '0.0', '0.000'],
  ['12a', 0, '0.0', '0.000'],
  ['.5', 0.5, '0.5', '0.500'],
  ['1,250.50', 1250.5, '1250.5', '1250.500'],
  ['۱۲,۳۴۵', 12345, '12345.0', '12345.000'],
  // Never read as another number: a decimal comma, an exponent, a group not of three.
  ['1,5', 0, '0.0', '0.000'],
  ['1e3', 0, '0.0', '0.000'],
  ['12,34.5', 0, '0.0', '0.000'],
])('"%s" reads as %d, is sent as "%s" and prefilled as "%s"', (text, value, wire, prefilled) => {
  expect(amountValue(text)).toBe(value);
  expect(amountWireText(text)).toBe(wire);
  expect(threeDecimalsText(text)).toBe(prefilled);
});
