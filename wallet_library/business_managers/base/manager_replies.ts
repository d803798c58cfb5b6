import { S } from 'wallet_library/generated/l10n';
import type { ExtraDataObject } from 'wallet_library/kyo_wirra_core/model/extra_data_object';
import { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import type { ConnectionCompletion } from 'wallet_library/configurations/server_connection';

import type { ManagerCompletion } from './manager_completion';

/** The reply of a reported success when it holds extra-data entries; otherwise undefined. */
export function replyWithEntries(
  result: readonly unknown[],
  success: boolean,
): OperationResponseObject | undefined {
  if (!success || result.length === 0) return undefined;
  const reply = result[0];
  if (!(reply instanceof OperationResponseObject) || reply.response.extraData.length === 0) return undefined;
  return reply;
}

/** Status only: (empty text, [], true) on success; the layer's message and failure otherwise. */
export function statusOnlyReply(completion: ManagerCompletion<never>): ConnectionCompletion {
  return (message, _result, success) => {
    if (success) completion('', [], true);
    else completion(message, [], false);
  };
}

/**
 * Reads reply entries: a success with entries completes with what `read` decodes from them. An
 * entry that `read` cannot decode, or a success that holds no decodable reply, fails as
 * `unreadable` (with the general error when nothing could be decoded), so a caller is never left
 * waiting and knows that no alert was shown.
 */
export function entryReadingReply<T>(
  completion: ManagerCompletion<T>,
  read: (entries: readonly ExtraDataObject[], reply: OperationResponseObject) => T[] | Promise<T[]>,
): ConnectionCompletion {
  return (message, result, success) => {
    const reply = replyWithEntries(result, success);
    if (reply === undefined) {
      if (success && result.length > 0 && !(result[0] instanceof OperationResponseObject)) {
        completion(S.current.generalError, [], false, 'unreadable');
      } else if (success) {
        completion(message, [], false, 'unreadable');
      } else {
        completion(message, [], false);
      }
      return;
    }
    let decoded: T[] | Promise<T[]>;
    try {
      decoded = read(reply.response.extraData, reply);
    } catch {
      completion(S.current.generalError, [], false, 'unreadable');
      return;
    }
    void Promise.resolve(decoded).then(
      (results) => completion('', results, true),
      () => completion(S.current.generalError, [], false, 'unreadable'),
    );
  };
}
