// The one reader of JSON that comes from outside (replies, their entries, the system
// configuration). Both of its forms are strict JSON (RFC 8259) and refuse a number no double
// holds ("1e400" would read as Infinity): such a text is as unreadable as bad syntax.
// `readJsonKeepingNumbers` keeps how each number is written ("10" against "10.0"), which the
// models read; `readJson` gives plain numbers at the platform parser's speed, for readers that
// never look at how a number was written (a long statement is read that way).

/** The text is not JSON, or holds a number no double holds. */
export class UnreadableJsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableJsonError';
  }
}

/**
 * A JSON number with how it was written: the server's "10" is a whole number and "10.0" a real
 * one, which plain numbers cannot tell apart.
 */
export class JsonNumber {
  constructor(
    readonly value: number,
    /** Written with a fraction or an exponent. */
    readonly isReal: boolean,
  ) {}
}

export type JsonValue = string | boolean | null | JsonNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonRecord = { readonly [key: string]: JsonValue };

/** The value of a JSON text with plain numbers. */
export function readJson(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new UnreadableJsonError(error instanceof Error ? error.message : 'Invalid JSON');
  }
  // JSON.parse reads an out-of-range number as ±Infinity; no other way gives a non-finite one.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'number') {
      if (!Number.isFinite(item)) throw new UnreadableJsonError('Invalid JSON: number out of range');
    } else if (Array.isArray(item)) {
      for (const element of item)
        if (typeof element === 'object' || typeof element === 'number') pending.push(element);
    } else if (item !== null && typeof item === 'object') {
      const record = item as Record<string, unknown>;
      for (const key in record) {
        const element = record[key];
        if (typeof element === 'object' || typeof element === 'number') pending.push(element);
      }
    }
  }
  return value;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

/** The value of a JSON text, each number a `JsonNumber` that keeps how it was written. */
export function readJsonKeepingNumbers(text: string): JsonValue {
  let at = 0;

  const fail = (what: string): never => {
    throw new UnreadableJsonError(`Invalid JSON at ${at}: ${what}`);
  };
  const skip = (): void => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.exec(text);
    at = WHITESPACE.lastIndex;
  };
  const expect = (char: string): void => {
    if (text[at] !== char) fail(`expected "${char}"`);
    at++;
  };

  const parseString = (): string => {
    expect('"');
    let out = '';
    for (;;) {
      const char = text[at];
      if (char === undefined) fail('unterminated text');
      if (char === '"') {
        at++;
        return out;
      }
      if (char < ' ') fail('control character in text');
      if (char !== '\\') {
        out += char;
        at++;
        continue;
      }
      const escape = text[at + 1];
      at += 2;
      switch (escape) {
        case '"':
        case '\\':
        case '/':
          out += escape;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = text.slice(at, at + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape');
          out += String.fromCharCode(parseInt(hex, 16));
          at += 4;
          break;
        }
        default:
          fail('bad escape');
      }
    }
  };

  const parseValue = (depth: number): JsonValue => {
    if (depth > 200) fail('nested too deeply');
    skip();
    const char = text[at];
    if (char === '{') {
      at++;
      const object: { [key: string]: JsonValue } = {};
      skip();
      if (text[at] === '}') {
        at++;
        return object;
      }
      for (;;) {
        skip();
        const key = parseString();
        skip();
        expect(':');
        // A later duplicate wins, as with JSON.parse.
        Object.defineProperty(object, key, {
          value: parseValue(depth + 1),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skip();
        if (text[at] === ',') {
          at++;
          continue;
        }
        expect('}');
        return object;
      }
    }
    if (char === '[') {
      at++;
      const list: JsonValue[] = [];
      skip();
      if (text[at] === ']') {
        at++;
        return list;
      }
      for (;;) {
        list.push(parseValue(depth + 1));
        skip();
        if (text[at] === ',') {
          at++;
          continue;
        }
        expect(']');
        return list;
      }
    }
    if (char === '"') return parseString();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (match === null) return fail('unexpected character');
    const number = Number(match[0]);
    if (!Number.isFinite(number)) return fail('number out of range');
    at = NUMBER.lastIndex;
    return new JsonNumber(number, match[1] !== undefined || match[2] !== undefined);
  };

  const value = parseValue(0);
  skip();
  if (at !== text.length) fail('text after the value');
  return value;
}
