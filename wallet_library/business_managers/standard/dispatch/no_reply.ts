import { S } from 'wallet_library/generated/l10n';
import { ConnectionManager } from 'wallet_library/kyo_wirra_core/managers/connection_manager';
import { connectionUi, showUntilPressed } from 'wallet_library/platform/connection_ui';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { ConnectionCompletion } from 'wallet_library/configurations/server_connection';

/** No reply came: the general error, and the caller hears of the failure however it is closed. */
export function reportNoReply(context: ScreenContext, completion: ConnectionCompletion): void {
  const texts = S.current;
  // Closed any way, the caller hears of the failure: a list must not wait for nothing.
  let told = false;
  const tell = (): void => {
    if (told) return;
    told = true;
    completion(texts.generalError, [], false);
  };
  const closed = connectionUi().showAlert(context, texts.generalError, {
    buttonLabel: '',
    completionHandler: tell,
  });
  void closed?.then(() => {
    if (context.isMounted()) tell();
  });
}

/**
 * No reply came to a request that must get one (the system configuration): only Retry goes on,
 * resending after the short delay; closed by a tap outside, the offer comes back.
 */
export function offerRetry(context: ScreenContext, resend: () => void): void {
  showUntilPressed(
    context,
    () => S.current.generalError,
    { buttonLabel: S.current.retry },
    () => setTimeout(resend, ConnectionManager.replyDelayMs),
  );
}
