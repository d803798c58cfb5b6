import { type AppExit, finalScreenState } from './app_exit';

/** A page cannot close the tab it was not opened by: the final screen stays up. */
export const webAppExit: AppExit = {
  exitApp: () => finalScreenState.show(),
};
