import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { SuccessSnackBar } from '../success_snack_bar';

afterEach(() => jest.restoreAllMocks());

// The app's tests build for iOS, where the bar tells the screen reader itself; Android and the web
// read the status region.
test('the message reaches screen readers once each time the bar shows a new one', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  const { rerender } = render(<SuccessSnackBar message="Your PIN has been changed" />);
  const bar = screen.getByTestId('success-snack-bar');
  expect(bar.props.role).toBe('status');
  expect(bar.props['aria-live']).toBe('polite');
  rerender(<SuccessSnackBar message="Your PIN has been changed" />);
  rerender(<SuccessSnackBar message="The QR code has been saved " />);
  expect(announce.mock.calls.map(([text]) => text)).toEqual([
    'Your PIN has been changed',
    'The QR code has been saved ',
  ]);
});
