/**
 * Why an operation failed, when the caller must know: `unreadable` is a reply the server gave as a
 * success that held nothing usable (no entries, or entries that cannot be decoded). No alert has
 * told the customer of it; every other failure has had the connection layer's alert.
 */
export type ManagerFailure = 'unreadable';

/**
 * How every manager operation reports: (message text, result list, success flag, and for some
 * failures their kind). On failure the list is always empty.
 */
export type ManagerCompletion<T = unknown> = (
  message: string,
  results: T[],
  success: boolean,
  failure?: ManagerFailure,
) => void;
