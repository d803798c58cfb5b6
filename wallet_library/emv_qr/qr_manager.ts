import { QrFieldObject } from './qr_field_object';

// Elements whose value is itself a run of elements; parsed one level deep.
const templateTags: ReadonlySet<string> = new Set(['26', '62', '27', '80']);

// Exactly two ASCII digits; anything else ("1a", "-1", " 9") is malformed.
const lengthPattern = /^[0-9]{2}$/;

export interface QrParseStep {
  element: QrFieldObject;
  rest: string;
}

export class QrManager {
  private static _shared: QrManager | undefined;

  static get shared(): QrManager {
    return (QrManager._shared ??= new QrManager());
  }

  /** The top-level elements in payload order; empty when anything is malformed. */
  parse(text: string): QrFieldObject[] {
    return this._parseRun(text, false, true) ?? [];
  }

  /** Reads one element from the front of the text; undefined when the front is malformed. */
  parseData(text: string, { isSubFields = false }: { isSubFields?: boolean } = {}): QrParseStep | undefined {
    if (text.length < 4) return undefined;
    const lengthText = text.substring(2, 4);
    if (!lengthPattern.test(lengthText)) return undefined;
    const length = Number(lengthText);
    if (text.length < 4 + length) return undefined;
    const element = new QrFieldObject();
    if (isSubFields) element.subFieldTag = text.substring(0, 2);
    else element.fieldTag = text.substring(0, 2);
    element.length = length;
    element.value = text.substring(4, 4 + length);
    return { element, rest: text.substring(4 + length) };
  }

  findValue(
    elements: readonly QrFieldObject[],
    tag: string,
    { subFieldTag = '' }: { subFieldTag?: string } = {},
  ): string {
    const element = elements.find((e) => e.fieldTag === tag);
    if (!element) return '';
    if (subFieldTag === '') return element.value;
    return element.subFields?.find((s) => s.subFieldTag === subFieldTag)?.value ?? '';
  }

  private _parseRun(
    text: string,
    isSubFields: boolean,
    parseTemplates: boolean,
  ): QrFieldObject[] | undefined {
    const elements: QrFieldObject[] = [];
    let rest = text;
    while (rest.length > 0) {
      const step = this.parseData(rest, { isSubFields });
      if (!step) return undefined;
      const { element } = step;
      if (parseTemplates && templateTags.has(element.fieldTag)) {
        const subFields = this._parseRun(element.value, true, false);
        if (!subFields) return undefined;
        element.subFields = subFields;
      }
      elements.push(element);
      rest = step.rest;
    }
    return elements;
  }
}
