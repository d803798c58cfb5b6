/** A decoding fault: the value is not of the shape the model expects. */
export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonShapeError(`${what} must be a JSON object`);
  }
  return value as JsonObject;
}

/**
 * Typed reads of one JSON object. A key that is missing or null is absent; a value of another
 * type is a decoding fault, never silently coerced.
 */
export class JsonFields {
  constructor(
    readonly json: JsonObject,
    private readonly what: string,
  ) {}

  static of(value: unknown, what: string): JsonFields {
    return new JsonFields(asJsonObject(value, what), what);
  }

  /** Present: the key maps to a value other than null. */
  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  raw(key: string): unknown {
    return this.has(key) ? this.json[key] : undefined;
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    throw this.fault(key, 'a text');
  }

  integer(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw this.fault(key, 'a whole number');
  }

  real(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'number') return value;
    throw this.fault(key, 'a number');
  }

  flag(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw this.fault(key, 'true or false');
  }

  /** The value's text form (a JSON number 12.5 gives "12.5"), absent when the key is. */
  textForm(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  private fault(key: string, expected: string): JsonShapeError {
    return new JsonShapeError(`${this.what}: "${key}" must be ${expected}`);
  }
}
