/*
 * Checks the reader screen from the outside: each test installs a fake platform, renders the view,
 * fires the layout event that gives it a size, and then acts through the fake camera, the ref or
 * the buttons. Results are read from the onScan mock, from the list of calls the camera received
 * and from what is on screen. The fake has to be installed before rendering. Time is faked
 * throughout, so the band moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, PixelRatio } from 'react-native';

import { installQrImageDecoder } from '../platform/qr_image_decoder';
import { setQrScannerPlatform, type QrScannerPlatform } from '../platform/qr_scanner_platform';
import { bandGeometry } from '../qr_scan_box_painter';
import { QrcodeReaderView } from '../qrcode_reader_view';
import { ScanBandAnimation } from '../scan_band_animation';
import type { QrcodeReaderViewState } from '../qrcode_reader_view_state';
import { installFakeQrPlatform, qrPixels } from './fixtures/fake_qr_platform';

// The handler the screen registers, and the event the platform passes it.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Jest performs no real layout, so this event has to be fired by hand. Until the view knows its
 * size it has no area to hand to the camera view.
 */
const phone = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } } };

/**
 * Renders the reader and gives it the phone's size. The async act also lets the calls that follow
 * the layout finish, so when this returns the camera has already received "startCamera" wherever
 * the platform has a camera view.
 */
async function showReader(onScan = jest.fn(async () => {})) {
  const ref = createRef<QrcodeReaderViewState>();
  render(<QrcodeReaderView ref={ref} onScan={onScan} />);
  await act(async () => {
    fireEvent(screen.getByTestId('qrcode_reader_view'), 'layout', phone);
  });
  return { ref, onScan };
}

// Lets the pending channel replies settle.
const settle = () => act(async () => {});

