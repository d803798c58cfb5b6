import React from 'react';

import { config } from 'wallet_library/library_setup/config_access';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import type { MenuIconBuilder } from 'wallet_library/utils/ui/common_views';

/** The image insets of a menu entry's picture. */
export const menuImagePadding = { left: 10, top: 0, right: 10, bottom: 0 };

/**
 * A menu entry's picture: the icon in the tint the entry gives it, else in `color` (the tertiary
 * colour unless given).
 */
export function menuIcon(
  name: React.ComponentProps<typeof MaterialIcons>['name'],
  color?: string,
): MenuIconBuilder {
  return function MenuIcon(tint: string | undefined) {
    const fallback = color ?? config().colorsConfig.tertiaryColor.css;
    return <MaterialIcons name={name} size={30} color={tint ?? fallback} />;
  };
}
