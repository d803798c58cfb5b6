import { config } from 'wallet_library/library_setup/config_access';
import { S } from 'wallet_library/generated/l10n';
import type { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import { type ConnectionAlertOptions, connectionUi } from 'wallet_library/platform/connection_ui';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { UrlHelper } from 'wallet_library/utils/helpers/url_helper';
import { LibraryRoutes, signInScreenName } from 'wallet_library/configurations/route_param_list';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { ConnectionCompletion } from 'wallet_library/configurations/server_connection';
import { reactionFor } from './error_reactions';
import type { ReactionTools, ReplyReaction } from './reply_reaction';

/** The reply's own text, else the general error. */
function replyMessage(reply: OperationResponseObject): string {
  return reply.response.desc ? reply.response.desc : S.current.generalError;
}

function toolsFor(context: ScreenContext, reply: OperationResponseObject): ReactionTools {
  const texts = S.current;
  const response = reply.response;
  const splash = (withFallback: boolean): void => {
    try {
      if (!context.isMounted()) throw new Error('The requesting screen is gone');
      context.navigator.pushNamedAndRemoveUntil(LibraryRoutes.splash);
    } catch {
      if (withFallback) eventBus.emit('PUSH_NAMED_AND_REMOVE_UNTIL', LibraryRoutes.splash);
    }
  };
  return {
    context,
    texts,
    reply,
    response,
    message: replyMessage(reply),
    splash,
    splashUnlessOnSignIn: () => {
      if (context.screenName !== signInScreenName) splash(true);
    },
    pushAfterCompletion: (push) => {
      try {
        push();
      } catch {
        // Nothing further.
      }
    },
    dialContactCentre: () => {
      const phone = config().systemConfig.systemConfigModel.contactUsPhone.replace(/\s/g, '');
      void UrlHelper.shared.hitLink(`tel:${phone}`).catch(() => undefined);
    },
  };
}

/**
 * A reply's road to its caller: a success goes straight to the completion; an error code gets its
 * reaction's alert, whose answer runs the completion (if the reaction completes) and its next step
 * in the order the reaction declares.
 */
export function dispatchReply(
  reply: OperationResponseObject,
  success: boolean,
  context: ScreenContext,
  completion: ConnectionCompletion,
): void {
  let completed = false;
  const complete: ConnectionCompletion = (message, result, ok) => {
    completed = true;
    completion(message, result, ok);
  };
  // Any fault from here on is a failure for the caller, never a success.
  const failed = (): void => {
    if (!completed) complete(S.current.generalError, [], false);
  };
  try {
    // A success needs none of the reactions' tools, and every send that succeeds comes this way.
    if (success) {
      complete(replyMessage(reply), [reply], true);
      return;
    }
    const tools = toolsFor(context, reply);
    showReaction(reactionFor(tools.response), tools, complete, failed);
  } catch {
    failed();
  }
}

function showReaction(
  reaction: ReplyReaction,
  tools: ReactionTools,
  complete: ConnectionCompletion,
  failed: () => void,
): void {
  const finish = (): void =>
    complete(reaction.completionMessage?.(tools) ?? tools.message, [tools.reply], false);
  const onMain = (): void => {
    if (reaction.completes === 'beforeNext') finish();
    reaction.next?.(tools);
    if (reaction.completes === 'afterNext') finish();
  };
  const onCancel = reaction.onCancel ? () => reaction.onCancel?.(tools) : undefined;
  const { message, options } = reaction.alert(tools);
  // No caller waits for nothing: an alert closed by a tap outside, which runs no handler, reports
  // the failure, so that a start-up can offer to try again and a list stops loading.
  let answered = false;
  const answer =
    (handler: (() => void) | undefined): (() => void) =>
    () => {
      answered = true;
      try {
        handler?.();
      } catch {
        failed();
      }
    };
  const alertOptions: ConnectionAlertOptions = {
    ...options,
    completionHandler: answer(onMain),
    cancelCompletionHandler: answer(onCancel),
  };
  const closed = connectionUi().showAlert(tools.context, message, alertOptions);
  void closed?.then(() => {
    if (!answered && tools.context.isMounted()) failed();
  });
}
