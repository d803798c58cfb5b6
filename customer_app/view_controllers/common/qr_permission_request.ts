import { cameraPermission } from 'wallet_library/platform/camera_permission';
import { isIOS } from 'wallet_library/platform/platform_info';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { pageRoute } from 'wallet_library/configurations/route_param_list';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { S } from '../../generated/l10n';
import { QrReaderRouteNames, type QrReaderRoute, QrReaderRoutes } from '../../routes/qr_reader_route_names';

/**
 * Asks for the camera and, once it is granted, opens the transfer QR reader above the tab bar.
 * A refusal shows nothing, except on iOS where `offerSettings` offers the app's settings page.
 */
export async function openTransferQrReader(
  context: ScreenContext,
  { offerSettings }: { offerSettings: boolean },
): Promise<void> {
  return openQrReader(context, QrReaderRoutes.moneyTransfer, { offerSettings });
}

/** The same for the reader of any road: the merchant and cash-out menus offer no settings. */
export async function openQrReader(
  context: ScreenContext,
  route: QrReaderRoute,
  { offerSettings }: { offerSettings: boolean },
): Promise<void> {
  const status = await cameraPermission().request();
  if (!context.isMounted()) return;
  if (status === 'granted') {
    NavigatorHelper.shared.pushFullScreen(pageRoute(QrReaderRouteNames.qrReaderScreen, { route }));
    return;
  }
  if (!offerSettings || !isIOS()) return;
  const texts = S.of(context);
  await AlertHelper.shared.showAlertDialog(context, texts.cameraPermissionNeeded, {
    isCancelButton: true,
    cancelButtonLabel: texts.cancel,
    cancelCompletionHandler: () => undefined,
    buttonLabel: texts.openSettings,
    completionHandler: () => void cameraPermission().openAppSettings(),
  });
}
