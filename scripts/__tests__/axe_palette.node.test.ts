import { type AxeViolation, withoutPaletteContrast } from 'e2e/harness/accessibility';

const contrast = (...colours: { fg: string; bg: string }[]): AxeViolation => ({
  id: 'color-contrast',
  impact: 'serious',
  help: 'Elements must meet minimum color contrast ratio thresholds',
  targets: colours.map((_, i) => `#text-${i}`),
  colours,
});

// The primary orange at alpha 200 over white, as the menu descriptions draw it.
const orange200OnWhite = '#f39854';

describe('the browser check lets through only the low contrast of the design’s own colours', () => {
  test.each<[string, AxeViolation, string[] | undefined]>([
    ['orange text on white', contrast({ fg: '#f07b25', bg: '#ffffff' }), undefined],
    ['a translucent palette colour over white', contrast({ fg: orange200OnWhite, bg: '#ffffff' }), undefined],
    ['the blue accent of the field notes', contrast({ fg: '#448aff', bg: '#ffffff' }), undefined],
    ['a grey of no palette', contrast({ fg: '#666666', bg: '#ffffff' }), ['#text-0']],
    ['orange on a background of no palette', contrast({ fg: '#f07b25', bg: '#123456' }), ['#text-0']],
    [
      'of two elements, only the one in other colours',
      contrast({ fg: '#f07b25', bg: '#ffffff' }, { fg: '#aaaaaa', bg: '#ffffff' }),
      ['#text-1'],
    ],
    [
      'an element whose colours axe could not tell',
      { ...contrast(), targets: ['#t'], colours: [undefined] },
      ['#t'],
    ],
  ])('%s', (_name, violation, reported) => {
    expect(withoutPaletteContrast(violation)?.targets).toEqual(reported);
  });

  test('every other rule is reported as it is', () => {
    const mismatch: AxeViolation = {
      id: 'label-content-name-mismatch',
      impact: 'serious',
      help: 'Elements must have their visible text as part of their accessible name',
      targets: ['button'],
      colours: [undefined],
    };
    expect(withoutPaletteContrast(mismatch)).toBe(mismatch);
  });
});
