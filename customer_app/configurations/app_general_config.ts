import { GeneralConfig } from 'wallet_library/configurations/general_config';

/** The app's general values: the library's, unchanged. */
export class AppGeneralConfig extends GeneralConfig {}
