import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QrManager } from 'wallet_library/emv_qr/qr_manager';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { fileShare, setFileShare } from 'wallet_library/platform/file_share';

import { installPaymentConfig, payer } from '../../../view_controllers/__tests__/payment_fixtures';
import { qrTextOfPng, readPng } from '../../helpers/__tests__/png_fixtures';
import { capturePng, CustomerQrCode, QrRepaintKey, shareQrImage } from '../customer_qr_code';
import { shareAndReadCode } from './customer_qr_fixtures';

const installed = fileShare();
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await installPaymentConfig();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setFileShare(installed);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Shows the code and lets the encoder's chunk arrive. */
async function showCode(props: { useAlias?: boolean; amount?: string } = {}): Promise<QrRepaintKey> {
  const repaintKey = new QrRepaintKey();
  render(<CustomerQrCode useAlias={props.useAlias ?? false} amount={props.amount} repaintKey={repaintKey} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return repaintKey;
}

const receiverOf = (text: string) =>
  QrManager.shared.findValue(QrManager.shared.parse(text), '26', { subFieldTag: '01' });

test.each<[string, { useAlias?: boolean; amount?: string }, string, string]>([
  ['by mobile number, no amount', {}, payer.mobileNumber, ''],
  ['by alias, with 12.500', { useAlias: true, amount: '12.500' }, payer.alias, '12.500'],
])(
  'the captured image is the drawn code %s: 450 pixels square and it scans back',
  async (_n, props, receiver, amount) => {
    const repaintKey = await showCode(props);
    expect(screen.getByTestId('customer-qr-svg')).toBeTruthy();
    const png = capturePng(repaintKey);
    const { width, height } = readPng(png);
    expect([width, height]).toEqual([450, 450]);
    const text = qrTextOfPng(png);
    expect(text).toBe(repaintKey.drawn?.payload);
    expect(receiverOf(text ?? '')).toBe(receiver);
    expect(QrManager.shared.findValue(QrManager.shared.parse(text ?? ''), '54')).toBe(amount);
  },
);

test('the share button hands the drawn code over as "qr_image.png" of type "image/png"', async () => {
  const repaintKey = await showCode();
  const { file, text } = await shareAndReadCode();
  expect([file.fileName, file.mimeType, file.title]).toEqual(['qr_image.png', 'image/png', 'My Qr Image']);
  expect(text).toBe(repaintKey.drawn?.payload);
  expect(screen.getByTestId('customer-qr-share').props.accessibilityLabel).toBe('Share');
});

test.each<[string, () => Promise<void>, string]>([
  [
    'a refused share',
    async () => {
      const repaintKey = await showCode();
      setFileShare({ share: async () => Promise.reject(new Error('Share canceled')) });
      await shareQrImage(repaintKey);
    },
    'Share error: Share canceled',
  ],
  ['a code not drawn yet', () => shareQrImage(new QrRepaintKey()), 'Share error: byteData is null'],
  [
    "the amount screen's capture before its code is drawn",
    () => shareQrImage(new QrRepaintKey(), 'Failed to capture image.'),
    'Share error: Failed to capture image.',
  ],
])('%s is only logged, nothing thrown', async (_name, run, line) => {
  await expect(run()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith(line);
});

test('a new session alias makes a new code that names it', async () => {
  const repaintKey = await showCode({ useAlias: true });
  const before = repaintKey.drawn?.payload ?? '';
  await act(async () => {
    KyoLibrarySetupObject.shared.config.currentSession.setAlias('rana2025@WIRRA');
  });
  const after = repaintKey.drawn?.payload ?? '';
  expect(receiverOf(before)).toBe(payer.alias);
  expect(receiverOf(after)).toBe('rana2025@WIRRA');
});
