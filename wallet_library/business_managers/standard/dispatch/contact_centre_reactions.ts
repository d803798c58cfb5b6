import type { ReplyReaction } from './reply_reaction';

/** "295": Call dials the contact centre; either button then leads to the splash. */
export const callContactCentre: ReplyReaction = {
  completes: 'never',
  alert: ({ message, texts }) => ({
    message,
    options: { isCancelButton: true, isCallButton: false, buttonLabel: texts.call },
  }),
  next: (tools) => {
    tools.dialContactCentre();
    tools.splash(true);
  },
  onCancel: (tools) => tools.splash(true),
};

/** A code of the contact-centre list (blanks around it ignored): the general error, then the splash. */
export const centreCallError: ReplyReaction = {
  completes: 'beforeNext',
  alert: ({ texts }) => ({
    message: texts.generalError,
    options: { isCallButton: true, buttonLabel: texts.cancel },
  }),
  next: (tools) => tools.splash(false),
};
