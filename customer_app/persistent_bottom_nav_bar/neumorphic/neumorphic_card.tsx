import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import React, { useContext, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColor } from 'wallet_library/configurations/app_color';

/** The shading of a neumorphic box, by index. */
export const CurveType = {
  concave: 0,
  convex: 1,
  flat: 2,
  emboss: 3,
} as const;

export type CurveTypeValue = (typeof CurveType)[keyof typeof CurveType];

export type BoxShape = 'rectangle' | 'circle';

export interface NeumorphicDecoration {
  /** The base colour; the theme's background colour when not given. */
  readonly color?: string;
  readonly borderRadius: number;
  readonly shape: BoxShape;
}

export interface NeumorphicShadow {
  readonly color: AppColor;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

export interface NeumorphicLook {
  /** The two gradient stops, from the top left corner to the bottom right one. */
  readonly gradient: readonly [AppColor, AppColor];
  readonly shadows: readonly NeumorphicShadow[];
}

const channel = (value: number) => Math.min(255, Math.max(0, Math.trunc(value)));

/** Adds `amount` to red, green and blue, each held to 0..255; the result is always opaque. */
export function getAdjustColor(color: AppColor, amount: number): AppColor {
  const red = channel(color.red + amount);
  const green = channel(color.green + amount);
  const blue = channel(color.blue + amount);
  return new AppColor((0xff000000 | (red << 16) | (green << 8) | blue) >>> 0);
}

export function getFlatGradients(color: AppColor): readonly [AppColor, AppColor] {
  return [color, color];
}

export function getConvexGradients(color: AppColor, bevel: number): readonly [AppColor, AppColor] {
  return [getAdjustColor(color, bevel), getAdjustColor(color, -bevel)];
}

export function getConcaveGradients(color: AppColor, bevel: number): readonly [AppColor, AppColor] {
  return [getAdjustColor(color, -bevel), getAdjustColor(color, bevel)];
}

/**
 * The face and shadows of a box: a raised box casts a light shadow to the top left and a dark
 * one to the bottom right; an embossed one has short shadows the other way round and a darker face.
 */
export function neumorphicLook(base: AppColor, curveType: CurveTypeValue, bevel: number): NeumorphicLook {
  const embossed = curveType === CurveType.emboss;
  const light = getAdjustColor(base, bevel);
  const dark = getAdjustColor(base, -bevel);
  const shadows: NeumorphicShadow[] = embossed
    ? [
        { color: light, offsetX: 3, offsetY: 3, blur: 3 },
        { color: dark, offsetX: -2, offsetY: -2, blur: 2 },
      ]
    : [
        { color: light, offsetX: -bevel, offsetY: -bevel, blur: bevel },
        { color: dark, offsetX: bevel, offsetY: bevel, blur: bevel },
      ];
  const face = embossed ? getAdjustColor(base, -6) : base;
  let gradient: readonly [AppColor, AppColor];
  if (curveType === CurveType.concave) gradient = getConcaveGradients(face, bevel);
  else if (curveType === CurveType.convex) gradient = getConvexGradients(face, bevel);
  else gradient = getFlatGradients(face);
  return { gradient, shadows };
}

const hexColor = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbColor = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** A colour written as "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)". */
export function parseColor(text: string): AppColor | undefined {
  const trimmed = text.trim();
  const hex = hexColor.exec(trimmed);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    if (digits.length === 6) digits += 'ff';
    const value = parseInt(digits, 16);
    // "#rrggbbaa" into 0xAARRGGBB.
    return new AppColor((((value & 0xff) << 24) | (value >>> 8)) >>> 0);
  }
  const rgb = rgbColor.exec(trimmed);
  if (rgb) {
    const [red, green, blue] = [rgb[1], rgb[2], rgb[3]].map((part) => channel(Number(part)));
    const alpha = rgb[4] === undefined ? 255 : channel(Math.round(Number(rgb[4]) * 255));
    return new AppColor(((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0);
  }
  return undefined;
}

const cssShadows = (shadows: readonly NeumorphicShadow[]) =>
  shadows
    .map(({ color, offsetX, offsetY, blur }) => `${offsetX}px ${offsetY}px ${blur}px 0px ${color.css}`)
    .join(', ');

/**
 * A box that seems pressed out of (or into) the surface it stands on: a diagonal gradient face
 * and a light and a dark shadow, all worked out from one base colour.
 */
export function NeumorphicContainer({
  children,
  curveType,
  decoration,
  height,
  padding,
  bevel = 12,
  width = 60,
  testID,
}: {
  children?: React.ReactNode;
  curveType: CurveTypeValue;
  decoration: NeumorphicDecoration;
  height: number;
  padding: number;
  bevel?: number;
  width?: number;
  testID?: string;
}): React.JSX.Element {
  const theme = useContext(ThemeContext) ?? DefaultTheme;
  const gradientId = `neumorphic-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const base =
    parseColor(decoration.color ?? theme.colors.background) ??
    parseColor(theme.colors.background) ??
    new AppColor(0xffffffff);
  const { gradient, shadows } = neumorphicLook(base, curveType, bevel);
  const radius = decoration.shape === 'circle' ? Math.min(width, height) / 2 : decoration.borderRadius;
  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, padding, borderRadius: radius, boxShadow: cssShadows(shadows) }]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={gradient[0].css} />
            <Stop offset="1" stopColor={gradient[1].css} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
