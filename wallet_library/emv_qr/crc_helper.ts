// CRC-16/CCITT-FALSE (polynomial 0x1021, initial 0xFFFF, no reflection, no final XOR) that
// closes an EMV QR payload, plus the two-digit length texts its elements carry.

let crcTable: Uint16Array | undefined;

function table(): Uint16Array {
  if (crcTable) return crcTable;
  const t = new Uint16Array(256);
  for (let i = 0; i < 256; i++) {
    let crc = i << 8;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
    t[i] = crc;
  }
  crcTable = t;
  return t;
}

// The CRC runs over UTF-8 bytes, so a payload with Arabic text checks the same way a
// standard EMV reader computes it; for ASCII payloads this is byte for byte the text.
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd; // a lone surrogate
    if (cp < 0x80) {
      bytes.push(cp);
    } else if (cp < 0x800) {
      bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    } else {
      bytes.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
    }
  }
  return bytes;
}

export class CRCHelper {
  private static _shared: CRCHelper | undefined;

  static get shared(): CRCHelper {
    return (CRCHelper._shared ??= new CRCHelper());
  }

  crc16(text: string): number {
    const t = table();
    let crc = 0xffff;
    for (const byte of utf8Bytes(text)) {
      crc = ((crc << 8) & 0xffff) ^ t[((crc >> 8) ^ byte) & 0xff];
    }
    return crc;
  }

  /** Always four lower-case hexadecimal digits. */
  crcHex(text: string): string {
    return this.crc16(text).toString(16).padStart(4, '0');
  }

  /** The text's length as a decimal of at least two digits. */
  getLengthToString(text: string): string {
    return String(text.length).padStart(2, '0');
  }
}
