import type { S } from 'wallet_library/generated/l10n';
import { config } from 'wallet_library/library_setup/config_access';

import type { ReplyReaction } from './reply_reaction';

/** The text with the count in place of its first "%s". */
function withCount(text: string, count: number): string {
  return text.replace('%s', String(count));
}

const retryCounts = () => config().systemConfig.systemConfigModel;

/** "292": the customer is blocked; Cancel (with the call button beside it) leads to the splash. */
export const customerBlocked: ReplyReaction = {
  completes: 'never',
  alert: ({ message, texts }) => ({ message, options: { isCallButton: true, buttonLabel: texts.cancel } }),
  next: (tools) => tools.splashUnlessOnSignIn(),
};

/** Blocked after too many wrong tries: the text with the configured count, the call button beside OK. */
function blockedAfterRetries(text: (texts: S) => string, count: () => number): ReplyReaction {
  return {
    completes: 'never',
    alert: ({ texts }) => ({ message: withCount(text(texts), count()), options: { isCallButton: true } }),
    next: (tools) => tools.splashUnlessOnSignIn(),
  };
}

/** "72", "204": too many wrong PINs. */
export const pinBlocked = blockedAfterRetries(
  (texts) => texts.deviceBlocked,
  () => retryCounts().pinCodeMaxRetryCount,
);

/** "90": too many wrong passwords. */
export const passwordBlocked = blockedAfterRetries(
  (texts) => texts.senderMobileBlocked,
  () => retryCounts().passwordMaxRetryCount,
);

/** "49": a failure the customer cannot mend. */
export const generalFailure: ReplyReaction = {
  completes: 'never',
  alert: ({ texts }) => ({ message: texts.generalError }),
  next: (tools) => tools.splashUnlessOnSignIn(),
};
