import { crc32, inflateSync } from 'node:zlib';

import jsQR from 'jsqr';

export interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/** Reads the chunks with Node's own zlib and CRC, apart from the writer's code. */
export function readPng(bytes: Uint8Array): {
  chunks: Chunk[];
  width: number;
  height: number;
  pixels: boolean[][];
} {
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

/** The text of the QR code in a PNG the app wrote, read by jsQR as a camera frame would be. */
export function qrTextOfPng(bytes: Uint8Array): string | undefined {
  const { width, height, pixels } = readPng(bytes);
  const rgba = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[y][x]) rgba.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  return jsQR(rgba, width, height)?.data;
}
