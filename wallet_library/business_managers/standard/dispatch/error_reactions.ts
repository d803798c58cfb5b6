/*
 * Turns the error code of a failed reply into the reaction that `dispatchReply` then shows. The
 * named codes sit in one table, and `reactionFor` tries that first, then the contact-centre check,
 * then falls back to `otherRefusal`, so a reaction comes back even for an unknown code. The table
 * holds shared constant objects without state of their own; what differs per reply reaches them
 * through the tools.
 */
import {
  KyoWirraCoreErrorCodes,
  type ServerErrorCode,
  ServerErrorCodes,
} from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_error_codes';
import type { ResponseObject } from 'wallet_library/kyo_wirra_core/model/response_object';

import { customerBlocked, generalFailure, passwordBlocked, pinBlocked } from './blocked_reactions';
import { callContactCentre, centreCallError } from './contact_centre_reactions';
import { deviceNotActivated, identityDocumentRequired, passwordChangeRequired } from './navigation_reactions';
import { otherRefusal, refusedWithDetail } from './refusal_reactions';
import type { ReplyReaction } from './reply_reaction';
import { sessionExpired, sessionTerminated } from './session_reactions';

/** Every named server code's reaction; codes are compared as exact texts. */
export const errorReactions: Readonly<Record<ServerErrorCode, ReplyReaction>> = {
  [ServerErrorCodes.sessionExpired]: sessionExpired,
  [ServerErrorCodes.customerBlocked]: customerBlocked,
  [ServerErrorCodes.refusedWithDetail]: refusedWithDetail,
  [ServerErrorCodes.sessionTerminated]: sessionTerminated,
  [ServerErrorCodes.deviceNotActivated]: deviceNotActivated,
  [ServerErrorCodes.pinBlocked]: pinBlocked,
  [ServerErrorCodes.deviceBlocked]: pinBlocked,
  [ServerErrorCodes.passwordBlocked]: passwordBlocked,
  [ServerErrorCodes.identityDocumentRequired]: identityDocumentRequired,
  [ServerErrorCodes.generalFailure]: generalFailure,
  [ServerErrorCodes.callContactCentre]: callContactCentre,
  [ServerErrorCodes.passwordChangeRequired]: passwordChangeRequired,
};

function isNamedCode(code: string): code is ServerErrorCode {
  // An own-property check keeps a code such as "toString", which objects inherit, from passing as
  // a named one.
  return Object.prototype.hasOwnProperty.call(errorReactions, code);
}

/** The named code's reaction; else a contact-centre code's; else the reply's own text. */
export function reactionFor(response: ResponseObject): ReplyReaction {
  const code = String(response.errorCd);
  if (isNamedCode(code)) {
    const reaction = errorReactions[code];
    // A reaction without `applies` counts as applicable. `refusedWithDetail` declines when the
    // extra data is empty, and the code then falls through to the steps below.
    if (reaction.applies?.(response) ?? true) return reaction;
  }
  // A declined detailed refusal skips this check, so it ends in `otherRefusal` with the reply's
  // own text.
  if (code !== ServerErrorCodes.refusedWithDetail && KyoWirraCoreErrorCodes.isCenterCallError(code)) {
    return centreCallError;
  }
  return otherRefusal;
}
