/**
 * How every manager operation reports: (message text, result list, success flag). On failure the
 * list is always empty.
 */
export type ManagerCompletion<T = unknown> = (message: string, results: T[], success: boolean) => void;
