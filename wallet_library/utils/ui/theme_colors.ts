import { config } from 'wallet_library/library_setup/config_access';

/** The theme colours that the shared views use, as CSS texts. */
export interface ThemeColors {
  /** The colour scheme's primary colour. */
  readonly primary: string;
  /** The colour scheme's secondary colour (the tertiary colour of the colour set). */
  readonly secondary: string;
  readonly white: string;
  readonly dialogBackground: string;
  readonly hint: string;
  readonly outline: string;
  readonly error: string;
}

/** Read at every build, like the theme of the root screen. */
export function themeColors(): ThemeColors {
  const colors = config().colorsConfig;
  return {
    primary: colors.primaryColor.css,
    secondary: colors.tertiaryColor.css,
    white: colors.white.css,
    dialogBackground: '#ffffff',
    hint: '#bdbdbd',
    outline: '#9e9e9e',
    error: '#d32f2f',
  };
}
