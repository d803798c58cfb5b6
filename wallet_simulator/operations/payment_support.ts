import { seedDemoCatalogue } from '../demo_catalogue';
import { type Catalogue, catalogueOf } from '../model/catalogue/catalogue';
import type { WalletModel } from '../model/wallet_model';
import { type ReplyEnvelope, failureReply } from '../reply_envelope';
import { WalletErrorCodes, WalletMessages } from './operation_support';

/**
 * The refusals of the payment, catalogue and registration operations. None is a code the app
 * treats specially, so it shows the text with OK and the payment screen stays where it was.
 */
export const PaymentErrorCodes = {
  insufficientBalance: '51',
  unknownReceiver: '61',
  ownWallet: '62',
  limitExceeded: '63',
  billNotFound: '64',
  billCodeWrong: '65',
  customerExists: '66',
  invalidInput: WalletErrorCodes.invalidInput,
} as const;

export const PaymentMessages = {
  insufficientBalance: 'Your balance is not enough for this payment.',
  unknownReceiver: 'The receiver is not a registered wallet.',
  ownWallet: 'You cannot send money to your own wallet.',
  limitExceeded: 'The amount is above the allowed limit.',
  billNotFound: 'No due bill was found for these details.',
  billCodeWrong: 'The verification code is incorrect. Please request a new code.',
  customerExists: 'A wallet with this mobile number exists already.',
  invalidInput: WalletMessages.invalidInput,
} as const;

export function refusal(reason: keyof typeof PaymentErrorCodes): ReplyEnvelope {
  return failureReply(PaymentErrorCodes[reason], PaymentMessages[reason]);
}

export function catalogue(model: WalletModel): Catalogue {
  return catalogueOf(model, seedDemoCatalogue);
}

/** A positive amount of at most three decimals; undefined otherwise. */
export function parseAmount(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,9}(\.\d{1,3})?$/.test(text.trim())) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}

/** A shekel amount as the wire's number text: 0.5 for 50 agorot, 12 for 1200. */
export function minorText(minor: number): string {
  return String(minor / 100);
}

/** "yyyy-MM-dd HH:mm:ss" of the simulator's clock. */
export function paymentDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
