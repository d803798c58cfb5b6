/*
 * Checks the rules for PIN codes, passwords and aliases, and the comparison with the customer's
 * own number and alias. Each test builds its own helper from the default settings plus the few
 * values it changes, so no test depends on another's settings.
 */
import {
  ValidationHelper,
  type ValidationSettings,
} from 'wallet_library/kyo_wirra_core/helpers/validation_helper';

/**
 * The alias pattern asks for a letter first, 4 to 24 letters, digits or underscores, at least one
 * digit and at least two letters.
 */
const defaults: ValidationSettings = {
  countryCode: '+222',
  passwordRegex: '[A-Za-z0-9]*',
  aliasRegex: '(?=^[a-zA-Z].*$)(?=^[a-zA-Z0-9_]{4,24}$)(?=(.*\\d){1})(?=(.*[a-zA-Z]){2})^.*',
  aliasSuffix: '@WIRRA',
  userMobileNumber: '0912345678',
  userAlias: 'sara21@WIRRA',
};

/**
 * The helper receives a function that returns the settings, not the settings themselves; overrides
 * are spread last and win.
 */
const helperWith = (overrides: Partial<ValidationSettings> = {}): ValidationHelper =>
  new ValidationHelper(() => ({ ...defaults, ...overrides }));

describe('validateSequenceInPinCode', () => {
  // A near pair is two neighbouring digits that differ by at most one. In these rows three such
  // pairs make a PIN unacceptable: 1122 has 1-1, 1-2 and 2-2, while 1239 has only 1-2 and 2-3 and
  // passes.
  test.each([
    ['1234', false, 'runs up'],
    ['4321', false, 'runs down'],
    ['7777', false, 'repeats'],
    ['1122', false, 'two pairs of repeated neighbours'],
    ['1212', false, 'alternates between neighbours'],
    ['1357', true, 'steps by two'],
    ['8642', true, 'steps down by two'],
    ['1239', true, 'three ascending, then no neighbour'],
    ['123123', false, 'an ascending run twice: four near pairs'],
    ['١٢٣٤', false, 'Arabic-Indic digits count as 0'],
    ['', true, 'empty'],
    ['5', true, 'one digit'],
  ])('%p acceptable: %p (%s)', (pin, expected) => {
    expect(helperWith().validateSequenceInPinCode(pin)).toBe(expected);
  });
});

describe('isValidPasswordStructure', () => {
  // The pattern has to cover the whole password: "[0-9]+" refuses "ab12" although it would match
  // the "12" inside. An empty pattern sets no limit.
  test.each([
    ['[A-Za-z0-9]*', 'abc123', true],
    ['[A-Za-z0-9]*', 'abc 123', false],
    ['[A-Za-z0-9]*', 'abc!', false],
    ['[A-Za-z0-9]*', '', true],
    ['', 'any thing!', true],
    ['[0-9]+', 'ab12', false],
    // A pattern the server sends broken falls back to the built-in one instead of failing the screen.
    ['[A-Z', 'abc123', true],
    ['[A-Z', 'abc 123', false],
  ])('pattern %p, password %p: %p', (passwordRegex, password, expected) => {
    expect(helperWith({ passwordRegex }).isValidPasswordStructure(password)).toBe(expected);
  });
});

describe('isValidAliasStructure', () => {
  // The suffix is taken out before matching, even from the middle: "ab@WIRRA12" is judged as
  // "ab12". "a123" fails for having one letter, "abcd" for having no digit.
  test.each([
    ['ab12', true],
    ['ab12@WIRRA', true],
    ['1abc', false],
    ['abcd', false],
    ['a123', false],
    ['ab1', false],
    ['ab@WIRRA12', true],
  ])('default pattern, alias %p: %p', (alias, expected) => {
    expect(helperWith().isValidAliasStructure(alias)).toBe(expected);
  });

  // Here a match anywhere is enough, unlike for passwords: "r[0-9]" accepts "ar1". "a1" must fail,
  // which it would not if the "r" were stripped as a wrapper.
  test.each([
    ['a pattern with a literal "r" keeps it', 'r[0-9]', 'ar1', true],
    ['a pattern with a literal "r" keeps it', 'r[0-9]', 'a1', false],
    ["a wrapping r'…' is removed", "r'^ab$'", 'ab', true],
    ["a wrapping '…' is removed", "'^ab$'", 'ab', true],
    ['quotes inside the pattern stay', "^it's$", "it's", true],
    ['an invalid pattern falls back to the default', '(unclosed', 'ab12', true],
    ['an invalid pattern falls back to the default', '(unclosed', 'anything goes', false],
    ['an empty pattern matches everything', '', '!!', true],
  ])('%s: pattern %p, alias %p', (_, aliasRegex, alias, expected) => {
    expect(helperWith({ aliasRegex }).isValidAliasStructure(alias)).toBe(expected);
  });
});

describe('own number and alias', () => {
  // The settings hold the national form, so both sides have to be brought to 00222912345678 before
  // they are compared.
  test.each([
    ['national', '0912345678', true],
    ['"00" form', '00222912345678', true],
    ['"+" form', '+222 91 234 5678', true],
    ['another number', '0912345679', false],
  ])('the customer’s number in %s form: %p', (_, mobile, expected) => {
    expect(helperWith().isSameUserMobileNumber(mobile as string)).toBe(expected);
  });

  // The alias is compared exactly, with its suffix and its upper and lower case.
  test.each([
    ['sara21@WIRRA', true],
    ['sara21', false],
    ['Sara21@WIRRA', false],
  ])('alias %p is the customer’s own: %p', (alias, expected) => {
    expect(helperWith().isSameUserAlias(alias)).toBe(expected);
  });
});
