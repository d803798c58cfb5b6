import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QrManager } from 'wallet_library/emv_qr/qr_manager';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { fileShare, setFileShare, type SharedFile } from 'wallet_library/platform/file_share';

import { installPaymentConfig, payer } from '../../../view_controllers/__tests__/payment_fixtures';
import { qrTextOfPng, readPng } from '../../helpers/__tests__/png_fixtures';
import { capturePng, CustomerQrCode, QrRepaintKey, shareQrImage } from '../customer_qr_code';

const installed = fileShare();
let shared: SharedFile[];
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await installPaymentConfig();
  shared = [];
  setFileShare({ share: async (file) => void shared.push(file) });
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

test('the share button hands the PNG over as "qr_image.png" of type "image/png"', async () => {
  const repaintKey = await showCode();
  fireEvent.press(screen.getByTestId('customer-qr-share'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(shared).toHaveLength(1);
  expect([shared[0].fileName, shared[0].mimeType, shared[0].title]).toEqual([
    'qr_image.png',
    'image/png',
    'My Qr Image',
  ]);
  expect(qrTextOfPng(shared[0].bytes)).toBe(repaintKey.drawn?.payload);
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
