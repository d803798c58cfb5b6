import { act } from '@testing-library/react-native';

import { qrPixels } from './fixtures/fake_qr_platform';
import { showWebCamera } from './fixtures/fake_web_camera';

// Lets the decoder's fetch and the channel replies settle; frame timers stay where they are.
const settle = () => act(async () => {});

let camera: ReturnType<typeof showWebCamera> | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  camera?.close();
  camera = undefined;
  jest.useRealTimers();
});

test('the first frame is read while the decoder is still being fetched', async () => {
  camera = showWebCamera(qrPixels('first frame'));
  await act(() => camera!.start());
  await settle();
  expect(camera.frames).toHaveBeenCalledTimes(1);
  expect(camera.reads).toEqual([{ text: 'first frame', points: expect.any(Array) }]);
  expect(camera.reads[0].points).toHaveLength(4);
});

test('a scan stopped while its frame is decoded reports nothing and reads no further frame', async () => {
  camera = showWebCamera(qrPixels('too late'));
  // The stop comes before the frame's decoding goes on, as a tap during the decode would.
  await act(() => Promise.all([camera!.start(), camera!.stop()]));
  await settle();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(camera.reads).toEqual([]);
  expect(camera.frames).toHaveBeenCalledTimes(1);
});

test('a restart while a frame is decoded keeps one frame loop', async () => {
  camera = showWebCamera({ data: new Uint8ClampedArray(40 * 40 * 4).fill(255), width: 40, height: 40 });
  await act(() => Promise.all([camera!.start(), camera!.stop(), camera!.start()]));
  await settle();
  const afterStart = camera.frames.mock.calls.length;
  for (let i = 0; i < 5; i++) {
    await act(async () => jest.advanceTimersByTime(100));
    await settle();
  }
  // One frame every 100 ms, not two.
  expect(camera.frames.mock.calls.length - afterStart).toBe(5);
  expect(camera.reads).toEqual([]);
});
