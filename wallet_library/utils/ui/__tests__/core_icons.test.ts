/*
 * Compares the reduced icon set with the full MaterialIcons one: each listed glyph must have the
 * same code point, since a differing number would draw another icon or none.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CORE_GLYPHS, CoreIcons } from 'wallet_library/utils/ui/core_icons';

describe('CoreIcons', () => {
  const full = MaterialIcons.getRawGlyphMap() as Record<string, number>;

  it.each(Object.entries(CORE_GLYPHS))('draws %s with the MaterialIcons code point', (name, code) => {
    expect(full[name]).toBe(code);
  });

  it('shares the MaterialIcons font and family, so the font is loaded once', () => {
    expect(CoreIcons.getFontFamily()).toBe(MaterialIcons.getFontFamily());
    expect(CoreIcons.font).toEqual(MaterialIcons.font);
  });
});
