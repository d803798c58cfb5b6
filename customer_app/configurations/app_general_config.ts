import { GeneralConfig } from 'wallet_library/configurations/general_config';

/** The app's general values: the library's, unchanged. */
export class AppGeneralConfig extends GeneralConfig {}

/** The Help tab's page when the server configures no https "About url"; a build setting. */
export const defaultHelpPageUrl: string =
  process.env.EXPO_PUBLIC_HELP_PAGE_URL || 'https://wallet.example/help';

/** The page the settings tab's credit footer opens. */
export const poweredByPageUrl = 'https://wallet.example/about';
