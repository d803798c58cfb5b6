import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

import { SERVER_DATE_TIME_PATTERN } from 'wallet_library/configurations/server_date_pattern';
import { toDateFnsPattern } from 'wallet_library/utils/helpers/date_helper';
import { parseServerDateTime } from 'wallet_library/utils/helpers/server_date_parser';

import { JsonFields, JsonShapeError } from './json_fields';

/** A record and the time its date text gave, where that was read directly. */
export interface DecodedTransaction {
  item: MyTransactionsItemObject;
  /** Undefined without a date, or when the general pattern parser only checked it. */
  time: Date | undefined;
}

/**
 * A value read through its text form ("12.5", " 7 ", or the JSON number 12.5); absent stays absent,
 * any other value is a fault. A number is taken as it is: its text form reads back as the same number
 * (-0 reads as 0).
 */
function readReal(fields: JsonFields, key: string): number | undefined {
  const raw = fields.raw(key);
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw === 0 ? 0 : raw;
  const text = fields.textForm(key);
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  const value = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(value)) throw new JsonShapeError(`transaction: "${key}" is not a number`);
  return value;
}

function firstPresent(fields: JsonFields, key: string, fallback: string): string {
  return fields.has(key) ? key : fallback;
}

/** The moment of a server date-time; undefined when it reads only in the slow way; fails off the pattern. */
function checkedServerTime(text: string): Date | undefined {
  const time = parseServerDateTime(text);
  if (time !== undefined) return time;
  const checked = parse(text, toDateFnsPattern(SERVER_DATE_TIME_PATTERN), new Date(), { locale: enUS });
  if (!isValid(checked)) throw new JsonShapeError(`transaction: date "${text}" is off the pattern`);
  return undefined;
}

/** One record of the transaction history. */
export class MyTransactionsItemObject {
  id?: number;
  /** From "amnt", else "originalamount"; a record with neither is not decoded. */
  amnt?: number;
  totalAmount?: number;
  curr?: string;
  sender?: string;
  receiver?: string;
  /** The date text as received. */
  date?: string;
  status?: number;
  type?: number;
  fees?: number;
  commissionAmount = 0;
  chargeAmount = 0;
  /** Any JSON value, as the server sent it. */
  reference?: unknown;
  messageType?: string;
  txType?: string;
  transactionType?: string;
  externalFees?: number;
  /** Set by the grouping: "dd/MM/yyyy". */
  dayKey = '';
  /** Set by the grouping: "MMM dd, yyyy" in upper case. */
  dayTitle = '';
  /** Set by the grouping: the moment the date gives, for the time of day; undefined when it does not read. */
  time: Date | undefined = undefined;
  shopId?: string;
  isReversed = false;

  /** Fails on a value of the wrong type, a number text that is not a number or a date off the pattern. */
  static fromJson(json: unknown): MyTransactionsItemObject {
    return MyTransactionsItemObject.decode(json).item;
  }

  /** As `fromJson`, keeping the time read from the date so that the grouping need not read it again. */
  static decode(json: unknown): DecodedTransaction {
    const fields = JsonFields.of(json, 'transaction');
    const item = new MyTransactionsItemObject();
    item.id = fields.integer('id');
    const amountKey = firstPresent(fields, 'amnt', 'originalamount');
    item.amnt = readReal(fields, amountKey);
    // A record without its amount could only show a blank where the money goes.
    if (item.amnt === undefined) throw new JsonShapeError('transaction: no amount');
    const totalKey = firstPresent(fields, 'totalAmount', 'totalamount');
    item.totalAmount = readReal(fields, totalKey);
    item.curr = fields.text('curr');
    item.sender = fields.text('sender');
    item.receiver = fields.text('receiver');
    item.date = fields.text(firstPresent(fields, 'date', 'transactiondate'));
    item.status = fields.integer('status');
    item.type = fields.integer('type');
    const feesKey = firstPresent(fields, 'fees', 'feesamount');
    item.fees = readReal(fields, feesKey);
    item.commissionAmount = fields.real('commissionAmount') ?? 0;
    item.chargeAmount = fields.real('chargeAmount') ?? 0;
    item.reference = fields.raw(firstPresent(fields, 'reference', 'transactionreference'));
    item.messageType = fields.text(firstPresent(fields, 'messageType', 'messagetype'));
    item.txType = fields.text('txType');
    item.transactionType = fields.text('transactionType');
    item.externalFees = readReal(fields, 'externalFees');
    item.shopId = fields.text('shopId');
    item.isReversed = fields.flag('isReversed') ?? false;
    // The record's time is "transactiondate", else "date": one off the pattern marks the record as
    // broken. The day shown comes from "date" (else "transactiondate"); one that does not read
    // leaves the record in the group without a day.
    const timeText = fields.text(firstPresent(fields, 'transactiondate', 'date'));
    const checkedTime = timeText === undefined ? undefined : checkedServerTime(timeText);
    const shown = item.date;
    const time =
      shown === undefined ? undefined : shown === timeText ? checkedTime : parseServerDateTime(shown);
    return { item, time };
  }
}
