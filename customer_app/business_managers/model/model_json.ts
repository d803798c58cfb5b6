import { JsonShapeError } from 'wallet_library/business_managers/models/json_fields';

/**
 * A JSON number with how it was written: the server's "10" is a whole number and "10.0" a real
 * one, which plain `JSON.parse` cannot tell apart. The models need both: strict whole-number
 * fields, and the text form of a value whatever its type ("10" stays "10", "10.0" stays "10.0").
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

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

/**
 * Parses JSON text strictly (RFC 8259), keeping each number's written kind. A number beyond
 * what a double holds fails as a syntax error does.
 */
export function parseModelJson(text: string): JsonValue {
  let at = 0;

  const fail = (what: string): never => {
    throw new JsonShapeError(`Invalid JSON at ${at}: ${what}`);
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
    // "1e400" reads as Infinity: no double holds it, so the text is as unreadable as bad syntax.
    if (!Number.isFinite(number)) return fail('number out of range');
    at = NUMBER.lastIndex;
    return new JsonNumber(number, match[1] !== undefined || match[2] !== undefined);
  };

  const value = parseValue(0);
  skip();
  if (at !== text.length) fail('text after the value');
  return value;
}
