import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { LibraryRoutes, type RouteParams } from 'wallet_library/configurations/route_param_list';

import type { ReplyReaction } from './reply_reaction';

/** Routes the server's codes ask for that the app may have no page for: opened only when it has one. */
const ForwardedRoutes = {
  forgotPassword: '/forgotPassword',
  uploadIdScreen: '/uploadIdScreen',
} as const;

/** "45": this phone is not activated for the customer: the device activation for the sender. */
export const deviceNotActivated: ReplyReaction = {
  completes: 'beforeNext',
  alert: ({ message }) => ({ message }),
  next: ({ context, pushAfterCompletion }) =>
    pushAfterCompletion(() =>
      context.navigator.pushNamed(LibraryRoutes.deviceActivation, {
        mobileNumber: ConnectionConfigurations.shared.sender,
      }),
    ),
};

/** "264": the identity document is needed; the home shell opens its screen, if the app has one. */
export const identityDocumentRequired: ReplyReaction = {
  completes: 'beforeNext',
  alert: ({ message }) => ({ message }),
  next: () => NavigatorHelper.shared.pushNamed(ForwardedRoutes.uploadIdScreen),
};

/** "100": the password must be changed, on the password screen if the app has one. */
export const passwordChangeRequired: ReplyReaction = {
  completes: 'beforeNext',
  alert: ({ message }) => ({ message }),
  next: ({ context, texts, pushAfterCompletion }) => {
    const params: RouteParams = { title: texts.changePassword };
    pushAfterCompletion(() => context.navigator.pushNamedIfKnown(ForwardedRoutes.forgotPassword, params));
  },
};
