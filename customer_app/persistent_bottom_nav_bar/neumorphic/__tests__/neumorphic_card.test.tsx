/*
 * Checks the shading of a neumorphic box, first through the plain functions that adjust, combine
 * and parse colours, then through rendered boxes whose flattened style is read back. The function
 * cases compare exact colour values, so a change in rounding, clamping or shadow order shows up
 * here. The rendered cases leave out bevel and width, and so also pin their defaults of 12 and 60.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColor } from 'wallet_library/configurations/app_color';

import {
  CurveType,
  type CurveTypeValue,
  getAdjustColor,
  NeumorphicContainer,
  neumorphicLook,
  parseColor,
} from '../neumorphic_card';

const hex = (color: AppColor) => color.toString();

// Channels are clamped separately: 0xfa + 12 is 262 and becomes 255, while 0x0a + 12 gives 0x16.
// Truncation comes after the sum, so 16 + 2.9 = 18.9 ends as 18, or 0x12.
test.each([
  ['a channel near the top is held at 255', 0xfffa0a0a, 12, 'Color(0xffff1616)'],
  ['a channel near the bottom is held at 0', 0xff05f0f0, -12, 'Color(0xff00e4e4)'],
  ['a see-through colour comes out opaque', 0x80102030, 12, 'Color(0xff1c2c3c)'],
  ['a fraction is dropped', 0xff101010, 2.9, 'Color(0xff121212)'],
])('adjusting a colour: %s', (_name, value, amount, expected) => {
  expect(hex(getAdjustColor(new AppColor(value), amount))).toBe(expected);
});

/**
 * Mid grey leaves room both ways: 128 + 12 is 0x8c and 128 - 12 is 0x74, with no clamping.
 */
const base = new AppColor(0xff808080);
test.each<[string, CurveTypeValue, string[], string[]]>([
  // name, curve, gradient from the top left, shadows as colour@x,y/blur
  ['concave', CurveType.concave, ['ff747474', 'ff8c8c8c'], ['ff8c8c8c@-12,-12/12', 'ff747474@12,12/12']],
  ['convex', CurveType.convex, ['ff8c8c8c', 'ff747474'], ['ff8c8c8c@-12,-12/12', 'ff747474@12,12/12']],
  ['flat', CurveType.flat, ['ff808080', 'ff808080'], ['ff8c8c8c@-12,-12/12', 'ff747474@12,12/12']],
  // Embossed: a face 6 darker, short shadows the other way round.
  ['emboss', CurveType.emboss, ['ff7a7a7a', 'ff7a7a7a'], ['ff8c8c8c@3,3/3', 'ff747474@-2,-2/2']],
])('a %s box', (_name, curve, gradient, shadows) => {
  const look = neumorphicLook(base, curve, 12);
  // The unsigned shift keeps an ff alpha from printing as a negative number.
  expect(look.gradient.map((color) => (color.value >>> 0).toString(16))).toEqual(gradient);
  expect(
    look.shadows.map(
      (shadow) =>
        `${(shadow.color.value >>> 0).toString(16)}@${shadow.offsetX},${shadow.offsetY}/${shadow.blur}`,
    ),
  ).toEqual(shadows);
});

test.each([
  ['#2d3c46', 0xff2d3c46],
  ['#FFF', 0xffffffff],
  ['#11223380', 0x80112233],
  ['rgb(1, 2, 3)', 0xff010203],
  ['rgba(255, 0, 0, 0.5)', 0x80ff0000],
])('the colour %s is read', (text, value) => {
  expect(parseColor(text)?.value).toBe(value);
});

// An undefined result is what lets the container fall back to the theme background.
test.each(['white', '#12', 'rgb(1, 2)', ''])('%j is no colour it can shade', (text) => {
  expect(parseColor(text)).toBeUndefined();
});

test('the box takes the given size and padding, and draws its child over the face', () => {
  render(
    <NeumorphicContainer
      testID="box"
      curveType={CurveType.concave}
      decoration={{ color: '#808080', borderRadius: 15, shape: 'rectangle' }}
      height={92}
      padding={6}
    >
      <Text>child</Text>
    </NeumorphicContainer>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
    width: 60,
    height: 92,
    padding: 6,
    borderRadius: 15,
    boxShadow: '-12px -12px 12px 0px #8c8c8c, 12px 12px 12px 0px #747474',
  });
  expect(screen.getByText('child')).toBeTruthy();
});

// A circle ignores the given radius of 15 and takes half the shorter side: min(60, 60) / 2 = 30.
test('without a colour of its own the box is shaded from the theme background', () => {
  render(
    <NeumorphicContainer
      testID="box"
      curveType={CurveType.flat}
      decoration={{ borderRadius: 15, shape: 'circle' }}
      height={60}
      padding={6}
    />,
  );
  // No navigation theme around it: the default theme's background, rgb(242, 242, 242).
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
    borderRadius: 30,
    boxShadow: '-12px -12px 12px 0px #fefefe, 12px 12px 12px 0px #e6e6e6',
  });
});
