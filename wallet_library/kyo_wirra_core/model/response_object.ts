/*
 * Turns the untyped "response" member of a reply into a ResponseObject or throws a TypeError. The
 * container is checked first, then each member by a reader for its type, and the entries are left
 * to ExtraDataObject. A caller therefore gets a fully checked object or an exception, never a
 * half-filled one.
 */
import { ExtraDataObject } from './extra_data_object';

function asObject(json: unknown, what: string): Record<string, unknown> {
  // null and arrays also have typeof 'object', so each needs its own test.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${what} must be an object`);
  }
  return json as Record<string, unknown>;
}

function optionalText(json: Record<string, unknown>, name: string): string | null {
  const value = json[name];
  // Absent and null both read as null, but an empty text is kept as a text.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`reply "${name}" must be a text`);
  return value;
}

function optionalInteger(json: Record<string, unknown>, name: string): number | null {
  const value = json[name];
  if (value === undefined || value === null) return null;
  // 1.5 and "1" are refused, while 1.0 passes because it is the same number as 1.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`reply "${name}" must be an integer`);
  }
  return value;
}

/** The reply proper: status, error code, the text for the customer and the entries. */
export class ResponseObject {
  constructor(
    public ref: number | null = null,
    public statusCode: string | null = null,
    /** Shown to the customer. */
    public desc: string | null = null,
    public errorCd: string | null = null,
    public extraData: ExtraDataObject[] = [],
  ) {}

  /** Fails on a member of another type or a missing "extraData". */
  static fromJson(json: unknown): ResponseObject {
    const object = asObject(json, 'reply "response"');
    // Only presence is tested here: a null "extraData" gets past this line and fails in
    // parseArray, and an empty list is valid.
    if (!('extraData' in object)) throw new TypeError('reply "extraData" is missing');
    return new ResponseObject(
      optionalInteger(object, 'ref'),
      optionalText(object, 'statusCode'),
      optionalText(object, 'desc'),
      optionalText(object, 'errorCd'),
      ExtraDataObject.parseArray(object.extraData),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ref: this.ref,
      statusCode: this.statusCode,
      desc: this.desc,
      errorCd: this.errorCd,
      extraData: this.extraData.map((entry) => entry.toJson()),
    };
  }
}
