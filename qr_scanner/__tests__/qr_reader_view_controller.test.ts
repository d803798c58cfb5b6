import { MissingPluginError, PlatformChannel } from '../platform/method_channel';
import { installQrImageDecoder } from '../platform/qr_image_decoder';
import { decodeQrPixels } from '../platform/qr_pixel_decoder';
import { galleryPermissionFor } from '../platform/qr_scanner_platform';
import { QrImageReader } from '../qr_image_reader';
import { parseQrPoint, QrReaderViewController } from '../qr_reader_view_controller';
import { qrPixels } from './fixtures/fake_qr_platform';

describe('parseQrPoint', () => {
  test.each([
    ['12.5,40', { x: 12.5, y: 40 }],
    ['-3,0.25', { x: -3, y: 0.25 }],
    ['1,2,3', { x: 1, y: 3 }],
  ])('reads %s', (text, point) => {
    expect(parseQrPoint(text)).toEqual(point);
  });

  test.each(['12', 'a,2', '1,', ',2', '0x10,2'])('refuses %s', (text) => {
    expect(() => parseQrPoint(text)).toThrow();
  });
});

describe('QrReaderViewController', () => {
  test('hands the text and points of "onQRCodeRead" to the callback it was started with', async () => {
    const native = new PlatformChannel('qrlens.reader_view_7');
    const sent: string[] = [];
    native.setMethodCallHandler(async (call) => {
      sent.push(call.method);
      return call.method === 'flashlight' ? true : null;
    });
    const controller = new QrReaderViewController(7);
    const onQrBack = jest.fn();
    await controller.startCamera(onQrBack);
    await native.invokeMethod('onQRCodeRead', { text: 'hello', points: ['1,2', '3.5,4'] });
    expect(onQrBack).toHaveBeenCalledWith('hello', [
      { x: 1, y: 2 },
      { x: 3.5, y: 4 },
    ]);
    expect(await controller.setFlashlight()).toBe(true);
    await controller.stopCamera();
    expect(sent).toEqual(['startCamera', 'flashlight', 'stopCamera']);
    controller.dispose();
  });

  test('a malformed point fails the message and reports nothing', async () => {
    const native = new PlatformChannel('qrlens.reader_view_8');
    native.setMethodCallHandler(async () => null);
    const controller = new QrReaderViewController(8);
    const onQrBack = jest.fn();
    await controller.startCamera(onQrBack);
    await expect(
      native.invokeMethod('onQRCodeRead', { text: 'x', points: ['1,2', 'broken'] }),
    ).rejects.toThrow();
    expect(onQrBack).not.toHaveBeenCalled();
    controller.dispose();
  });

  test('without a camera view a call fails with a missing-plugin error', async () => {
    const controller = new QrReaderViewController(9);
    await expect(controller.startCamera(jest.fn())).rejects.toBeInstanceOf(MissingPluginError);
    controller.dispose();
  });
});

describe('QrImageReader.imgScan', () => {
  const native = new PlatformChannel('qrlens');
  afterEach(() => native.setMethodCallHandler(null));
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

  test.each<[string, (() => Promise<unknown>) | null, string | null]>([
    ['the decoded text', async () => 'PAY-1', 'PAY-1'],
    ['an empty result', async () => '', ''],
    ['an absent result', async () => null, null],
    ['a result that is not text', async () => 42, ''],
    ['an error reply', async () => Promise.reject(new Error('unreadable')), ''],
    ['no platform handler', null, ''],
  ])('gives %s', async (_name, answer, expected) => {
    if (answer !== null) native.setMethodCallHandler(answer);
    expect(await QrImageReader.imgScan('/tmp/picked.png')).toBe(expected);
  });

  test('decodes a generated QR image through the installed decoder', async () => {
    const text = '00020101021229300012D156000000000510A93FO3230Q';
    installQrImageDecoder(async (path) => {
      expect(path).toBe('/tmp/qr.png');
      return qrPixels(text);
    });
    expect(await QrImageReader.imgScan('/tmp/qr.png')).toBe(text);
  });

  test('an image without a code gives the empty text', async () => {
    installQrImageDecoder(async () => ({
      data: new Uint8ClampedArray(40 * 40 * 4).fill(255),
      width: 40,
      height: 40,
    }));
    expect(await QrImageReader.imgScan('/tmp/blank.png')).toBe('');
  });
});

test('the decoder reports the code corners in reading order', async () => {
  const reading = await decodeQrPixels(qrPixels('corner test', 4, 4));
  expect(reading?.text).toBe('corner test');
  const [topLeft, topRight, bottomRight, bottomLeft] = reading!.points;
  expect(topLeft.x).toBeLessThan(topRight.x);
  expect(bottomLeft.y).toBeGreaterThan(topLeft.y);
  expect(bottomRight.x).toBeGreaterThan(bottomLeft.x);
});

test.each<['android' | 'ios' | 'web', number, 'photos' | 'storage']>([
  ['android', 33, 'photos'],
  ['android', 34, 'photos'],
  ['android', 32, 'storage'],
  ['android', 29, 'storage'],
  ['ios', 0, 'storage'],
])('the gallery on %s level %i asks for the %s permission', (os, level, permission) => {
  expect(galleryPermissionFor(os, level)).toBe(permission);
});
