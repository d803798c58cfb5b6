import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { GradientPainter, roundedRectPath } from 'wallet_library/utils/helpers/gradient_border_container';
import { GradientMask, gradientTint } from 'wallet_library/utils/helpers/gradient_mask';
import {
  modulateColor,
  parseColor,
  type LinearGradientSpec,
} from 'wallet_library/utils/helpers/linear_gradient';

const orange: LinearGradientSpec = { colors: [0xffeb671d, 0xffeb671d, 0xffeb671d] };

describe('ring path', () => {
  test('a 100 by 40 ring of stroke 2 runs from the outer edge to the rectangle (2, 2)-(98, 38)', () => {
    const path = new GradientPainter(orange, 2, 10).ringPath(100, 40);
    expect(path).toBe(`${roundedRectPath(0, 0, 100, 40, 10)} ${roundedRectPath(2, 2, 96, 36, 10)}`);
    // The inner corners keep the full radius, not the radius minus the stroke.
    expect(path).toContain('M12,2 H88 A10,10 0 0 1 98,12');
  });

  test.each([
    ['radius within the sides', 100, 40, 10, 'M10,0 H90 A10,10 0 0 1 100,10 V30'],
    ['radius above half the height becomes a pill', 100, 40, 64, 'M20,0 H80 A20,20 0 0 1 100,20 V20'],
    ['no radius', 50, 20, 0, 'M0,0 H50 A0,0 0 0 1 50,0 V20'],
  ])('%s', (_name, width, height, radius, start) => {
    expect(roundedRectPath(0, 0, width, height, radius).startsWith(start)).toBe(true);
  });
});

describe('gradient colour of icons', () => {
  test.each([
    ['a white icon takes the gradient colour', '#FFFFFF', 'rgb(235, 103, 29)'],
    ['a black icon stays black', '#000000', 'rgb(0, 0, 0)'],
    ['a grey icon is darkened by the gradient', 'rgb(128, 128, 128)', 'rgb(118, 52, 15)'],
  ])('%s', (_name, own, shown) => {
    render(
      <GradientMask gradient={orange}>
        <Text testID="icon" {...({ color: own } as object)} />
      </GradientMask>,
    );
    expect(screen.getByTestId('icon').props.color).toBe(shown);
  });

  test('an icon without a colour of its own counts as white', () => {
    render(
      <GradientMask gradient={orange}>
        <Text testID="icon" />
      </GradientMask>,
    );
    expect(screen.getByTestId('icon').props.color).toBe('rgb(235, 103, 29)');
  });

  test.each<[string, LinearGradientSpec, string]>([
    ['one colour', orange, 'rgb(235, 103, 29)'],
    ['two colours meet in the middle', { colors: ['#000000', '#FFFFFF'] }, 'rgb(128, 128, 128)'],
    ['the middle stop wins', { colors: ['#FF0000', '#00FF00', '#0000FF'] }, 'rgb(0, 255, 0)'],
  ])('tint of %s', (_name, gradient, tint) => {
    expect(gradientTint(gradient)).toBe(tint);
  });
});

test.each([
  ['#eb671d', { r: 235, g: 103, b: 29, a: 1 }],
  ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
  [0x80000000, { r: 0, g: 0, b: 0, a: 128 / 255 }],
  ['rgba(1, 2, 3, 0.5)', { r: 1, g: 2, b: 3, a: 0.5 }],
])('reads the colour %s', (text, rgba) => {
  expect(parseColor(text)).toEqual(rgba);
});

test('modulating keeps the alpha product', () => {
  expect(modulateColor(0x80ffffff, '#000000')).toBe('rgba(0, 0, 0, 0.502)');
});
