// The reply envelope the app decodes: {"response": {...}, "token": ...}. "extraData" is always
// present, because the app treats a reply without it as undecodable.

export interface ReplyExtraData {
  key: string;
  value: string;
}

export interface ReplyResponse {
  ref: number;
  statusCode: string;
  desc: string;
  errorCd: string;
  extraData: ReplyExtraData[];
}

export interface ReplyEnvelope {
  response: ReplyResponse;
  token: string;
}

/** Status codes the app counts as success are "1", "2" and "ACCEPTED"; "0" is a refusal. */
export const SUCCESS_STATUS = '1';
export const FAILURE_STATUS = '0';

/**
 * The simulator's own error codes. They are outside the codes the app reacts to specially,
 * so the app shows the reply's text with an OK button.
 */
export const SimulatorErrorCodes = {
  unknownOperation: '999',
  malformedRequest: '998',
  serverFailure: '997',
  requestTooLarge: '996',
} as const;

export const SimulatorMessages = {
  unknownOperation: 'This service is not available at the moment.',
  malformedRequest: 'The request could not be read.',
  serverFailure: 'The request could not be completed. Please try again later.',
  requestTooLarge: 'The request is too large.',
} as const;

export function successReply(extraData: ReplyExtraData[] = [], desc = ''): ReplyEnvelope {
  return { response: { ref: 0, statusCode: SUCCESS_STATUS, desc, errorCd: '0', extraData }, token: '' };
}

export function failureReply(errorCd: string, desc: string, extraData: ReplyExtraData[] = []): ReplyEnvelope {
  return { response: { ref: 0, statusCode: FAILURE_STATUS, desc, errorCd, extraData }, token: '' };
}
