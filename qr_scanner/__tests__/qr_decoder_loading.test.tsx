import { act } from '@testing-library/react-native';

import { qrPixels } from './fixtures/fake_qr_platform';
import { showWebCamera } from './fixtures/fake_web_camera';

// jsqr is fetched on first use; here its fetch fails until the network comes back.
let mockDecoderArrives = false;
jest.mock('jsqr', () => {
  if (!mockDecoderArrives) throw new Error('Loading chunk jsqr failed');
  return jest.requireActual('jsqr');
});

beforeEach(() => {
  mockDecoderArrives = false;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a picked image whose decoder does not arrive gives the empty text; the next pick fetches it again', async () => {
  // Its own module set, loads included, so the camera test below finds the decoder not loaded either.
  await jest.isolateModulesAsync(async () => {
    const { QrImageReader } = require('../qr_image_reader') as typeof import('../qr_image_reader');
    const { installQrImageDecoder } =
      require('../platform/qr_image_decoder') as typeof import('../platform/qr_image_decoder');
    installQrImageDecoder(async () => qrPixels('PAY-7'));
    expect(await QrImageReader.imgScan('blob:picked')).toBe('');
    mockDecoderArrives = true;
    expect(await QrImageReader.imgScan('blob:picked')).toBe('PAY-7');
  });
});

test('a camera whose decoder does not arrive reports the empty reading; its next start fetches it again', async () => {
  jest.useFakeTimers();
  const camera = showWebCamera(qrPixels('PAY-8'));
  try {
    await act(() => camera.start());
    await act(async () => {});
    expect(camera.reads).toEqual([{ text: '', points: [] }]);
    // The reader stops the camera to show its error; after it the scan starts again.
    await act(() => camera.stop());
    mockDecoderArrives = true;
    await act(() => camera.start());
    await act(async () => {});
    expect(camera.reads.map((read) => read.text)).toEqual(['', 'PAY-8']);
  } finally {
    camera.close();
    jest.useRealTimers();
  }
});
