// Standard Base64 with "=" padding. Hermes has no Buffer, and atob/btoa work on
// Latin-1 strings, so bytes are encoded here directly.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Maps an ASCII code to its 6-bit value, or to -1 outside the alphabet: "A" (65) gives 0, "/" (47)
 * gives 63. "=" stays at -1, so decode refuses it anywhere but in the padding.
 */
const DECODE_TABLE: Int16Array = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

export class Base64Codec {
  static encode(bytes: Uint8Array): string {
    let out = '';
    let i = 0;
    // Three bytes form one 24-bit number, cut into four 6-bit indexes. The loop leaves 0, 1 or 2
    // bytes for the branches below.
    for (; i + 2 < bytes.length; i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
    }
    const rest = bytes.length - i;
    if (rest === 1) {
      // The missing bytes count as zero bits: 0x4D alone gives the indexes 19 and 16, so "TQ==".
      const n = bytes[i] << 16;
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
    } else if (rest === 2) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
      out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
    }
    return out;
  }

  /** Strict decoding: the length must be a multiple of 4 and only the last two characters may be "=". */
  static decode(text: string): Uint8Array<ArrayBuffer> {
    if (text.length % 4 !== 0) throw new Error('Invalid Base64 length');
    const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
    // The exact byte count: "TQ==" gives 4 / 4 * 3 - 2 = 1, and the empty text gives an empty
    // array.
    const out = new Uint8Array((text.length / 4) * 3 - padding);
    let o = 0;
    for (let i = 0; i < text.length; i += 4) {
      let n = 0;
      for (let j = 0; j < 4; j++) {
        const index = i + j;
        const code = text.charCodeAt(index);
        let value: number;
        if (code === 61 && index >= text.length - padding) {
          value = 0;
        } else {
          value = code < 128 ? DECODE_TABLE[code] : -1;
          if (value < 0) throw new Error('Invalid Base64 character');
        }
        n = (n << 6) | value;
      }
      // The length checks drop the bytes that stem from padding: for "TQ==" only 0x4D is written.
      if (o < out.length) out[o++] = (n >> 16) & 255;
      if (o < out.length) out[o++] = (n >> 8) & 255;
      if (o < out.length) out[o++] = n & 255;
    }
    return out;
  }
}
