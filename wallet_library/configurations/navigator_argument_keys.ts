/** Argument keys of named routes. */
export class NavigatorArgumentKeys {
  private static instance: NavigatorArgumentKeys | undefined;

  static get shared(): NavigatorArgumentKeys {
    NavigatorArgumentKeys.instance ??= new NavigatorArgumentKeys();
    return NavigatorArgumentKeys.instance;
  }

  /** The settings route's flag for showing its success message. */
  readonly isShowSuccess = 'isShowSuccess';

  private constructor() {}
}
