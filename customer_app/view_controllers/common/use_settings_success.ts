import { useEffect, useRef, useState } from 'react';

import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { ScreenLifetime } from 'wallet_library/utils/ui/screen_lifetime';

import { successSnackBarDurationMs } from './success_snack_bar';

export const settingsSuccessDelayMs = 300;

/**
 * The message of the success snackbar of a settings page: an account change publishes
 * "SHOW_SETTINGS_SUCCESS" and closes its pages; 300 ms later the page shows the text for 5 s.
 * `openingMessage`, when given, is shown the same way once the page opens. Undefined while no
 * snackbar is shown. The subscription ends with the page.
 */
export function useSettingsSuccessMessage(openingMessage?: string): string | undefined {
  const opening = useRef(openingMessage);
  const [shown, setShown] = useState<{ message: string; id: number } | undefined>(undefined);
  useEffect(() => {
    const lifetime = new ScreenLifetime();
    let next = 0;
    const onSuccess = (message: string): void => {
      const id = ++next;
      lifetime.later(settingsSuccessDelayMs, () => {
        setShown({ message: String(message), id });
        // A later message keeps its own full time.
        lifetime.later(successSnackBarDurationMs, () =>
          setShown((current) => (current?.id === id ? undefined : current)),
        );
      });
    };
    eventBus.on('SHOW_SETTINGS_SUCCESS', onSuccess);
    if (opening.current !== undefined) onSuccess(opening.current);
    return () => {
      eventBus.off('SHOW_SETTINGS_SUCCESS', onSuccess);
      lifetime.end();
    };
  }, []);
  return shown?.message;
}
