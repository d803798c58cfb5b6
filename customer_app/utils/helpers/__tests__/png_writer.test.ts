import { writeMonochromePng } from '../png_writer';
import { readPng } from './png_fixtures';

test.each([
  // Rows that end inside a byte, a single pixel, and a picture whose data needs two stored blocks.
  ['a 3 × 2 diagonal', 3, 2, (x: number, y: number) => x === y],
  ['one dark pixel', 1, 1, () => true],
  ['a 13 × 5 checkerboard', 13, 5, (x: number, y: number) => (x + y) % 2 === 0],
  ['600 × 900 stripes (over 64 KiB of pixels)', 600, 900, (x: number) => x % 7 < 3],
])('%s reads back pixel for pixel with valid chunk CRCs', (_name, width, height, isDark) => {
  const png = readPng(writeMonochromePng(width, height, isDark));
  expect(png.chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  expect(png.chunks.every((c) => c.crcOk)).toBe(true);
  expect([png.width, png.height]).toEqual([width, height]);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (png.pixels[y][x] !== isDark(x, y)) throw new Error(`pixel ${x},${y} differs`);
    }
  }
});

test.each([
  [0, 10],
  [10, 0],
  [2.5, 3],
])('no image of %p × %p pixels', (width, height) => {
  expect(() => writeMonochromePng(width, height, () => false)).toThrow(RangeError);
});
