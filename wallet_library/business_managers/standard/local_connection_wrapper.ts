import type {
  ConnectionCompletion,
  SendRequestOptions,
  ServerConnection,
} from 'wallet_library/configurations/server_connection';
import {
  type ConnectionResult,
  ConnectionManager,
} from 'wallet_library/kyo_wirra_core/managers/connection_manager';
import type { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { offerRetry, reportNoReply } from './dispatch/no_reply';
import { dispatchReply } from './dispatch/reply_dispatch';

/**
 * The one entry through which managers send an operation. Success goes straight to the
 * completion; no reply and each server error code get an alert, and some codes end the session or
 * open another screen before, or instead of, calling the completion.
 */
export class LocalConnectionWrapper implements ServerConnection {
  sendRequestToServer(
    completion: ConnectionCompletion,
    context: ScreenContext,
    request: OperationRequestObject,
    options: SendRequestOptions = {},
  ): void {
    const isReload = options.isReload ?? false;
    const showLoading = options.showLoading ?? false;
    void new ConnectionManager().sendRequestToServer(
      (outcome) => {
        setTimeout(
          () => this._dispatch(outcome, completion, context, request, isReload, showLoading),
          ConnectionManager.replyDelayMs,
        );
      },
      context,
      request,
      showLoading,
    );
  }

  private _dispatch(
    outcome: ConnectionResult,
    completion: ConnectionCompletion,
    context: ScreenContext,
    request: OperationRequestObject,
    isReload: boolean,
    showLoading: boolean,
  ): void {
    if (outcome.result.length > 0) {
      dispatchReply(outcome.result[0], outcome.status, context, completion);
    } else if (isReload) {
      offerRetry(context, () =>
        this.sendRequestToServer(completion, context, request, { isReload, showLoading }),
      );
    } else {
      reportNoReply(context, completion);
    }
  }
}
