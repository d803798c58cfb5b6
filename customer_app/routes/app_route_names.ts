import { LibraryRoutes, type LibraryRouteParamList } from 'wallet_library/configurations/route_param_list';

import type { DeviceActivationRouteParams } from './device_activation_route_names';
import type {
  ForgetPasswordInformationRouteParams,
  ForgotPasswordRouteParams,
} from './forgot_password_route_names';
import type { InboxRouteParams } from './inbox_route_names';
import type { UiRouteParams } from './ui_route_names';
import type { LoginRouteParams } from './login_route_names';
import type { PinCodeGeneralRouteParams } from './pin_code_general_route_names';
import type { SelfRegistrationRouteParams } from './self_registration_route_names';
import type { MoneyTransferRouteParams } from './money_transfer_route_names';
import type { MyTransactionsRouteParams } from './my_transactions_route_names';
import type { PaymentPinCodeRouteNameParams } from './payment_pin_code_route_names';
import type { SettingsRouteParams } from './settings_route_names';
import type { PayBillsRouteParams } from './pay_bills_route_names';
import type { MerchantPaymentRouteParams } from './merchant_payment_route_names';
import type { RequestCashoutRouteParams } from './request_cachout_route_names';
import type { LoansRouteParams } from './loans_route_names';
import type { QrReaderRouteParams } from './qr_reader_route_names';
import type { TopUpRouteParams } from './top_up_route_names';
import type { VoucherListRouteParams } from './voucher_list_route_names';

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

declare module 'wallet_library/configurations/route_param_list' {
  // The app's routes join the library's: a name in both must take the same params.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends AppRouteParamList {}
}
