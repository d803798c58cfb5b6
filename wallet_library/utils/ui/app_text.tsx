import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputInstance,
  TextInputProps,
  TextProps,
  TextStyle,
} from 'react-native';

import { AppLocale } from 'wallet_library/l10n/app_locale';

/** The app's font family; its bold face is loaded under its own family name. */
export const appFontFamily = 'Cairo';
export const appBoldFontFamily = 'Cairo-Bold';

const boldWeights = new Set(['bold', '600', '700', '800', '900']);

/**
 * Picks the loaded bold face for bold Cairo text: a custom family has no weights of its
 * own, and a faked bold on top of a bold face would be bolder still.
 */
function resolveFontStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily ?? appFontFamily;
  if (family === appFontFamily && flat.fontWeight && boldWeights.has(String(flat.fontWeight))) {
    return { ...flat, fontFamily: appBoldFontFamily, fontWeight: 'normal' };
  }
  return { ...flat, fontFamily: family };
}

/** Start alignment of the current language: right in Arabic, left otherwise. */
export function startTextAlign(): 'left' | 'right' {
  return AppLocale.shared.isArabic ? 'right' : 'left';
}

/** Every text of the app: Cairo, and the user's text size never scales it. */
export function AppText({ style, ...props }: TextProps): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} style={resolveFontStyle(style)} />;
}

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<TextInputInstance> };

/** Every text field of the app, with the same font rules as `AppText`. */
export function AppTextInput({ style, ...props }: AppTextInputProps): React.JSX.Element {
  return <TextInput {...props} allowFontScaling={false} style={resolveFontStyle(style)} />;
}
