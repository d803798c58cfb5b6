import { toUnicodeCMap } from '../drawing_order_to_unicode';

test('a CMap holds at most 100 entries a block, each code with its letters in UTF-16', () => {
  const characters = new Map<number, string>();
  for (let code = 1; code <= 250; code++) characters.set(code, String.fromCharCode(0x40 + (code % 26)));
  // A ligature drawn right to left, and a letter beyond the BMP.
  characters.set(0x1c4, 'إل');
  characters.set(0x1c5, '😀');
  const cmap = toUnicodeCMap(characters);
  expect([...cmap.matchAll(/^(\d+) beginbfchar$/gm)].map((block) => Number(block[1]))).toEqual([
    100, 100, 52,
  ]);
  const entries = [...cmap.matchAll(/^<([0-9a-f]{4})> <([0-9a-f]+)>$/gm)];
  expect(entries).toHaveLength(252);
  expect(entries.find(([, code]) => code === '01c4')?.[2]).toBe('06250644');
  expect(entries.find(([, code]) => code === '01c5')?.[2]).toBe('d83dde00');
});
