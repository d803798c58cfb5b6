import { BackHandler, Platform } from 'react-native';

import { type AppExit, finalScreenState } from './app_exit';

/** Android ends the process; iOS forbids it, so the final screen stays up instead. */
export const nativeAppExit: AppExit = {
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
    else finalScreenState.show();
  },
};
