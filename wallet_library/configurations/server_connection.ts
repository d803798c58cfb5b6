import type { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

/** (message text, result list, success flag). */
export type ConnectionCompletion = (
  message: string,
  result: OperationResponseObject[],
  success: boolean,
) => void;

export interface SendRequestOptions {
  /** Offers Retry when no reply came (the system configuration request). */
  isReload?: boolean;
  /** Shows the loading overlay while the request is posted. */
  showLoading?: boolean;
}

/**
 * The one entry through which managers send an operation, as `BusinessManagersConfig` holds it
 * (the app's set-up hands in a `LocalConnectionWrapper`). Success goes straight to the completion;
 * no reply and each server error code get an alert, and some codes end the session or open
 * another screen before, or instead of, calling the completion.
 */
export interface ServerConnection {
  sendRequestToServer(
    completion: ConnectionCompletion,
    context: ScreenContext,
    request: OperationRequestObject,
    options?: SendRequestOptions,
  ): void;
}
