import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ensureQrScannerPlatform } from './platform/scanner_platform_on_demand';
import { QrReaderView } from './qr_reader_view';
import { QrScanBoxPainter } from './qr_scan_box_painter';
import { QrcodeReaderViewState, type OnScan } from './qrcode_reader_view_state';
import { ScannerText } from './scanner_text';

// Before any of the scanner reads its platform: the browser's is set up only now.
ensureQrScannerPlatform();

export interface QrcodeReaderViewProps {
  /** Laid over the top of the camera picture. */
  headerWidget?: ReactNode;
  onScan: OnScan;
  /** Side of the scanning box as a share of the width. */
  scanBoxRatio?: number;
  scanLineColor?: string;
  /** Shown centred under the box. */
  helpWidget?: ReactNode;
  /** What assistive tools call the torch and gallery buttons, in the app's language. */
  toolLabels?: QrToolLabels;
  ref?: Ref<QrcodeReaderViewState>;
}

export interface QrToolLabels {
  flashlight: string;
  gallery: string;
}

const englishToolLabels: QrToolLabels = { flashlight: 'Flashlight', gallery: 'Gallery' };

// The scanner's own images, by asset name.
const toolImages = {
  tool_flashlight_open: 'flashlight',
  tool_flashlight_close: 'flashlight-off',
  tool_img: 'image-outline',
  tool_qrcode: 'qrcode',
} as const;

// A glyph of the icon font, which a screen reader would read as an unknown character: the button
// around it carries the name.
const hiddenGlyph = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

function ToolImage({ name, size }: { name: keyof typeof toolImages; size: number }): ReactElement {
  return (
    <MaterialCommunityIcons
      {...hiddenGlyph}
      name={toolImages[name]}
      size={size}
      color="#FFFFFF"
      testID={name}
    />
  );
}

export function QrcodeReaderView({
  headerWidget,
  onScan,
  scanBoxRatio = 0.85,
  scanLineColor = '#18FFFF',
  helpWidget,
  toolLabels = englishToolLabels,
  ref,
}: QrcodeReaderViewProps): ReactElement {
  const [band, setBand] = useState({ value: 0, movingDown: true });
  const [torch, setTorch] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const [state] = useState(
    () =>
      new QrcodeReaderViewState(
        {
          showBand: (value, movingDown) => setBand({ value, movingDown }),
          showTorch: setTorch,
          showPermissionDialog: setDialogShown,
        },
        onScan,
      ),
  );
  const screen = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);

  useImperativeHandle(ref, () => state, [state]);
  useEffect(() => {
    state.updateOnScan(onScan);
  }, [state, onScan]);
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  useEffect(() => {
    // Browsers have no back button of their own for the app.
    if (Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      state.stopScan();
      return false;
    });
    return () => subscription.remove();
  }, [state]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (height < 1.5 * scanBoxRatio * width) {
      console.log(
        'It is recommended that the ratio of the height to the height of the scanning area be greater than 1.5',
      );
    }
    setArea({ width, height });
  };

  let content: ReactNode = null;
  if (area !== null) {
    const side = scanBoxRatio * area.width;
    const boxLeft = (area.width - side) / 2;
    const boxTop = 0.333333 * (area.height - side);
    const bottomGap = 12 + (area.height === screen.height ? (insets?.top ?? 0) : 0);
    content = (
      <>
        <QrReaderView callback={state._onCreateController} width={area.width} height={area.height} />
        <View style={[styles.box, { left: boxLeft, top: boxTop, width: side, height: side }]}>
          <QrScanBoxPainter
            size={side}
            value={band.value}
            movingDown={band.movingDown}
            scanLineColor={scanLineColor}
          />
          <Pressable
            testID="qr_torch_button"
            accessibilityRole="switch"
            accessibilityLabel={toolLabels.flashlight}
            aria-label={toolLabels.flashlight}
            aria-checked={torch}
            style={[styles.torch, { left: (side - 35) / 2, top: side - 12 - 35 }]}
            onPress={() => void state.setFlashlight()}
          >
            <ToolImage name={torch ? 'tool_flashlight_open' : 'tool_flashlight_close'} size={35} />
          </Pressable>
        </View>
        <View style={[styles.help, { top: boxTop + side + 24 }]}>{helpWidget}</View>
        <View style={[styles.bottomRow, { bottom: bottomGap }]}>
          <Pressable
            testID="qr_gallery_button"
            accessibilityRole="button"
            accessibilityLabel={toolLabels.gallery}
            aria-label={toolLabels.gallery}
            style={styles.toolButton}
            onPress={() => void state._scanImage()}
          >
            <ToolImage name="tool_img" size={25} />
          </Pressable>
          <View style={styles.badge}>
            <ToolImage name="tool_qrcode" size={35} />
          </View>
          <View style={styles.toolButton} />
        </View>
      </>
    );
  }

  return (
    <View style={styles.root} onLayout={onLayout} testID="qrcode_reader_view">
      {/* First, so that a keyboard or screen reader meets the way back before the tools; drawn
          above the camera all the same. */}
      {headerWidget !== undefined && <View style={styles.header}>{headerWidget}</View>}
      {content}
      {dialogShown && (
        <View style={styles.dialogBarrier} testID="qr_permission_dialog">
          <View style={styles.dialog} accessibilityRole="alert">
            <ScannerText style={styles.dialogTitle}>Permission Required</ScannerText>
            <ScannerText style={styles.dialogText}>
              This feature requires photo access, please go to settings and allow the app to use it
            </ScannerText>
            <View style={styles.dialogActions}>
              <Pressable
                testID="qr_permission_cancel"
                accessibilityRole="button"
                style={styles.dialogButton}
                onPress={() => state.cancelPermissionDialog()}
              >
                <ScannerText style={styles.dialogButtonText}>Cancel</ScannerText>
              </Pressable>
              <Pressable
                testID="qr_permission_settings"
                accessibilityRole="button"
                style={styles.dialogButton}
                onPress={() => state.openSettingsFromDialog()}
              >
                <ScannerText style={styles.dialogButtonText}>Go to settings</ScannerText>
              </Pressable>
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  box: { position: 'absolute' },
  // A double tap on the web must not select a control's glyph or text.
  torch: { position: 'absolute', width: 35, height: 35, userSelect: 'none' },
  help: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  toolButton: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogBarrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, alignSelf: 'stretch' },
  dialogTitle: { fontSize: 20, fontWeight: '500', color: '#000000', marginBottom: 16 },
  dialogText: { fontSize: 16, color: '#000000DE' },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8, userSelect: 'none' },
  dialogButtonText: { fontSize: 14, fontWeight: '500', color: '#2196F3' },
});
