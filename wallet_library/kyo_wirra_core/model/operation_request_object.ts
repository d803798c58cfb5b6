/** One extra-data entry of a request: both members are always texts, "key" first. */
export interface ExtraDataEntry {
  key: string;
  value: string;
}

export interface OperationRequestSetupArguments {
  amount?: string;
  extraData?: ExtraDataEntry[];
  notes?: string;
  pinCode?: string;
  receiver?: string;
  receiverType?: string;
}

/** Orders by the lower-cased keys code unit by code unit; Array.prototype.sort is stable. */
function compareKeysIgnoringCase(a: ExtraDataEntry, b: ExtraDataEntry): number {
  const left = a.key.toLowerCase();
  const right = b.key.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** One server request, filled by a business manager and sent by the connection layer. */
export class OperationRequestObject {
  operation = '';
  /** The operation's PIN or code as the manager prepared it (as a rule a digest); sent as "pin". */
  pinCode = '';
  /** Nothing reads it: the transport always posts. */
  httpMethod = 'POST';
  /** Sorted by key ignoring case, once, in `setup`. */
  extraData: ExtraDataEntry[] = [];
  receiver = '';
  receiverPin = '';
  receiverType = '';
  notes = '';
  amount = '';
  promoCode = '';
  /** The body takes the session id from storage, not from here. */
  sessionId = '';
  purpose = '';
  /** Set by the transport at every send. */
  msgId?: string;

  static setup(operation: string, args: OperationRequestSetupArguments = {}): OperationRequestObject {
    const request = new OperationRequestObject();
    request.operation = operation;
    request.amount = args.amount ?? '';
    request.notes = args.notes ?? '';
    request.pinCode = args.pinCode ?? '';
    request.receiver = args.receiver ?? '';
    request.receiverType = args.receiverType ?? '';
    if (args.extraData) {
      // Sorted in place: the caller's list is the request's list.
      args.extraData.sort(compareKeysIgnoringCase);
      request.extraData = args.extraData;
    }
    return request;
  }
}
