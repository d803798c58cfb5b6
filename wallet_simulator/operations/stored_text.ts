import { type ReplyEnvelope, failureReply } from '../reply_envelope';
import { WalletErrorCodes, WalletMessages } from './operation_support';

/** The longest texts the simulator keeps, in characters (an emoji is one). */
export const TEXT_LIMITS = {
  billNickname: 50,
  borrowerName: 100,
  nationalId: 20,
  categoryId: 20,
  deviceName: 100,
} as const;

export const StoredTextMessages = {
  unstorable: 'A text that cannot be stored: it holds a control character or half a character pair.',
  billNicknameTooLong: `The bill nickname may have at most ${TEXT_LIMITS.billNickname} characters.`,
  borrowerNameTooLong: `The borrower name may have at most ${TEXT_LIMITS.borrowerName} characters.`,
  nationalIdTooLong: `The national ID may have at most ${TEXT_LIMITS.nationalId} characters.`,
} as const;

// NUL and the other control characters, and a surrogate without its pair: no text to keep.
const UNSTORABLE = /[\p{Cc}\p{Cs}]/u;

function characters(text: string): number {
  let count = 0;
  for (const _character of text) count++;
  return count;
}

/**
 * Checks a text the simulator keeps and sends back (into statements, saved bills); undefined when
 * it may be kept. HTML is text like any other: it is kept and goes back as data.
 */
export function storedTextRefusal(
  text: string,
  limit: number,
  tooLong?: keyof typeof StoredTextMessages,
): ReplyEnvelope | undefined {
  if (UNSTORABLE.test(text))
    return failureReply(WalletErrorCodes.invalidInput, StoredTextMessages.unstorable);
  if (characters(text) <= limit) return undefined;
  return failureReply(
    WalletErrorCodes.invalidInput,
    tooLong === undefined ? WalletMessages.invalidInput : StoredTextMessages[tooLong],
  );
}

/** A text nothing shows, kept within its limit: cut there; not kept at all when it cannot be stored. */
export function boundedText(text: string, limit: number): string {
  if (UNSTORABLE.test(text)) return '';
  return Array.from(text).slice(0, limit).join('');
}
