import { LocalConnectionWrapper } from 'wallet_library/business_managers/standard/local_connection_wrapper';
import type {
  ConnectionCompletion,
  SendRequestOptions,
} from 'wallet_library/configurations/server_connection';
import { ExtraDataObject } from 'wallet_library/kyo_wirra_core/model/extra_data_object';
import type { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import { OperationResponseObject } from 'wallet_library/kyo_wirra_core/model/operation_response_object';
import { ResponseObject } from 'wallet_library/kyo_wirra_core/model/response_object';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

export interface SentRequest {
  completion: ConnectionCompletion;
  context: ScreenContext;
  request: OperationRequestObject;
  options: SendRequestOptions | undefined;
  wrapper: LocalConnectionWrapper;
}

/** Stands in for the server: every request the managers send is kept, unanswered, in the list. */
export function recordSentRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  jest.spyOn(LocalConnectionWrapper.prototype, 'sendRequestToServer').mockImplementation(function (
    this: LocalConnectionWrapper,
    completion,
    context,
    request,
    options,
  ) {
    sent.push({ completion, context, request, options, wrapper: this });
  });
  return sent;
}

/** A server reply carrying the given extra data. */
export function reply(
  extraData: [string, string][],
  { status = '1', desc = 'Done', errorCd = '0' } = {},
): OperationResponseObject {
  return new OperationResponseObject(
    new ResponseObject(
      1,
      status,
      desc,
      errorCd,
      extraData.map(([k, v]) => new ExtraDataObject(k, v)),
    ),
  );
}

export const entries = (request: OperationRequestObject): string[][] =>
  request.extraData.map((e) => [e.key, e.value]);
