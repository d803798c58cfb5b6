import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { qrScannerPlatform } from './platform/qr_scanner_platform';
import { QrReaderViewController } from './qr_reader_view_controller';
import { ScannerText } from './scanner_text';

export interface QrReaderViewProps {
  callback: (controller: QrReaderViewController) => void;
  width: number;
  height: number;
  autoFocusIntervalInMs?: number;
  torchEnabled?: boolean;
}

let nextViewId = 0;

/** The area in the units the platform's view reads: whole device pixels on Android, logical units elsewhere. */
export function creationSize(width: number, height: number): { width: number; height: number } {
  if (qrScannerPlatform().os !== 'android') return { width, height };
  const ratio = PixelRatio.get();
  return { width: Math.floor(width * ratio), height: Math.floor(height * ratio) };
}

/** The embedded camera view of the platform; a fixed text where the platform has none. */
export function QrReaderView({
  callback,
  width,
  height,
  autoFocusIntervalInMs = 500,
  torchEnabled = false,
}: QrReaderViewProps): ReactElement {
  const [viewId] = useState(() => nextViewId++);
  const controller = useRef<QrReaderViewController | null>(null);
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  });
  useEffect(
    () => () => {
      controller.current?.dispose();
    },
    [],
  );

  const _onPlatformViewCreated = useCallback((id: number) => {
    const created = new QrReaderViewController(id);
    controller.current = created;
    latestCallback.current(created);
  }, []);

  const CameraView = qrScannerPlatform().CameraView;
  if (CameraView === null) {
    return (
      <View style={[styles.fill, { width, height }]}>
        <ScannerText style={styles.unsupported}>The platform does not currently support</ScannerText>
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <CameraView
        viewId={viewId}
        creationParams={{
          ...creationSize(width, height),
          extra_focus_interval: autoFocusIntervalInMs,
          extra_torch_enabled: torchEnabled,
        }}
        onPlatformViewCreated={_onPlatformViewCreated}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center' },
  unsupported: { color: '#FFFFFF', textAlign: 'center' },
});
