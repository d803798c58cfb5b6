import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';

import { randomUuidV4 } from 'wallet_library/kyo_wirra_core/helpers/random_uuid';
import { fileShare } from 'wallet_library/platform/file_share';
import { SvgLinearGradient, useGradientId } from 'wallet_library/utils/helpers/svg_linear_gradient';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { themeColors } from 'wallet_library/utils/ui/theme_colors';
import { useSession } from 'wallet_library/utils/ui/use_session';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { writeMonochromePng } from '../helpers/png_writer';
import { loadQrEncoder } from '../lazy_libraries/lazy_libraries';
import { createCustomerQrPayload } from './customer_qr_payload';

/** The drawn symbol: 150 wide, a quiet zone of 10 included. */
export const customerQrSide = 150;
const quietZone = 10;
/** The shared image has three pixels per layout unit. */
export const capturePixelRatio = 3;

/** The symbol as it is drawn: its text and its module matrix. */
export interface DrawnQr {
  readonly payload: string;
  /** Modules per side. */
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** Marks a drawn QR symbol so that the same image can be captured for sharing. */
export class QrRepaintKey {
  private current: DrawnQr | undefined;

  /** The symbol now shown, undefined until it is drawn. */
  get drawn(): DrawnQr | undefined {
    return this.current;
  }

