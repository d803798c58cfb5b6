/*
 * Merges the route tables of the features into one table keyed by screen name. The pages stay in
 * their feature folders, and a feature's table has to be spread in below before its pages can be
 * found here. Each call builds a new object, so a caller that needs a stable table keeps the first
 * result.
 */
import { uiRoutes } from '../../utils/ui/ui_routes';
import { deviceActivationRoutes } from '../device_activation/device_activation_routes';
import { forgotPasswordRoutes } from '../forgot_password/forgot_password_routes';
import { inboxRoutes } from '../inbox/inbox_routes';
import { loansRoutes } from '../loans/loans_routes';
import { loginRoutes } from '../login/login_routes';
import { pinCodeGeneralRoutes } from '../pin_code_general/pin_code_general_routes';
import { selfRegistrationRoutes } from '../self_registration/self_registration_routes';
import { moneyTransferRoutes } from '../money_transfer/money_transfer_routes';
import { myTransactionsRoutes } from '../my_transactions/my_transactions_routes';
import { paymentPinCodeRoutes } from '../payment_pin_code/payment_pin_code_routes';
import { settingsRoutes } from '../settings/settings_routes';
import { payBillsRoutes } from '../pay_bills/pay_bills_routes';
import { merchantPaymentRoutes } from '../merchant_payment/merchant_payment_routes';
import { requestCashoutRoutes } from '../request_cachout/request_cachout_routes';
import { qrReaderRoutes } from '../qr_reader/qr_reader_routes';
import { topUpRoutes } from '../pay_bills/top_up/top_up_routes';
import { voucherListRoutes } from '../pay_bills/vouchers/voucher_list_routes';
import type { PageRouteParams } from '../../routes/app_route_names';
import type { RouteTable } from '../../routes/route_table';

/**
 * The pages screens push by screen name, one list per feature folder. The root stack and every
 * tab's stack register them all, so a push lands on the stack nearest to the pushing screen.
 */
export function getPageRoutes(): RouteTable<PageRouteParams> {
  // When two tables share a name, the later spread replaces the earlier one without any error, so
  // a screen name must be unique across the features. The spread copies just the entries: a lazy
  // page such as the forgot-password one is still loaded when its route first opens.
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
