import type { MyTransactionsItemObject } from 'wallet_library/business_managers/models/my_transactions_item_object';
import { StringHelper } from 'wallet_library/kyo_wirra_core/helpers/string_helper';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { DateHelper } from 'wallet_library/utils/helpers/date_helper';
import { wireText } from 'wallet_library/utils/helpers/money';

/** The time of day of a transaction: 12-hour, with AM/PM ("01:52 PM"). */
const TIME_OF_DAY_PATTERN = 'hh:mm a';

/** The reference as text, as the server sent it (a number or a text); undefined when absent. */
export function referenceText(reference: unknown): string | undefined {
  if (reference === undefined || reference === null) return undefined;
  if (typeof reference === 'string') return reference;
  if (typeof reference === 'number' || typeof reference === 'boolean') return String(reference);
  return JSON.stringify(reference);
}

/**
 * The transaction's time of day in the app's language: "01:52 PM", in Arabic "01:52 م" (the same
 * digits); empty when its date did not read.
 */
export function timeOfDayText(item: MyTransactionsItemObject): string {
  if (item.time === undefined) return '';
  const language = AppLocale.shared.isArabic ? 'ar' : 'en';
  return DateHelper.shared.convertDateFormatToString(item.time, TIME_OF_DAY_PATTERN, language);
}

/** A number of the record as its text ("100.0", "12.5"); undefined when absent. */
export function numberText(value: number | undefined): string | undefined {
  return value === undefined ? undefined : wireText(value);
}

/**
 * Whether the customer's transaction matches the search: the lower-cased text within the
 * sender, reference, receiver, total, date, day title or type. Absent texts are empty. The
 * digits of an Arabic keyboard are read as the ASCII ones the statement holds.
 */
export function matchesSearch(item: MyTransactionsItemObject, text: string): boolean {
  const needle = StringHelper.shared.replaceArabicDigitsAndDecimalSeparator(text).toLowerCase();
  return [
    item.sender,
    referenceText(item.reference),
    item.receiver,
    numberText(item.totalAmount),
    item.date,
    item.dayTitle,
    item.messageType,
  ].some((field) => (field ?? '').toLowerCase().includes(needle));
}
