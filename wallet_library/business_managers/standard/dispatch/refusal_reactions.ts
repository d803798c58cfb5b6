import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';

import type { ReplyReaction } from './reply_reaction';

/** "246" with extra data: the entry "error" is the text; then the splash without a fallback. */
export const refusedWithDetail: ReplyReaction = {
  completes: 'beforeNext',
  applies: (response) => response.extraData.length > 0,
  alert: ({ response }) => ({
    message: ExtraDataHelper.shared.getExtraDataFromKey(response.extraData, 'error'),
  }),
  next: (tools) => tools.splash(false),
};

/**
 * Any other code (also a detailed refusal without extra data): the reply's text, and the caller
 * hears of the failure with the text as the server sent it, empty when there was none.
 */
export const otherRefusal: ReplyReaction = {
  completes: 'beforeNext',
  alert: ({ message }) => ({ message }),
  completionMessage: ({ response }) => response.desc ?? '',
};
