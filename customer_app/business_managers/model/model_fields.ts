import { JsonShapeError } from 'wallet_library/business_managers/models/json_fields';
import {
  JsonNumber,
  type JsonRecord,
  type JsonValue,
  readJsonKeepingNumbers,
} from 'wallet_library/kyo_wirra_core/helpers/json_reader';
import { wireText } from 'wallet_library/utils/helpers/money';

function isRecord(value: JsonValue | undefined): value is JsonRecord {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** The text form of any JSON value: "10" and "10.0" as written, true as "true", null as "null". */
export function jsonValueText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumber) return value.isReal ? wireText(value.value) : String(value.value);
  if (Array.isArray(value)) return `[${value.map(jsonValueText).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${jsonValueText(item)}`)
    .join(', ')}}`;
}

/**
 * Typed reads of one reply object. A missing key or a JSON null is absent; a value of another
 * type makes the record undecodable. Whole numbers must be written without a fraction; a real
 * field takes any number.
 */
export class ModelFields {
  private constructor(
    private readonly json: JsonRecord,
    private readonly what: string,
  ) {}

  static of(value: JsonValue | undefined, what: string): ModelFields {
    if (!isRecord(value)) throw new JsonShapeError(`${what} must be a JSON object`);
    return new ModelFields(value, what);
  }

  private raw(key: string): JsonValue | undefined {
    if (!Object.prototype.hasOwnProperty.call(this.json, key)) return undefined;
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    throw this.fault(key, 'a text');
  }

  integer(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (value instanceof JsonNumber && !value.isReal) return value.value;
    throw this.fault(key, 'a whole number');
  }

  real(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (value instanceof JsonNumber) return value.value;
    throw this.fault(key, 'a number');
  }

  flag(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw this.fault(key, 'true or false');
  }

  /** The value's text form whatever its type; "null" when absent. */
  anyText(key: string): string {
    return jsonValueText(this.raw(key));
  }

  object<T>(key: string, read: (value: JsonValue) => T): T | undefined {
    const value = this.raw(key);
    return value === undefined ? undefined : read(value);
  }

  list<T>(key: string, read: (value: JsonValue) => T): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.fault(key, 'a list');
    return value.map(read);
  }

  date(key: string): Date | undefined {
    const text = this.text(key);
    if (text === undefined) return undefined;
    const date = parseIsoDateTime(text);
    if (date === undefined) throw this.fault(key, 'an ISO 8601 date');
    return date;
  }

  required<T>(key: string, value: T | undefined): T {
    if (value === undefined) throw this.fault(key, 'present');
    return value;
  }

  private fault(key: string, expected: string): JsonShapeError {
    return new JsonShapeError(`${this.what}: "${key}" must be ${expected}`);
  }
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6})\d*)?)?)? ?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/** A date and time in ISO 8601 form (date, a blank or "T", time); local time unless zoned. */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3)) || 0;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59)
    return undefined;
  let date: Date;
  if (zone === undefined) {
    date = new Date(0);
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], ms);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const digits = zone.replace(':', '');
      offsetMinutes =
        (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0')) * (digits[0] === '-' ? -1 : 1);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    utc.setUTCHours(parts[3], parts[4] - offsetMinutes, parts[5], ms);
    date = utc;
  }
  return date;
}

/** Whether an ISO 8601 date and time names its time zone ("Z" or an offset): it then stands for a UTC time. */
export function isoDateTimeIsZoned(text: string): boolean {
  return ISO_DATE_TIME.exec(text)?.[8] !== undefined;
}

/** Decodes one reply entry that must be a JSON array of objects. */
export function decodeList<T>(text: string, read: (value: JsonValue) => T): T[] {
  const value = readJsonKeepingNumbers(text);
  if (!Array.isArray(value)) throw new JsonShapeError('The entry must be a JSON array');
  return value.map(read);
}

/** Decodes one reply entry that must be one JSON object. */
export function decodeObject<T>(text: string, read: (value: JsonValue) => T): T {
  return read(readJsonKeepingNumbers(text));
}
