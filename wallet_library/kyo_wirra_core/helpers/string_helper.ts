const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const ARABIC_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;
const SEPARATORS = /[*#,;+]/g;
const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

/** Text rules for what customers type in two digit scripts. */
export class StringHelper {
  private static instance: StringHelper | undefined;

  static get shared(): StringHelper {
    StringHelper.instance ??= new StringHelper();
    return StringHelper.instance;
  }

  /** Arabic-Indic (U+0660..) and Extended Arabic-Indic (U+06F0..) digits to ASCII; nothing else changes. */
  replaceArabicDigits(text: string): string {
    return text.replace(ARABIC_DIGITS, (digit) => {
      const code = digit.charCodeAt(0);
      const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
      return String(code - zero);
    });
  }

  /** Digits to ASCII and the Arabic decimal separator to "."; nothing else changes. */
  replaceArabicDigitsAndDecimalSeparator(text: string): string {
    return this.replaceArabicDigits(text).replace(ARABIC_DECIMAL_SEPARATOR, '.');
  }

  /** Digits to ASCII, "*", "#", ",", ";" and "+" removed, the Arabic decimal separator to ".". */
  replaceArabicNumbers(text: string): string {
    return this.replaceArabicDigits(text).replace(SEPARATORS, '').replace(ARABIC_DECIMAL_SEPARATOR, '.');
  }
}
