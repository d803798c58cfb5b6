/** The width of a text as drawn, in points. */
export type Measure = (text: string) => number;

/**
 * The text in lines no wider than `maxWidth`, broken at blanks, within a word only when it must;
 * the blanks at a break are dropped.
 */
export function breakLines(text: string, measure: Measure, maxWidth: number): string[] {
  if (measure(text) <= maxWidth) return [text];
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/(?<= )/)) {
    if (line === '' || measure((line + word).trimEnd()) <= maxWidth) {
      line += word;
    } else {
      lines.push(line.trimEnd());
      line = word;
    }
    // Only a line of one word can be too wide: that word is cut, its blank kept for the next word.
    const trimmed = line.trimEnd();
    if (measure(trimmed) > maxWidth) {
      const pieces = cutWord(trimmed, measure, maxWidth);
      lines.push(...pieces.slice(0, -1));
      line = pieces[pieces.length - 1] + line.slice(trimmed.length);
    }
  }
  if (line.trimEnd() !== '' || lines.length === 0) lines.push(line.trimEnd());
  return lines;
}

/**
 * A word cut into pieces, in order, each as long as fits `maxWidth` (a character wider than that
 * stands alone). A piece is found by doubling and then halving its length: about 2 log2 of its
 * length measurements of texts at most twice a line long, never of the rest of the word, so the
 * cost grows with the word's length, not with its square.
 */
export function cutWord(word: string, measure: Measure, maxWidth: number): string[] {
  const chars = Array.from(word);
  const pieces: string[] = [];
  let start = 0;
  const fits = (end: number) => measure(chars.slice(start, end).join('')) <= maxWidth;
  while (start < chars.length) {
    // `fit` ends a piece known to fit (or the one character a piece holds at least), `over` one that does not.
    let fit = start + 1;
    let over = chars.length + 1;
    for (let length = 2; fit < chars.length; length *= 2) {
      const end = Math.min(start + length, chars.length);
      if (!fits(end)) {
        over = end;
        break;
      }
      fit = end;
    }
    while (over - fit > 1) {
      const middle = Math.floor((fit + over) / 2);
      if (fits(middle)) fit = middle;
      else over = middle;
    }
    pieces.push(chars.slice(start, fit).join(''));
    start = fit;
  }
  return pieces;
}
