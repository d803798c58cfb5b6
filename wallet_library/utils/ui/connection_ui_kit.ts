/*
 * Routes the loading and alert calls of the ConnectionUi contract to the shared ProgressHud and
 * AlertHelper; showAlert waits until the dialog has closed and drops its result.
 */
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { ProgressHud } from 'wallet_library/utils/ui/progress_hud/progress_hud';

import type { ConnectionUi } from 'wallet_library/platform/connection_ui';

/** Phones and the browser: the screen kit's overlay and standard alert. */
export const kitConnectionUi: ConnectionUi = {
  startLoading: (context) => ProgressHud.shared.startLoading(context),
  stopLoading: () => ProgressHud.shared.stopLoading(),
  showAlert: async (context, message, options = {}) => {
    await AlertHelper.shared.showAlertDialog(context, message, options);
  },
};
