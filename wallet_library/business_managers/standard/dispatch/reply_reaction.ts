import type { S } from 'wallet_library/generated/l10n';
import type { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import type { ResponseObject } from 'wallet_library/kyo_wirra_core/model/response_object';
import type { ConnectionAlertOptions } from 'wallet_library/platform/connection_ui';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

/**
 * Whether the caller's completion runs once the alert is answered, and whether before or after
 * the reaction's next step (a navigation, a dial). A reaction that never completes leaves its
 * caller waiting: the session is over or another screen takes the road.
 */
export type Completes = 'never' | 'beforeNext' | 'afterNext';

/** What a reaction works with: the reply, the texts and the steps it may take. */
export interface ReactionTools {
  readonly context: ScreenContext;
  readonly texts: S;
  readonly reply: OperationResponseObject;
  readonly response: ResponseObject;
  /** The reply's text, or the general error when it has none. */
  readonly message: string;
  /** To the splash with an empty stack; `withFallback` asks the home shell on the bus when it fails. */
  splash(withFallback: boolean): void;
  /** To the splash, except from the sign-in screen, which stays. */
  splashUnlessOnSignIn(): void;
  /** A push after the completion: a screen that is gone, or a name the table lacks, ends quietly. */
  pushAfterCompletion(push: () => void): void;
  /** Dials the configured contact-centre phone. */
  dialContactCentre(): void;
}

/** The alert a reaction shows; the handlers come from the reaction's steps. */
export interface ReactionAlert {
  readonly message: string;
  readonly options?: Omit<ConnectionAlertOptions, 'completionHandler' | 'cancelCompletionHandler'>;
}

/** One server error code's reaction: an alert, then (by its answer) the completion and a next step. */
export interface ReplyReaction {
  readonly completes: Completes;
  /** False: the reply is not this reaction's after all, and the general rules decide. */
  applies?(response: ResponseObject): boolean;
  alert(tools: ReactionTools): ReactionAlert;
  /** After the main button. */
  next?(tools: ReactionTools): void;
  /** After the cancel button, which never completes. */
  onCancel?(tools: ReactionTools): void;
  /** The completion's message; the reply's text (or the general error) when absent. */
  completionMessage?(tools: ReactionTools): string;
}
