/*
 * Merges the screen tables of the feature folders into one table keyed by page name.
 * `getAppRoutes` spreads the result after the named routes, so a page that took a named route's
 * name would replace that route's screen. The imported lists do the work of pairing names with
 * screens; the function holds no state and builds a new object at each call. Its return type ties
 * the merged lists to `PageRouteParams`, so a declared page that no list supplies does not
 * compile.
 */
import { uiRoutes } from '../utils/ui/ui_routes';
import { deviceActivationRoutes } from '../view_controllers/device_activation/device_activation_routes';
import { forgotPasswordRoutes } from '../view_controllers/forgot_password/forgot_password_routes';
import { inboxRoutes } from '../view_controllers/inbox/inbox_routes';
import { loansRoutes } from '../view_controllers/loans/loans_routes';
import { loginRoutes } from '../view_controllers/login/login_routes';
import { pinCodeGeneralRoutes } from '../view_controllers/pin_code_general/pin_code_general_routes';
import { selfRegistrationRoutes } from '../view_controllers/self_registration/self_registration_routes';
import { moneyTransferRoutes } from '../view_controllers/money_transfer/money_transfer_routes';
import { myTransactionsRoutes } from '../view_controllers/my_transactions/my_transactions_routes';
import { paymentPinCodeRoutes } from '../view_controllers/payment_pin_code/payment_pin_code_routes';
import { settingsRoutes } from '../view_controllers/settings/settings_routes';
import { payBillsRoutes } from '../view_controllers/pay_bills/pay_bills_routes';
import { merchantPaymentRoutes } from '../view_controllers/merchant_payment/merchant_payment_routes';
import { requestCashoutRoutes } from '../view_controllers/request_cachout/request_cachout_routes';
import { qrReaderRoutes } from '../view_controllers/qr_reader/qr_reader_routes';
import { topUpRoutes } from '../view_controllers/pay_bills/top_up/top_up_routes';
import { voucherListRoutes } from '../view_controllers/pay_bills/vouchers/voucher_list_routes';
import type { PageRouteParams } from '../routes/app_route_names';
import type { RouteTable } from '../routes/route_table';

/**
 * The pages screens push by screen name, one list per feature folder. The root stack and every
 * tab's stack register them all, so a push lands on the stack nearest to the pushing screen.
 */
export function getPageRoutes(): RouteTable<PageRouteParams> {
  // With spreads, a later list wins: if two folders used the same page name, the screen from the
  // lower line would be registered, with no error at run time. While names stay distinct, the
  // order decides only the order of the table's keys.
  return {
    ...loginRoutes,
    ...deviceActivationRoutes,
    ...forgotPasswordRoutes,
    ...selfRegistrationRoutes,
    ...inboxRoutes,
    ...uiRoutes,
    ...moneyTransferRoutes,
    ...paymentPinCodeRoutes,
    ...pinCodeGeneralRoutes,
    ...settingsRoutes,
    ...payBillsRoutes,
    ...merchantPaymentRoutes,
    ...requestCashoutRoutes,
    ...loansRoutes,
    ...qrReaderRoutes,
    ...myTransactionsRoutes,
    ...topUpRoutes,
    ...voucherListRoutes,
  };
}
