import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as ScreenCapture from 'expo-screen-capture';

import { DeviceKeyMainChannel } from './main_channel';

const beepSound: number = require('../assets/sounds/beep.wav');

/** The phone side of "MAIN_CHANNEL": the shared key side, screenshot block and beep over Expo. */
export class NativeMainChannel extends DeviceKeyMainChannel {
  private beepPlayer: AudioPlayer | undefined;

  // The caller only needs an answer; a platform that cannot block screenshots still answers.
  override async enableScreenShotPrevent(): Promise<void> {
    try {
      await ScreenCapture.preventScreenCaptureAsync();
    } catch {
      // Nothing to block on this device.
    }
  }

  override async playBeepSound(_argument: string): Promise<void> {
    try {
      this.beepPlayer ??= createAudioPlayer(beepSound);
      await this.beepPlayer.seekTo(0);
      this.beepPlayer.play();
    } catch {
      // A missing sound must never disturb the scan.
    }
  }
}

export const nativeMainChannel = new NativeMainChannel();
