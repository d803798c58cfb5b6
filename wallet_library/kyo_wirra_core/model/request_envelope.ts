/** The values a request's body and string to sign take from outside the request. */
export interface RequestEnvelope {
  /** The stored session id; empty means the request goes without a session. */
  sessionId: string;
  /** Sent only without a session. */
  deviceId: string;
  /** "1" English (and anything else), "3" Arabic, "4" French. */
  languageId: string;
  sender: string;
  senderType: string;
  tenant: string;
}