// Console output is silenced because the reader logs a warning for some view sizes; one test below
// counts those warnings.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the mocks also undoes the spies on shared objects such as ScanBandAnimation.prototype,
// PixelRatio and BackHandler, which would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scanning', () => {
  test('starts the camera once its view exists and hands on only the first of two quick reads', async () => {
    const { camera } = installFakeQrPlatform();
    const { onScan, ref } = await showReader();
    expect(camera.calls).toEqual(['startCamera']);
    // Both reads are sent together, so the second arrives while the first is still being handled.
    // It must be dropped even though the camera has had no time to stop.
    await act(async () => {
      await Promise.all([camera.read('first'), camera.read('second')]);
    });
    expect(onScan.mock.calls).toEqual([['first']]);
    expect(camera.count('stopCamera')).toBe(1);
    expect(ref.current!.isBandRunning).toBe(false);
  });

  // A report ends the scan, so the second read counts only because startScan opened it again. The
  // two "startCamera" calls are the one at first display and the one made here.
  test('startScan after a report lets the next read through', async () => {
    const { camera } = installFakeQrPlatform();
    const { onScan, ref } = await showReader();
    await act(() => camera.read('first'));
    await act(async () => ref.current!.startScan());
    await act(() => camera.read('again'));
    expect(onScan.mock.calls).toEqual([['first'], ['again']]);
    expect(camera.count('startCamera')).toBe(2);
  });

  test('repeated starts leave one band sweeping; a stop ends it', async () => {
    installFakeQrPlatform();
    const started = jest.spyOn(ScanBandAnimation.prototype, 'start');
    const disposed = jest.spyOn(ScanBandAnimation.prototype, 'dispose');
    // mock.contexts holds the `this` of each call, so this lists the animations that were started
    // and not yet disposed of, whichever instance they belong to.
    const running = () => started.mock.contexts.filter((a) => !disposed.mock.contexts.includes(a));
    const { ref } = await showReader();
    await act(async () => {
      ref.current!.startScan();
      ref.current!.startScan();
    });
    // One start comes from showing the reader and two from the calls above. Three animations were
    // therefore started, and two of them must have been disposed of by now.
    expect(started).toHaveBeenCalledTimes(3);
    expect(running()).toHaveLength(1);
    await act(async () => ref.current!.stopScan());
    expect(running()).toHaveLength(0);
    expect(ref.current!.isBandRunning).toBe(false);
  });

  // The expected values describe a cycle of 4000 ms: 1000 down, 1000 rest, 1000 up, 1000 rest. The
  // samples fall at 500, 1500, 2500, 3500 and 4500 ms, and the last equals the first because 4500
  // is 500 ms into the second cycle.
  test('the band sweeps down, rests, sweeps up and rests, and stays still once stopped', async () => {
    const { camera } = installFakeQrPlatform();
    await showReader();
    // Reads the props handed to the painted band, found by its line colour. Rounding to one
    // decimal absorbs the small offset left by the animation's frame steps.
    const band = () => {
      const { value, movingDown } = screen.UNSAFE_getAllByProps({ scanLineColor: '#18FFFF' })[0].props;
      return [Math.round(value * 10) / 10, movingDown];
    };
    const after = async (ms: number) => {
      await act(async () => jest.advanceTimersByTime(ms));
      return band();
    };
    expect(band()).toEqual([0, true]);
    expect(await after(500)).toEqual([0.5, true]);
    expect(await after(1000)).toEqual([1, true]); // resting below the box
    expect(await after(1000)).toEqual([0.5, false]);
    expect(await after(1000)).toEqual([0, false]); // resting above the box
    expect(await after(1000)).toEqual([0.5, true]);
    // A read stops the scan, which puts the band back to its starting state. Three more seconds
    // must not move it.
    await act(() => camera.read('code'));
    expect(await after(3000)).toEqual([0, true]);
  });

  test('the torch button shows, and tells assistive tools, the state the camera returns', async () => {
    const { camera } = installFakeQrPlatform();
    await showReader();
    const torch = () => screen.getByTestId('qr_torch_button');
    // The glyph is hidden from assistive tools: the button says the state.
    const glyph = (name: string) => screen.getByTestId(name, { includeHiddenElements: true });
    expect(glyph('tool_flashlight_close')).toBeTruthy();
    expect(torch().props.accessibilityLabel).toBe('Flashlight');
    expect(torch().props.accessibilityState).toMatchObject({ checked: false });
    // The press goes to the camera and the button then shows the answer, so both the glyph and the
    // checked state have to change after the reply and not merely on the touch.
    await act(async () => fireEvent.press(torch()));
    expect(camera.torch).toBe(true);
    expect(glyph('tool_flashlight_open')).toBeTruthy();
    expect(torch().props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(torch()));
    expect(glyph('tool_flashlight_close')).toBeTruthy();
    expect(screen.getByTestId('qr_gallery_button').props.accessibilityLabel).toBe('Gallery');
  });

  // A null CameraView is how a platform says it can show no camera. The reader then has to render
  // its message in place of the camera view.
  test('without a camera the fixed text is shown and nothing is reported', async () => {
    installFakeQrPlatform({ CameraView: null });
    const { onScan } = await showReader();
    expect(screen.getByText('The platform does not currently support')).toBeTruthy();
    expect(onScan).not.toHaveBeenCalled();
  });

  // Android gets whole physical pixels, rounded down: 390.5 * 2.75 = 1073.875 becomes 1073, and
  // 760.4 * 2.75 = 2091.1 becomes 2091. iOS gets the logical size unchanged, fractions included,
  // whatever the pixel ratio.
  test.each([
    // os, logical area, pixel ratio, size handed to the camera view
    ['android', 390.5, 760.4, 2.75, 1073, 2091],
    ['ios', 390.5, 760.4, 3, 390.5, 760.4],
  ] as const)(
    '%s: the camera view is created with its area in platform units',
    async (os, w, h, ratio, pw, ph) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const { camera } = installFakeQrPlatform({ os });
      render(<QrcodeReaderView onScan={jest.fn()} />);
      await act(async () => {
        fireEvent(screen.getByTestId('qrcode_reader_view'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: w, height: h } },
        });
      });
      expect(camera.creationParams).toEqual({
        width: pw,
        height: ph,
        extra_focus_interval: 500,
        extra_torch_enabled: false,
      });
    },
  );

  // The two heights enclose the limit from both sides. At a width of 390, 1.5 box sides must lie
  // between 490 and 500, which puts the side between about 327 and 333.
  test.each([
    [390, 490, 'shorter than 1.5 box sides', 1],
    [390, 500, 'taller than 1.5 box sides', 0],
  ])('a %i x %i view %s warns %i time(s)', async (width, height, _name, warnings) => {
    installFakeQrPlatform();
    // spyOn returns the spy that beforeEach already installed, so the count covers everything
    // logged since this test began.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<QrcodeReaderView onScan={jest.fn()} />);
    fireEvent(screen.getByTestId('qrcode_reader_view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    expect(log).toHaveBeenCalledTimes(warnings);
  });
});

test('the back button stops the scan and lets the screen close', async () => {
  const handlers: BackPressHandler[] = [];
  // Captures the registered handlers so that the test can press back itself. The returned object
  // needs a remove function, as the real subscription has one.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: jest.fn() };
  });
  const { camera } = installFakeQrPlatform();
  const { ref } = await showReader();
  let handled: boolean | undefined;
  await act(async () => {
    handled = handlers[0](backPress);
  });
  // In React Native a handler that returns false leaves the press to the handlers registered
  // before it and finally to the default action, which is what closes the screen. Returning true
  // would keep the user on it.
  expect(handled).toBe(false);
  expect(camera.calls).toEqual(['startCamera', 'stopCamera']);
  expect(ref.current!.isBandRunning).toBe(false);
});

