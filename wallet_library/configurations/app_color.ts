/** One colour as an ARGB value (0xAARRGGBB), with the CSS form the views take. */
export class AppColor {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  get css(): string {
    if (this.alpha === 0xff) {
      return '#' + (this.value & 0xffffff).toString(16).padStart(6, '0');
    }
    const opacity = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }

  withAlpha(alpha: number): AppColor {
    return new AppColor((((alpha & 0xff) << 24) | (this.value & 0xffffff)) >>> 0);
  }

  toString(): string {
    return 'Color(0x' + (this.value >>> 0).toString(16).padStart(8, '0') + ')';
  }
}
