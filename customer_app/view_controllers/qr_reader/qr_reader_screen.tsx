import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QrcodeReaderView } from 'qr_scanner/qrcode_reader_view';
import type { QrcodeReaderViewState } from 'qr_scanner/qrcode_reader_view_state';

import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { assistiveLabel } from 'wallet_library/l10n/assistive_labels';
import { mainChannel } from 'wallet_library/platform/main_channel';
import { isIOS } from 'wallet_library/platform/platform_info';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { ScreenLifetime } from 'wallet_library/utils/ui/screen_lifetime';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useLatest } from 'wallet_library/utils/ui/use_screen_setup';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';

import { S } from '../../generated/l10n';
import { MerchantPaymentRoutes } from '../../routes/merchant_payment_route_names';
import { MoneyTransferRoutes } from '../../routes/money_transfer_route_names';
import { RequestCashoutRoutes } from '../../routes/request_cachout_route_names';
import { qrHandOver, readScannedCode, type QrHandOver } from './qr_code_checks';
import { QrReaderRouteNames, QrReaderRoutes } from '../../routes/qr_reader_route_names';

export const qrReaderScreenName = 'QrReaderScreen';

/** The pause between the beep of a good code and the payment step. */
export const qrHandOverDelayMs = 100;

/**
 * The camera QR reader of the transfer, merchant payment and cash-out roads: it checks a scanned
 * code and replaces itself with that road's payment step, filled in; any other code shows
 * "Invalid QR code" and scanning goes on after OK.
 */
export function QrReaderScreen(): React.JSX.Element {
  useAppLocale();
  const { route } = useRouteParams<typeof QrReaderRouteNames.qrReaderScreen>();
  const context = useScreenContext(qrReaderScreenName);
  const latestContext = useLatest(context);
  const reader = useRef<QrcodeReaderViewState>(null);
  const [lifetime] = useState(() => new ScreenLifetime());
  // While the refusal is shown, or once a good code is on its way, further readings are dropped.
  const busy = useRef<'idle' | 'refusing' | 'handingOver'>('idle');

  useEffect(() => {
    lifetime.begin();
    return () => lifetime.end();
  }, [lifetime]);

  const resume = (): void => {
    busy.current = 'idle';
    reader.current?.startScan();
  };

  const showQrError = (): void => {
    busy.current = 'refusing';
    const texts = S.of(latestContext());
    // Closed by OK or by a tap outside, the reader scans again.
    void AlertHelper.shared
      .showAlertDialog(latestContext(), texts.invalidQrCode, { buttonLabel: texts.okButton })
      .then(() => {
        if (lifetime.shown) resume();
      });
  };

  const handOver = ({ route: step, params }: QrHandOver): void => {
    const navigator = latestContext().navigator;
    if (step === QrReaderRoutes.moneyTransfer) {
      navigator.pushReplacementNamed(MoneyTransferRoutes.moneyTransferPaymentDetailsScreen, params);
    } else if (step === QrReaderRoutes.merchantPayment) {
      navigator.pushReplacementNamed(MerchantPaymentRoutes.merchantPaymentScreen, params);
    } else {
      navigator.pushReplacementNamed(RequestCashoutRoutes.cashoutPaymentScreen, params);
    }
  };

  const goNext = (fields: NonNullable<ReturnType<typeof readScannedCode>>, text: string): void => {
    const next = qrHandOver(route, fields, text);
    if (next === undefined) {
      showQrError();
      return;
    }
    busy.current = 'handingOver';
    if (isIOS()) {
      mainChannel()
        .playBeepSound('playBeeb')
        .catch((error: unknown) => console.debug(String(error)));
    }
    lifetime.later(qrHandOverDelayMs, () => handOver(next));
  };

  const onScan = async (text: string | null): Promise<void> => {
    if (busy.current !== 'idle') {
      reader.current?.stopScan();
      return;
    }
    // Nothing read: look again rather than leave the camera stopped.
    if (text === null || text === undefined) {
      resume();
      return;
    }
    reader.current?.stopScan();
    let fields: ReturnType<typeof readScannedCode>;
    try {
      fields = readScannedCode(text);
    } catch (error) {
      console.debug(String(error));
      resume();
      return;
    }
    if (fields === undefined) {
      showQrError();
      return;
    }
    goNext(fields, text);
  };

  return (
    <View testID="qr-reader-screen" style={styles.page}>
      <QrcodeReaderView
        ref={reader}
        onScan={onScan}
        headerWidget={AppBarHelper.shared.createAppBar(context, '', {
          backgroundColor: 'transparent',
          isHideHome: true,
        })}
        scanLineColor="#18FFFF"
        helpWidget={null}
        scanBoxRatio={0.85}
        toolLabels={{ flashlight: assistiveLabel('flashlight'), gallery: assistiveLabel('gallery') }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
