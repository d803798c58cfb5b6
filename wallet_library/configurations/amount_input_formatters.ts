/** A filter applied to the text of an amount field at every change. */
export type TextInputFilter = (text: string) => string;

/** Keeps only the parts of the text that match the pattern, joined as they stand. */
export function allowPattern(pattern: string): TextInputFilter {
  return (text) => {
    const regex = new RegExp(pattern, 'g');
    let kept = '';
    let match: RegExpExecArray | null;
    while ((match = regex.exec(text)) !== null) {
      kept += match[0];
      if (match[0] === '') regex.lastIndex++;
    }
    return kept;
  };
}

/** Removes every occurrence of the text. */
export function deny(text: string): TextInputFilter {
  return (input) => input.split(text).join('');
}
