import { systemConfiguration } from '../protocol/system_configuration';

/** The limits the simulator enforces: the ones its own system configuration tells the app. */
export interface WalletRules {
  passwordMaxRetryCount: number;
  pinCodeMaxRetryCount: number;
  sessionValidityMinutes: number;
  activationCodeValidityMinutes: number;
  activationCodeLength: number;
  aliasSuffix: string;
  /** Wrong tries of one code before it is void. */
  codeMaxAttempts: number;
  /** The resend countdowns the app shows: at most one code of the kind per countdown. */
  activationCodeResendSeconds: number;
  billCodeResendSeconds: number;
  /** At most this many codes of one kind for one customer in any hour. */
  codesPerHour: number;
}

function configured(key: string): number {
  const value = Number(systemConfiguration[key]);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`Configuration "${key}" is not a count`);
  return value;
}

export function rulesFromConfiguration(): WalletRules {
  return {
    passwordMaxRetryCount: configured('Password Max Retry Count'),
    pinCodeMaxRetryCount: configured('Pin Code Max Retry Count'),
    sessionValidityMinutes: configured('Mobile Sign In Validity In Minitues'),
    activationCodeValidityMinutes: configured('Activation Code Validity'),
    activationCodeLength: configured('Activation Code Length'),
    aliasSuffix: systemConfiguration['Alias Suffix'] ?? '',
    codeMaxAttempts: 3,
    activationCodeResendSeconds: configured('Sms Timer'),
    billCodeResendSeconds: configured('Dorvin Sms Timer'),
    codesPerHour: 5,
  };
}
