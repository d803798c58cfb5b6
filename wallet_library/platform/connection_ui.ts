import type { ScreenContext } from 'wallet_library/configurations/screen_context';

/** The buttons of one standard alert, as the connection layer asks for them. */
export interface ConnectionAlertOptions {
  /** Main button label; empty or absent gives "OK". */
  buttonLabel?: string;
  /** Runs after the main button (or the call button) has closed the alert. */
  completionHandler?: () => void;
  /** Adds a first button that cancels. */
  isCancelButton?: boolean;
  cancelButtonLabel?: string;
  cancelCompletionHandler?: () => void;
  /** true forces the call button, false suppresses it, absent leaves it to the alert's rule. */
  isCallButton?: boolean;
}

/** The loading overlay and the standard alert, as the connection layer reaches them. */
export interface ConnectionUi {
  startLoading(context: ScreenContext): void;
  stopLoading(): void;
  /** May answer a promise that resolves once the alert has closed, by a button or a tap outside. */
  showAlert(context: ScreenContext, message: string, options?: ConnectionAlertOptions): Promise<void> | void;
}

/** Node: there is no screen; nothing is shown and no button is ever pressed. */
const noUi: ConnectionUi = {
  startLoading: () => undefined,
  stopLoading: () => undefined,
  showAlert: () => undefined,
};

let current: ConnectionUi = noUi;

export function connectionUi(): ConnectionUi {
  return current;
}

export function setConnectionUi(value: ConnectionUi): void {
  current = value;
}

/**
 * An alert whose button is the only way on (post again, end the app): closed by a tap outside,
 * it comes back while its screen is shown, so its caller never waits behind nothing.
 */
export function showUntilPressed(
  context: ScreenContext,
  message: () => string,
  options: Omit<ConnectionAlertOptions, 'completionHandler'>,
  onPressed: () => void,
): void {
  let pressed = false;
  const closed = connectionUi().showAlert(context, message(), {
    ...options,
    completionHandler: () => {
      pressed = true;
      onPressed();
    },
  });
  void closed?.then(() => {
    if (!pressed && context.isMounted()) showUntilPressed(context, message, options, onPressed);
  });
}
