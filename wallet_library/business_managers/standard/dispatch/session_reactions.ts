import type { ReplyReaction } from './reply_reaction';

/** "91": the session is over; the sign-in screen stays where it is. */
export const sessionExpired: ReplyReaction = {
  completes: 'afterNext',
  alert: ({ message }) => ({ message }),
  next: (tools) => tools.splashUnlessOnSignIn(),
};

/** "50": the server ended the session. */
export const sessionTerminated: ReplyReaction = {
  completes: 'beforeNext',
  alert: ({ message }) => ({ message }),
  next: (tools) => tools.splash(true),
};
