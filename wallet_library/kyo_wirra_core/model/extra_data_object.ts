/** One key/value entry of a reply's extra data. */
export class ExtraDataObject {
  constructor(
    public key: string | null = null,
    public value: string | null = null,
  ) {}

  /** Fails unless `json` is an object whose "key" and "value" are texts or absent. */
  static fromJson(json: unknown): ExtraDataObject {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('extra data entry must be an object');
    }
    const entry = json as Record<string, unknown>;
    return new ExtraDataObject(optionalText(entry.key, 'key'), optionalText(entry.value, 'value'));
  }

  /** One entry per element, in order; fails unless `json` is a list of valid entries. */
  static parseArray(json: unknown): ExtraDataObject[] {
    if (!Array.isArray(json)) throw new TypeError('extra data must be a list');
    return json.map((element) => ExtraDataObject.fromJson(element));
  }

  toJson(): { key: string | null; value: string | null } {
    return { key: this.key, value: this.value };
  }
}

function optionalText(value: unknown, name: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`extra data "${name}" must be a text`);
  return value;
}
