import { LibraryRoutes, type LibraryRouteParamList } from 'wallet_library/utils/ui/route_param_list';

import type { DeviceActivationRouteParams } from '../view_controllers/device_activation/device_activation_route_names';
import type {
  ForgetPasswordInformationRouteParams,
  ForgotPasswordRouteParams,
} from '../view_controllers/forgot_password/forgot_password_route_names';
import type { InboxRouteParams } from '../view_controllers/inbox/inbox_route_names';
import type { UiRouteParams } from '../utils/ui/ui_route_names';
import type { LoginRouteParams } from '../view_controllers/login/login_route_names';
import type { PinCodeGeneralRouteParams } from '../view_controllers/pin_code_general/pin_code_general_route_names';
import type { SelfRegistrationRouteParams } from '../view_controllers/self_registration/self_registration_route_names';
import type { MoneyTransferRouteParams } from '../view_controllers/money_transfer/money_transfer_route_names';
import type { MyTransactionsRouteParams } from '../view_controllers/my_transactions/my_transactions_route_names';
import type { PaymentPinCodeRouteNameParams } from '../view_controllers/payment_pin_code/payment_pin_code_route_names';
import type { SettingsRouteParams } from '../view_controllers/settings/settings_route_names';
import type { PayBillsRouteParams } from '../view_controllers/pay_bills/pay_bills_route_names';
import type { MerchantPaymentRouteParams } from '../view_controllers/merchant_payment/merchant_payment_route_names';
import type { RequestCashoutRouteParams } from '../view_controllers/request_cachout/request_cachout_route_names';
import type { LoansRouteParams } from '../view_controllers/loans/loans_route_names';
import type { QrReaderRouteParams } from '../view_controllers/qr_reader/qr_reader_route_names';
import type { TopUpRouteParams } from '../view_controllers/pay_bills/top_up/top_up_route_names';
import type { VoucherListRouteParams } from '../view_controllers/pay_bills/vouchers/voucher_list_route_names';

/** The named routes of the root stack. */
export const AppRoutes = {
  splash: LibraryRoutes.splash,
  login: '/login',
  home: LibraryRoutes.home,
  dashboard: '/dashboard',
  settings: LibraryRoutes.settings,
  deviceActivation: LibraryRoutes.deviceActivation,
  commonSuccessRoute: '/commonSuccessRoute',
  settingsSuccessScreen: '/settingsSuccessScreen',
  /** Opened by the connection layer when the server asks for a new password (code "100"). */
  forgotPassword: '/forgotPassword',
} as const;

export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/**
 * The named routes; no screen of the first eight reads params, two callers send some anyway.
 * "/forgotPassword" shows the title it is given.
 */
export type NamedRouteParams = {
  [AppRoutes.splash]: undefined;
  [AppRoutes.login]: undefined;
  [AppRoutes.home]: undefined;
  [AppRoutes.dashboard]: undefined;
  [AppRoutes.settings]: LibraryRouteParamList[typeof LibraryRoutes.settings];
  [AppRoutes.deviceActivation]: LibraryRouteParamList[typeof LibraryRoutes.deviceActivation];
  [AppRoutes.commonSuccessRoute]: undefined;
  [AppRoutes.settingsSuccessScreen]: undefined;
  [AppRoutes.forgotPassword]: ForgetPasswordInformationRouteParams | undefined;
};

/**
 * The pages that screens push by their screen names, one list per feature folder. They are
 * registered on the root stack and on every tab's stack, so a push lands on the nearest one.
 */
export type PageRouteParams = LoginRouteParams &
  DeviceActivationRouteParams &
  ForgotPasswordRouteParams &
  SelfRegistrationRouteParams &
  InboxRouteParams &
  UiRouteParams &
  MoneyTransferRouteParams &
  PaymentPinCodeRouteNameParams &
  PinCodeGeneralRouteParams &
  SettingsRouteParams &
  PayBillsRouteParams &
  MerchantPaymentRouteParams &
  RequestCashoutRouteParams &
  LoansRouteParams &
  QrReaderRouteParams &
  MyTransactionsRouteParams &
  TopUpRouteParams &
  VoucherListRouteParams;

export type AppRouteParamList = NamedRouteParams & PageRouteParams;

declare module 'wallet_library/utils/ui/route_param_list' {
  // The app's routes join the library's: a name in both must take the same params.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends AppRouteParamList {}
}
