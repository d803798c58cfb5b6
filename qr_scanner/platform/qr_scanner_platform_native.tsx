/*
 * Implements the scanner platform with Expo's camera and image picker. The camera view takes its
 * orders over its own channel, turns them into React state that sets the camera's props, and sends
 * each scanned code back over the same channel. Picked images take a separate path, through
 * scanNativeImage.
 */
import {
  CameraView as ExpoCameraView,
  scanFromURLAsync,
  useCameraPermissions,
  type BarcodeScanningResult,
} from 'expo-camera';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { readerViewChannelPrefix } from '../qr_reader_view_controller';
import { PlatformChannel } from './method_channel';
import type { QrCameraViewProps, QrScannerPlatform } from './qr_scanner_platform';

/** The camera with its barcode scanning; reports codes only between "startCamera" and "stopCamera". */
function NativeQrCameraView({
  viewId,
  creationParams,
  onPlatformViewCreated,
}: QrCameraViewProps): ReactElement {
  const [permission, requestPermission] = useCameraPermissions();
  const [scanning, setScanning] = useState(false);
  const [torch, setTorch] = useState(creationParams.extra_torch_enabled);
  // The channel handler is installed once and would keep seeing the torch state of that render.
  // The ref holds the current value, so two quick calls go false, true, false and each returns the
  // right answer.
  const torchOn = useRef(creationParams.extra_torch_enabled);
  const channel = useRef(new PlatformChannel(readerViewChannelPrefix + viewId));

  useEffect(() => {
    // A null permission means the status is not known yet, so nothing is asked until it arrives.
    if (permission !== null && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // The handler must be in place before onPlatformViewCreated runs, because the owner may send
  // "startCamera" straight away and a channel without a handler rejects the call. After the
  // cleanup, later calls are rejected that way too.
  useEffect(() => {
    const own = channel.current;
    own.setMethodCallHandler(async (call) => {
      switch (call.method) {
        case 'startCamera':
          setScanning(true);
          return null;
        case 'stopCamera':
          setScanning(false);
          return null;
        case 'flashlight':
          torchOn.current = !torchOn.current;
          setTorch(torchOn.current);
          return torchOn.current;
        default:
          throw new Error(`Unknown method ${call.method}`);
      }
    });
    onPlatformViewCreated(viewId);
    return () => own.setMethodCallHandler(null);
  }, [viewId, onPlatformViewCreated]);

  // Corners travel as "x,y" strings, so { x: 12, y: 30 } becomes "12,30". The rejection is
  // swallowed because the reader's end may already have removed its handler.
  const onBarcodeScanned = (result: BarcodeScanningResult): void => {
    channel.current
      .invokeMethod('onQRCodeRead', {
        text: result.data,
        points: (result.cornerPoints ?? []).map((p) => `${p.x},${p.y}`),
      })
      .catch(() => {});
  };

  // The channel already answers while this black area is shown. A "startCamera" received now is
  // kept in the state and takes effect once permission is granted.
  if (permission?.granted !== true) return <View style={styles.fill} />;
  return (
    <ExpoCameraView
      style={styles.fill}
      facing="back"
      enableTorch={torch}
      autofocus="on"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={scanning ? onBarcodeScanned : undefined}
    />
  );
}

/** Answers "imgQrCode" with the text of the first QR code in the image file. */
export async function scanNativeImage(path: string): Promise<string> {
  // An image without a code gives an empty string, the same answer as the pixel decoder's handler.
  const results = await scanFromURLAsync(path, ['qr']);
  return results[0]?.data ?? '';
}

export const nativeQrScannerPlatform: QrScannerPlatform = {
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other',
  androidSdkLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  CameraView: NativeQrCameraView,
  // The picker asks for the photos or the storage permission as the Android version needs.
  requestPermission: async () => (await requestMediaLibraryPermissionsAsync()).granted,
  // A cancelled picker and a result without an asset both become null, so callers have one case to
  // handle.
  pickImage: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  },
  openAppSettings: () => Linking.openSettings(),
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
