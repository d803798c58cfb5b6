/**
 * The server error codes the connection layer reacts to, each named by what it means for the
 * customer. Codes are compared as exact texts.
 */
export const ServerErrorCodes = {
  /** The session is over: back to the splash (not from the sign-in screen). */
  sessionExpired: '91',
  /** The customer is blocked: call the contact centre, then the splash. */
  customerBlocked: '292',
  /** A refusal whose text is the reply's extra-data entry "error". */
  refusedWithDetail: '246',
  /** The session was ended by the server: the splash. */
  sessionTerminated: '50',
  /** This phone is not activated for the customer: the device activation. */
  deviceNotActivated: '45',
  /** Too many wrong PINs. */
  pinBlocked: '72',
  /** Too many wrong PINs on this device. */
  deviceBlocked: '204',
  /** Too many wrong passwords. */
  passwordBlocked: '90',
  /** The customer's identity document is needed. */
  identityDocumentRequired: '264',
  /** A failure the customer cannot mend: the general error, then the splash. */
  generalFailure: '49',
  /** The customer should call the contact centre, or leave. */
  callContactCentre: '295',
  /** The password must be changed. */
  passwordChangeRequired: '100',
} as const;

export type ServerErrorCode = (typeof ServerErrorCodes)[keyof typeof ServerErrorCodes];

/** The server error codes after which the customer is asked to call the contact centre. */
export class KyoWirraCoreErrorCodes {
  static readonly centerCallErrorCodes: readonly string[] = [
    '49',
    '206',
    '184',
    '182',
    '162',
    '130',
    '102',
    '97',
    '87',
    '86',
    '46',
    '37',
    '36',
    '2',
    '50',
  ];

  /** Blanks around the code are ignored here, unlike the exact comparisons of the dispatch. */
  static isCenterCallError(code: unknown): boolean {
    return KyoWirraCoreErrorCodes.centerCallErrorCodes.includes(String(code).trim());
  }
}
