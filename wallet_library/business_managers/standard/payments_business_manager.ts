/*
 * Asks the server for the fees of a planned transaction. The receiver is brought into one form
 * first, then sent with its type and the target operation, and the answer returns to the caller
 * through `entryReadingReply`.
 */
import type { BasePaymentsBusinessManager } from 'wallet_library/business_managers/base/base_payments_business_manager';
import type { ManagerCompletion } from 'wallet_library/business_managers/base/manager_completion';
import { entryReadingReply } from 'wallet_library/business_managers/base/manager_replies';
import {
  normalisedMobileNumber,
  serverConnection,
} from 'wallet_library/business_managers/base/manager_support';
import { FeesModel } from 'wallet_library/business_managers/models/fees_model';
import type { FinancialTransactionRequestModel } from 'wallet_library/business_managers/models/financial_transaction_request_model';
import { ExtraDataHelper } from 'wallet_library/kyo_wirra_core/helpers/extra_data_helper';
import { KyoWirraCoreHelper } from 'wallet_library/kyo_wirra_core/helpers/kyo_wirra_core_helper';
import { OperationRequestObject } from 'wallet_library/kyo_wirra_core/model/operation_request_object';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { config } from 'wallet_library/library_setup/config_access';

/** The library's payments manager; the app's subclass replaces the fee request. */
export class PaymentsBusinessManager implements BasePaymentsBusinessManager {
  /** The library's fee query: the operation and its normalised receiver, answered by a `FeesModel`. */
  async feesRequest(
    completion: ManagerCompletion,
    context: ScreenContext,
    model: FinancialTransactionRequestModel,
  ): Promise<void> {
    // Digits are converted for every receiver type, and before the mobile normalisation, which
    // therefore gets the converted text.
    const receiver = KyoWirraCoreHelper.shared.replaceArabicNumbers(model.receiver);
    // Only type "M" is normalised as a mobile number; a receiver of another type goes out with
    // just its digits converted. The type itself is sent unchanged, so the server can tell which
    // form it got.
    const request = OperationRequestObject.setup(config().operationsNames.fees, {
      receiver: model.receiverType === 'M' ? normalisedMobileNumber(receiver) : receiver,
      receiverType: model.receiverType,
      extraData: [ExtraDataHelper.shared.getExtraData('targetOperation', model.operation)],
    });
    // `isReload` is left out, so with `LocalConnectionWrapper` a missing reply ends in the general
    // error and a failed completion instead of a Retry offer.
    serverConnection().sendRequestToServer(
      entryReadingReply(completion, () => [new FeesModel()]),
      context,
      request,
      { showLoading: true },
    );
  }
}
