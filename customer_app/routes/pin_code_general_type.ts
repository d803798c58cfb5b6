/** What the general PIN step leads to; `alias` is the only kind. */
export type PinCodeGeneralType = 'alias';

export const pinCodeGeneralAlias: PinCodeGeneralType = 'alias';
