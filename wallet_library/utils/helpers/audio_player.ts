/**
 * The scan-beep helper. On phones other than iOS the QR reader only obtains it,
 * so no sound is played there; it offers no operation of its own.
 */
export class AudioPlayerHelper {
  private static instance: AudioPlayerHelper | undefined;

  static get shared(): AudioPlayerHelper {
    AudioPlayerHelper.instance ??= new AudioPlayerHelper();
    return AudioPlayerHelper.instance;
  }

  private constructor() {}
}