// The band is 0.45 box sides high and travels 1.45 sides. For a box of 200 its top goes from -90,
// where its lower edge just touches the box's top, through 145 - 90 = 55 to 200, where it has just
// left at the bottom.
test.each([
  [0, -0.45 * 200],
  [0.5, 0.5 * 1.45 * 200 - 0.45 * 200],
  [1, 200],
])('at %d the band of a 200 box starts at %d', (value, top) => {
  const band = bandGeometry(200, value);
  expect(band.top).toBeCloseTo(top);
  expect(band.height).toBeCloseTo(90);
});

describe('gallery action', () => {
  const pressGallery = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('qr_gallery_button'));
    });

  // Runs the real decoder on generated pixels; only the loading of the file is replaced. The scan
  // stops while the picker is open and starts again after the report, hence start, stop, start.
  test('decodes a picked QR image, hands its text on and restarts the scan', async () => {
    const text = '000201010211520459995303634540510.005802PS';
    const { camera, platform } = installFakeQrPlatform({
      pickImage: jest.fn(async () => 'file:///picked/qr.png'),
    });
    installQrImageDecoder(async () => qrPixels(text));
    const { onScan, ref } = await showReader();
    await pressGallery();
    // The decoding passes through several awaits, the loading of the decoder among them, so one
    // more round is needed before the results are checked.
    await settle();
    expect(platform.requestPermission).toHaveBeenCalledWith('storage');
    expect(onScan.mock.calls).toEqual([[text]]);
    expect(camera.calls).toEqual(['startCamera', 'stopCamera', 'startCamera']);
    expect(ref.current!.isBandRunning).toBe(true);
  });

  test('a cancelled picker reports nothing and restarts the scan', async () => {
    const { camera } = installFakeQrPlatform();
    const { onScan } = await showReader();
    await pressGallery();
    await settle();
    expect(onScan).not.toHaveBeenCalled();
    expect(camera.calls).toEqual(['startCamera', 'stopCamera', 'startCamera']);
  });

  // Levels 33 and 32 sit on either side of the `> 32` test in galleryPermissionFor, so a shifted
  // comparison fails one of the rows.
  test.each<[number, string]>([
    [33, 'photos'],
    [32, 'storage'],
  ])('Android level %i asks for the %s permission', async (level, permission) => {
    const { platform } = installFakeQrPlatform({ os: 'android', androidSdkLevel: level });
    await showReader();
    await pressGallery();
    expect(platform.requestPermission).toHaveBeenCalledWith(permission);
  });

  describe('refused permission', () => {
    let camera: ReturnType<typeof installFakeQrPlatform>['camera'];
    let platform: QrScannerPlatform;
    // Brings each test below to the same point: permission refused, dialog open, and the scan
    // stopped by the press on the gallery button.
    beforeEach(async () => {
      ({ camera, platform } = installFakeQrPlatform({
        requestPermission: jest.fn(async () => false),
      }));
      await showReader();
      await pressGallery();
    });

    test('shows the fixed English dialog and leaves the scan stopped', () => {
      expect(screen.getByText('Permission Required', { exact: true })).toBeTruthy();
      expect(
        screen.getByText(
          'This feature requires photo access, please go to settings and allow the app to use it',
          { exact: true },
        ),
      ).toBeTruthy();
      // The refusal must end the action before the picker opens. The scan stays stopped until the
      // user answers the dialog.
      expect(platform.pickImage).not.toHaveBeenCalled();
      expect(camera.calls).toEqual(['startCamera', 'stopCamera']);
    });

    test('"Cancel" closes it and restarts the scan', async () => {
      await act(async () => fireEvent.press(screen.getByText('Cancel', { exact: true })));
      expect(screen.queryByTestId('qr_permission_dialog')).toBeNull();
      expect(camera.calls).toEqual(['startCamera', 'stopCamera', 'startCamera']);
    });

    // Unlike "Cancel", this choice sends the user out of the app, so no second "startCamera" may
    // follow.
    test('"Go to settings" opens the settings and the scan stays stopped', async () => {
      await act(async () => fireEvent.press(screen.getByText('Go to settings', { exact: true })));
      expect(screen.queryByTestId('qr_permission_dialog')).toBeNull();
      expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
      expect(camera.calls).toEqual(['startCamera', 'stopCamera']);
    });
  });
});

// Unmounting takes the reader's handler off the channel, so the late read is rejected instead of
// reaching onScan. The zero count shows that removal itself sends no "stopCamera".
test('after removal a late read reaches nobody', async () => {
  const { camera } = installFakeQrPlatform();
  const { onScan } = await showReader();
  screen.unmount();
  await expect(camera.read('late')).rejects.toThrow();
  expect(onScan).not.toHaveBeenCalled();
  expect(camera.count('stopCamera')).toBe(0);
  setQrScannerPlatform(installFakeQrPlatform().platform);
});