  /** Called by the view that draws it. */
  mark(drawn: DrawnQr | undefined): void {
    this.current = drawn;
  }
}

/** The drawn symbol as a PNG at `pixelRatio` pixels a layout unit; fails with `failure` before it is drawn. */
export function capturePng(
  key: QrRepaintKey,
  { pixelRatio = capturePixelRatio, failure = 'byteData is null' } = {},
): Uint8Array {
  const drawn = key.drawn;
  if (drawn === undefined) throw new Error(failure);
  const side = Math.round(customerQrSide * pixelRatio);
  const inner = customerQrSide - 2 * quietZone;
  return writeMonochromePng(side, side, (x, y) => {
    // The module under the centre of the pixel, in layout units.
    const column = Math.floor((((x + 0.5) / pixelRatio - quietZone) * drawn.size) / inner);
    const row = Math.floor((((y + 0.5) / pixelRatio - quietZone) * drawn.size) / inner);
    return row >= 0 && column >= 0 && row < drawn.size && column < drawn.size && drawn.isDark(row, column);
  });
}

export const sharedQrImage = {
  fileName: 'qr_image.png',
  mimeType: 'image/png',
  title: 'My Qr Image',
} as const;

/**
 * Shares the drawn symbol as "qr_image.png". A failure is only logged: the customer stays on the
 * code and may try again.
 */
export async function shareQrImage(key: QrRepaintKey, failure?: string): Promise<void> {
  try {
    await fileShare().share({ bytes: capturePng(key, { failure }), ...sharedQrImage });
  } catch (error) {
    console.log(`Share error: ${error instanceof Error ? error.message : String(error)}`);
  }
}

// Module edges on whole pixels where the renderer takes the attribute (the web), so a camera
// pointed at the screen sees sharp modules; phones draw the path as it is.
const crispEdges = { shapeRendering: 'crispEdges' } as object;

/** The symbol's dark modules as one path, a run of modules in a row as one rectangle. */
function modulesPath(drawn: DrawnQr): string {
  let path = '';
  for (let row = 0; row < drawn.size; row++) {
    for (let column = 0; column < drawn.size;) {
      if (!drawn.isDark(row, column)) {
        column++;
        continue;
      }
      let run = 1;
      while (column + run < drawn.size && drawn.isDark(row, column + run)) run++;
      path += `M${column} ${row}h${run}v1h-${run}z`;
      column += run;
    }
  }
  return path;
}

/** The QR encoder, once its chunk has arrived. */
function useQrEncoder(): Awaited<ReturnType<typeof loadQrEncoder>> | undefined {
  const [encoder, setEncoder] = useState<Awaited<ReturnType<typeof loadQrEncoder>>>();
  useEffect(() => {
    let current = true;
    loadQrEncoder().then(
      (loaded) => {
        if (current) setEncoder(() => loaded);
      },
      // A chunk that did not arrive leaves the place empty; the next showing tries again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return encoder;
}

export interface CustomerQrCodeProps {
  /** Name the customer by alias instead of mobile number (only when they have one). */
  useAlias: boolean;
  /** The amount to put into the code; absent leaves the amount out. */
  amount?: string;
  repaintKey: QrRepaintKey;
}

/**
 * The signed-in customer's own payment code with its share button. A new code (time and
 * reference) is made whenever what it names changes; remount it for a fresh one.
 */
export function CustomerQrCode({ useAlias, amount, repaintKey }: CustomerQrCodeProps): React.JSX.Element {
  const config = useConfig();
  const session = useSession();
  const user = config.currentSession.user;
  const { countryCode, field80 } = config.systemConfig.systemConfigModel;
  const payload = useMemo(
    () =>
      createCustomerQrPayload({
        holder: {
          mobileNumber: session.mobileNumber,
          name: session.name,
          alias: session.alias,
          countryCode: user.countryCode,
          cityCode: user.cityCode,
        },
        countryCode,
        field80,
        useAlias,
        amount,
        now: new Date(),
        newUuid: randomUuidV4,
      }),
    [
      session.mobileNumber,
      session.name,
      session.alias,
      user.countryCode,
      user.cityCode,
      countryCode,
      field80,
      useAlias,
      amount,
    ],
  );
  const encoder = useQrEncoder();
  const drawn = useMemo((): DrawnQr | undefined => {
    if (encoder === undefined) return undefined;
    try {
      const { modules } = encoder.create(payload, { errorCorrectionLevel: 'L' });
      return { payload, size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
    } catch {
      return undefined;
    }
  }, [encoder, payload]);
  useEffect(() => {
    repaintKey.mark(drawn);
  }, [repaintKey, drawn]);

  const texts = S.current;
  const colors = config.colorsConfig;
  const ringId = useGradientId('qr-ring');
  const quiet = drawn === undefined ? 0 : (quietZone * drawn.size) / (customerQrSide - 2 * quietZone);
  return (
    <View testID="customer-qr-code" style={styles.stack}>
      <Svg width={ringSide} height={ringSide} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <SvgLinearGradient id={ringId} gradient={colors.accentGradient} />
        </Defs>
        <Circle
          cx={ringSide / 2}
          cy={ringSide / 2}
          r={ringSide / 2 - ringStroke}
          stroke={`url(#${ringId})`}
          strokeWidth={ringStroke}
          fill="none"
        />
      </Svg>
      <View
        testID="customer-qr-image"
        accessibilityRole="image"
        accessibilityLabel={texts.qrCode}
        style={styles.symbol}
      >
        {drawn !== undefined ? (
          <Svg
            testID="customer-qr-svg"
            width={customerQrSide}
            height={customerQrSide}
            viewBox={`${-quiet} ${-quiet} ${drawn.size + 2 * quiet} ${drawn.size + 2 * quiet}`}
          >
            <Rect
              x={-quiet}
              y={-quiet}
              width={drawn.size + 2 * quiet}
              height={drawn.size + 2 * quiet}
              fill="#ffffff"
            />
            <Path d={modulesPath(drawn)} fill="#000000" {...crispEdges} />
          </Svg>
        ) : null}
      </View>
      <AppPressable
        testID="customer-qr-share"
        {...controlAccessibility('button', texts.share)}
        hitSlop={6}
        style={[styles.share, { backgroundColor: themeColors().secondary }]}
        onPress={() => void shareQrImage(repaintKey)}
      >
        <MaterialIcons name="share" size={22} color="#ffffff" />
      </AppPressable>
    </View>
  );
}

const ringSide = 230;
const ringStroke = 3;
const shareSide = 44;

const styles = StyleSheet.create({
  stack: {
    width: ringSide,
    height: ringSide,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { width: customerQrSide, height: customerQrSide, backgroundColor: '#ffffff' },
  share: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: shareSide,
    height: shareSide,
    borderRadius: shareSide / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
