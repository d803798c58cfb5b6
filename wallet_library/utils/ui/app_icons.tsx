import type { ComponentProps } from 'react';
import FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import MaterialIconsSet from '@expo/vector-icons/MaterialIcons';

import { hiddenFromAssistiveTools } from 'wallet_library/utils/ui/control_accessibility';

/*
 * The app's icons are glyphs of an icon font: a screen reader would read each one out as an
 * unknown character, inside a heading or beside a row's text. The text or control beside an icon
 * carries its meaning, so the glyph itself is hidden from assistive tools.
 */

export function MaterialIcons(props: ComponentProps<typeof MaterialIconsSet>): React.JSX.Element {
  return <MaterialIconsSet {...hiddenFromAssistiveTools} {...props} />;
}

export function FontAwesome(props: ComponentProps<typeof FontAwesomeSet>): React.JSX.Element {
  return <FontAwesomeSet {...hiddenFromAssistiveTools} {...props} />;
}
