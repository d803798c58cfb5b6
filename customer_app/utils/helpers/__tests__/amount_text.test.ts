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
])('"%s" reads as %d, is sent as "%s" and prefilled as "%s"', (text, value, wire, prefilled) => {
  expect(amountValue(text)).toBe(value);
  expect(amountWireText(text)).toBe(wire);
  expect(threeDecimalsText(text)).toBe(prefilled);
});
