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
