import { crc32, inflateSync } from 'node:zlib';

import { writeMonochromePng } from '../png_writer';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/** Reads the chunks with Node's own zlib and CRC, apart from the writer's code. */
function readPng(bytes: Uint8Array): { chunks: Chunk[]; width: number; height: number; pixels: boolean[][] } {
  const file = Buffer.from(bytes);
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: Chunk[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typed = file.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typed.subarray(0, 4).toString('latin1'),
      data: typed.subarray(4),
      crcOk: crc32(typed) === file.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([...header.subarray(8)]).toEqual([1, 0, 0, 0, 0]);
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const rowBytes = Math.ceil(width / 8);
  expect(raw.length).toBe(height * (1 + rowBytes));
  const pixels: boolean[][] = [];
  for (let y = 0; y < height; y++) {
    expect(raw[y * (1 + rowBytes)]).toBe(0);
    const row: boolean[] = [];
    for (let x = 0; x < width; x++) {
      row.push((raw[y * (1 + rowBytes) + 1 + (x >> 3)] & (0x80 >> (x & 7))) === 0);
    }
    pixels.push(row);
  }
  return { chunks, width, height, pixels };
}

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
