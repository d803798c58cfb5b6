import { CRCHelper } from 'wallet_library/emv_qr/crc_helper';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { MobileNumberHelper } from 'wallet_library/kyo_wirra_core/helpers/mobile_number_helper';
import { DateHelper } from 'wallet_library/utils/helpers/date_helper';

/** What the customer's own code names: the signed-in customer as the session holds them. */
export interface CustomerQrHolder {
  readonly mobileNumber: string;
  readonly name: string;
  readonly alias: string;
  readonly countryCode: string;
  readonly cityCode: string;
}

export interface CustomerQrPayloadInputs {
  readonly holder: CustomerQrHolder;
  /** The configured "Country Code". */
  readonly countryCode: string;
  /** The configured "Field80". */
  readonly field80: string;
  /** Name the customer by alias, when they have one. */
  readonly useAlias: boolean;
  /** Absent: the code carries no amount. */
  readonly amount?: string;
  readonly now: Date;
  /** A new random version-4 UUID in its usual text form. */
  readonly newUuid: () => string;
}

// A two-digit length holds at most 99.
const maxValueLength = 99;
const elementHeaderLength = 4;

export const customerQrDatePattern = 'yyyy-MM-ddTHH:mm:ss';

/** One element: tag, two-digit length, value; a longer value is cut to 99 characters. */
export function qrElement(tag: string, value: string): string {
  const kept = value.slice(0, maxValueLength);
  return tag + CRCHelper.shared.getLengthToString(kept) + kept;
}

/**
 * A template of sub-elements. Its own value must fit 99 characters too: the longest sub-values
 * are cut until it does, so every sub-element stays whole and the code still parses.
 */
export function qrTemplate(tag: string, subElements: readonly (readonly [string, string])[]): string {
  const values = subElements.map(([, subValue]) => subValue.slice(0, maxValueLength));
  const length = () => values.reduce((sum, v) => sum + elementHeaderLength + v.length, 0);
  for (let excess = length() - maxValueLength; excess > 0; excess = length() - maxValueLength) {
    const longest = values.reduce((best, v, i) => (v.length > values[best].length ? i : best), 0);
    if (values[longest].length === 0) break;
    values[longest] = values[longest].slice(0, Math.max(0, values[longest].length - excess));
  }
  return qrElement(tag, subElements.map(([subTag], i) => qrElement(subTag, values[i])).join(''));
}

/** The stored number without the configured country code text, then in its international form. */
function customerMobileNumber(mobileNumber: string, countryCode: string): string {
  const national =
    countryCode !== '' && mobileNumber.startsWith(countryCode)
      ? mobileNumber.slice(countryCode.length)
      : mobileNumber;
  return MobileNumberHelper.shared.generateValidMobileNumber(countryCode, national);
}

function personalField({ holder, useAlias, countryCode }: CustomerQrPayloadInputs): string {
  const identifier =
    useAlias && holder.alias !== '' ? holder.alias : customerMobileNumber(holder.mobileNumber, countryCode);
  return qrTemplate('26', [['01', identifier]]);
}

function dateField({ field80, now }: CustomerQrPayloadInputs): string {
  return qrTemplate('80', [
    ['00', field80],
    ['01', DateHelper.shared.convertDateFormatToString(now, customerQrDatePattern)],
  ]);
}

function additionalDataField({ field80, newUuid }: CustomerQrPayloadInputs): string {
  return qrTemplate('62', [
    ['05', newUuid().slice(0, 24)],
    ['08', field80],
  ]);
}

/**
 * The customer's own payment code: EMV-style elements naming the customer, a fresh reference and
 * time, the amount when one is given, closed by the CRC over everything before it, "6304" included.
 */
export function createCustomerQrPayload(inputs: CustomerQrPayloadInputs): string {
  const { holder, amount } = inputs;
  let text =
    '000201010298' +
    personalField(inputs) +
    qrElement('53', '376') +
    qrElement('58', holder.countryCode) +
    qrElement('59', holder.name) +
    dateField(inputs);
  if (amount !== undefined) text += qrElement('54', KyoWirraCoreHelper.shared.replaceArabicNumbers(amount));
  text += additionalDataField(inputs) + qrElement('60', holder.cityCode) + '6304';
  return text + CRCHelper.shared.crcHex(text);
}
