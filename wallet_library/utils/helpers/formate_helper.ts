import { isDecimalText, MoneyFormatter } from './money_formatter';

export class FormateHelper {
  private static _shared: FormateHelper | undefined;

  static get shared(): FormateHelper {
    return (FormateHelper._shared ??= new FormateHelper());
  }

  /**
   * The grouped amount with `fractionDigits` decimals: 3 when the option is left out, 2 when it
   * is passed absent. An absent or empty amount counts as "0.0"; a non-number comes back as is.
   */
  getStringAmountFormatted(
    amount: string | null | undefined,
    options?: { fractionDigits?: number | null },
  ): string {
    const digits = options && 'fractionDigits' in options ? options.fractionDigits : 3;
    const text = amount == null || amount === '' ? '0.0' : amount;
    if (!isDecimalText(text)) return text;
    return this._getFormate(text, digits);
  }

  private _getFormate(amount: string, digits: number | null | undefined): string {
    return new MoneyFormatter(amount, {
      thousandSeparator: ',',
      decimalSeparator: '.',
      fractionDigits: digits,
    }).output.nonSymbol;
  }
}
