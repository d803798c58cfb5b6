import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { hiddenFromAssistiveTools } from 'wallet_library/utils/ui/control_accessibility';

/**
 * The MaterialIcons glyphs of the sign-in road's controls (check box, password eye, keyboard
 * arrows, drop-down), drawn with the same font under the same family, so the font is loaded once
 * whichever set asks. The full glyph map (over 2,000 names) comes with the screens that use it.
 */
export const CORE_GLYPHS = {
  check: 0xe5ca,
  'filter-none': 0xe3e0,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

const materialFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** The set itself: its font, loaded once at start. Draw the glyphs with `CoreIcon`. */
export const CoreIcons = createIconSet(CORE_GLYPHS, 'material', materialFont);

/**
 * One glyph, hidden from assistive tools: a screen reader would read it as an unknown character,
 * and the control around it carries its name.
 */
export function CoreIcon(props: ComponentProps<typeof CoreIcons>): React.JSX.Element {
  return <CoreIcons {...hiddenFromAssistiveTools} {...props} />;
}
