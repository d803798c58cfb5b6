/*
 * Checks two steps of text input: the filters that turn a typed text into the kept one, and the
 * caret worked out from the previous, typed and kept texts. The second step takes the result of
 * the first, so the last test runs both in a row. A null result stands for a refused edit, and an
 * undefined caret leaves the platform's own in place.
 */
import {
  applyInputFilters,
  caretAfterFiltering,
  denyBlanks,
  lengthLimiting,
} from 'wallet_library/utils/ui/input_filters';

describe('the caret after the filters changed or refused an edit', () => {
  // [what happened, previous text, typed text, what the filters gave (null: refused), the caret
  // (undefined: left to the platform)]
  test.each<[string, string, string, string | null, number | undefined]>([
    ['a blank refused in the middle', '0599000001', '0599 000001', '0599000001', 4],
    [
      '" 9" typed in the middle: the blank goes, the caret stays after the 9',
      '0599000001',
      '0599000 9001',
      '05990009001',
      8,
    ],
    ['an Arabic-Indic digit converted in the middle', '0599000001', '0599٩000001', '05999000001', 5],
    ['a blank at the start', '0599', ' 0599', '0599', 0],
    ['a blank at the end', '0599', '0599 ', '0599', 4],
    ['a paste with blanks into an empty field', '', '+970 599 000 001', '+970599000001', 13],
    ['a selection replaced by a blank', '0599000001', '05 000001', '05000001', 2],
    ['grouping commas pasted in the middle of an amount', '10', '11,000.50', '11000.50', 7],
    ['a key refused in the middle gives the caret back where it was', '125', '1x25', null, 1],
    ['a key refused at the end', '125', '125x', null, 3],
    ['a selection replaced by a refused key: the caret after it', '12345', '1x45', null, 3],
    // A whole text replaced by a refused paste that begins as it did: the caret at the end, where
    // the next Backspace takes one character, not what the common beginning left selected.
    ['a refused paste over the whole text', '1250.50', '12abc', null, 7],
    ['the filters kept what was typed: the platform caret is right', '059', '0599', '0599', undefined],
    [
      'a paste cut to the length took the unchanged end',
      '12345678901234',
      '1992345678901234',
      '199234567890123',
      undefined,
    ],
  ])('%s', (_name, previous, typed, filtered, caret) => {
    // The numeric carets sit where the end left unchanged by the edit begins. For '0599000 9001'
    // that end is 001 and the kept text has 11 characters, so the caret is 11 - 3 = 8.
    expect(caretAfterFiltering(previous, typed, filtered)).toEqual(
      caret === undefined ? undefined : { start: caret, end: caret },
    );
  });
});

describe('the length limit', () => {
  const filters = [denyBlanks, lengthLimiting(5)];
  test.each([
    ['within the limit', '123', '1234', '1234'],
    ['a paste into a field with room is cut to the limit', '12', '1289765', '12897'],
    ['a paste with blanks counts the characters kept', '', '1 2 3 4 5', '12345'],
    ['a key typed in the middle of a full field is not taken', '12345', '192345', '12345'],
    ['a key typed at the end of a full field is not taken', '12345', '123456', '12345'],
    ['a paste over a full field is not taken', '12345', '1234567', '12345'],
    ['letters are counted whole, a pair of UTF-16 units as one', '', '😀😀😀😀😀😀', '😀😀😀😀😀'],
  ])('%s', (_name, previous, typed, kept) => {
    // Blanks must go before the limit counts: cut first, '1 2 3 4 5' would give '123', not
    // '12345'. The previous text matters as well: a plain cut of '192345' would give '19234' and
    // lose the last digit.
    expect(applyInputFilters(typed, filters, previous)).toBe(kept);
  });

  test('a key typed in the middle of a full field leaves the caret where it was', () => {
    const kept = applyInputFilters('192345', filters, '12345');
    // The limit gave back the previous text, not null. The unchanged end is 2345, so the caret is
    // 5 - 4 = 1.
    expect(caretAfterFiltering('12345', '192345', kept)).toEqual({ start: 1, end: 1 });
  });
});
