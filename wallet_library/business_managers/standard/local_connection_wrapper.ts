import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { S } from 'wallet_library/generated/l10n';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import {
  KyoWirraCoreErrorCodes,
  ServerErrorCodes,
} from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_error_codes';
import {
  type ConnectionResult,
  ConnectionManager,
} from 'wallet_library/kyo_wirra_core/managers/connection_manager';
import type { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import { config } from 'wallet_library/library_setup/config_access';
import { type ConnectionAlertOptions, connectionUi } from 'wallet_library/platform/connection_ui';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { LibraryRoutes, type RouteParams, signInScreenName } from 'wallet_library/utils/ui/route_param_list';
import type { ScreenContext } from 'wallet_library/utils/ui/screen_context';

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

/** Routes the server's codes ask for that the app may have no page for: opened only when it has one. */
const ForwardedRoutes = {
  forgotPassword: '/forgotPassword',
  uploadIdScreen: '/uploadIdScreen',
} as const;

/** printf with one text argument: the first "%s". */
function withCount(text: string, count: number): string {
  return text.replace('%s', String(count));
}

function systemConfigModel(): {
  pinCodeMaxRetryCount: number;
  passwordMaxRetryCount: number;
  contactUsPhone: string;
} {
  return config().systemConfig.systemConfigModel;
}

/**
 * The one entry through which managers send an operation. Success goes straight to the
 * completion; no reply and each server error code get an alert, and some codes end the session or
 * open another screen before, or instead of, calling the completion.
 */
export class LocalConnectionWrapper {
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
    const texts = S.current;
    const ui = connectionUi();
    if (outcome.result.length === 0) {
      if (!isReload) {
        // Closed any way, the caller hears of the failure: a list must not wait for nothing.
        let told = false;
        const tell = (): void => {
          if (told) return;
          told = true;
          completion(texts.generalError, [], false);
        };
        const closed = ui.showAlert(context, texts.generalError, {
          buttonLabel: '',
          completionHandler: tell,
        });
        void closed?.then(() => {
          if (context.isMounted()) tell();
        });
        return;
      }
      // Only Retry goes on: an alert closed by a tap outside would leave the start-up waiting for
      // nothing, so it is offered again while its screen is shown.
      const offerRetry = (): void => {
        let retried = false;
        const closed = ui.showAlert(context, texts.generalError, {
          buttonLabel: texts.retry,
          completionHandler: () => {
            retried = true;
            setTimeout(
              () => this.sendRequestToServer(completion, context, request, { isReload, showLoading }),
              ConnectionManager.replyDelayMs,
            );
          },
        });
        void closed?.then(() => {
          if (!retried && context.isMounted()) offerRetry();
        });
      };
      offerRetry();
      return;
    }

    let completed = false;
    const complete: ConnectionCompletion = (message, result, success) => {
      completed = true;
      completion(message, result, success);
    };
    // Any fault from here on is a failure for the caller, never a success.
    const failed = (): void => {
      if (completed) return;
      complete(texts.generalError, [], false);
    };
    const guarded =
      (handler: () => void): (() => void) =>
      () => {
        try {
          handler();
        } catch {
          failed();
        }
      };
    // No caller waits for nothing: an alert closed by a tap outside, which runs no handler,
    // reports the failure, so that a start-up can offer to try again and a list stops loading.
    const alert = (message: string, options: ConnectionAlertOptions): void => {
      let answered = false;
      const answer =
        (handler: (() => void) | undefined): (() => void) =>
        () => {
          answered = true;
          handler?.();
        };
      const closed = ui.showAlert(context, message, {
        ...options,
        completionHandler: guarded(answer(options.completionHandler)),
        cancelCompletionHandler: guarded(answer(options.cancelCompletionHandler)),
      });
      void closed?.then(() => {
        if (!answered && context.isMounted()) failed();
      });
    };

    try {
      const reply = outcome.result[0];
      const response = reply.response;
      const message = response.desc ? response.desc : texts.generalError;
      const errorCode = String(response.errorCd);
      const finish = (success: boolean): void => complete(message, [reply], success);
      const onSignIn = context.screenName === signInScreenName;
      const splash = (withFallback: boolean): void => {
        try {
          if (!context.isMounted()) throw new Error('The requesting screen is gone');
          context.navigator.pushNamedAndRemoveUntil(LibraryRoutes.splash);
        } catch {
          if (withFallback) eventBus.emit('PUSH_NAMED_AND_REMOVE_UNTIL', LibraryRoutes.splash);
        }
      };
      const splashUnlessOnSignIn = (): void => {
        if (!onSignIn) splash(true);
      };
      // The completion has already run: a screen that is gone, or a name the table lacks,
      // ends the handler quietly.
      const pushAfterCompletion = (push: () => void): void => {
        try {
          push();
        } catch {
          // Nothing further.
        }
      };
      const dialContactCentre = (): void => {
        const phone = systemConfigModel().contactUsPhone.replace(/\s/g, '');
        void UrlHelper.shared.hitLink(`tel:${phone}`).catch(() => undefined);
      };

      if (outcome.status) {
        finish(true);
        return;
      }
      switch (errorCode) {
        case ServerErrorCodes.sessionExpired:
          alert(message, {
            completionHandler: () => {
              splashUnlessOnSignIn();
              finish(false);
            },
          });
          return;
        case ServerErrorCodes.customerBlocked:
          alert(message, {
            isCallButton: true,
            buttonLabel: texts.cancel,
            completionHandler: splashUnlessOnSignIn,
          });
          return;
        case ServerErrorCodes.refusedWithDetail:
          if (response.extraData.length > 0) {
            alert(ExtraDataHelper.shared.getExtraDataFromKey(response.extraData, 'error'), {
              completionHandler: () => {
                finish(false);
                splash(false);
              },
            });
            return;
          }
          break;
        case ServerErrorCodes.sessionTerminated:
          alert(message, {
            completionHandler: () => {
              finish(false);
              splash(true);
            },
          });
          return;
        case ServerErrorCodes.deviceNotActivated:
          alert(message, {
            completionHandler: () => {
              finish(false);
              pushAfterCompletion(() =>
                context.navigator.pushNamed(LibraryRoutes.deviceActivation, {
                  mobileNumber: ConnectionConfigurations.shared.sender,
                }),
              );
            },
          });
          return;
        case ServerErrorCodes.pinBlocked:
        case ServerErrorCodes.deviceBlocked:
          alert(withCount(texts.deviceBlocked, systemConfigModel().pinCodeMaxRetryCount), {
            isCallButton: true,
            completionHandler: splashUnlessOnSignIn,
          });
          return;
        case ServerErrorCodes.passwordBlocked:
          alert(withCount(texts.senderMobileBlocked, systemConfigModel().passwordMaxRetryCount), {
            isCallButton: true,
            completionHandler: splashUnlessOnSignIn,
          });
          return;
        case ServerErrorCodes.identityDocumentRequired:
          alert(message, {
            completionHandler: () => {
              finish(false);
              NavigatorHelper.shared.pushNamed(ForwardedRoutes.uploadIdScreen);
            },
          });
          return;
        case ServerErrorCodes.generalFailure:
          alert(texts.generalError, { completionHandler: splashUnlessOnSignIn });
          return;
        default:
          break;
      }
      if (
        errorCode !== ServerErrorCodes.refusedWithDetail &&
        KyoWirraCoreErrorCodes.isCenterCallError(errorCode)
      ) {
        alert(texts.generalError, {
          isCallButton: true,
          buttonLabel: texts.cancel,
          completionHandler: () => {
            finish(false);
            splash(false);
          },
        });
        return;
      }
      if (errorCode === ServerErrorCodes.callContactCentre) {
        alert(message, {
          isCancelButton: true,
          isCallButton: false,
          cancelCompletionHandler: () => splash(true),
          buttonLabel: texts.call,
          completionHandler: () => {
            dialContactCentre();
            splash(true);
          },
        });
        return;
      }
      if (errorCode === ServerErrorCodes.passwordChangeRequired) {
        alert(message, {
          completionHandler: () => {
            finish(false);
            const params: RouteParams = { title: texts.changePassword };
            pushAfterCompletion(() =>
              context.navigator.pushNamedIfKnown(ForwardedRoutes.forgotPassword, params),
            );
          },
        });
        return;
      }
      // Also a detailed refusal without extra data: the reply's text, and the caller hears of the failure.
      alert(message, { completionHandler: () => complete(response.desc ?? '', [reply], false) });
    } catch {
      failed();
    }
  }
}
