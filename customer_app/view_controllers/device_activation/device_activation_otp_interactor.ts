import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { appUserManager } from '../../business_managers/app_business_managers';
import type { BillRequest } from '../../business_managers/model/bill_request';

import type { IOnDeviceActivationOtpFinishedListener } from './i_on_device_activation_otp_finished_listener';

export class DeviceActivationOtpInteractor {
  activation(
    context: ScreenContext,
    listener: IOnDeviceActivationOtpFinishedListener,
    model: UserWizardModel,
  ): void {
    void appUserManager().activation(
      (_message, _result, success) => {
        if (success) listener.onSuccess();
        else listener.onError();
      },
      context,
      model,
    );
  }

  requestActivationCode(
    context: ScreenContext,
    listener: IOnDeviceActivationOtpFinishedListener,
    model: UserWizardModel,
  ): void {
    void appUserManager().requestActivationCode(
      (_message, _result, success) => {
        if (success) listener.onRequestOTPSuccess();
        else listener.onOtpError();
      },
      context,
      model,
    );
  }

  /** "queryAuth", with the loading overlay. */
  payBillOTP(
    context: ScreenContext,
    listener: IOnDeviceActivationOtpFinishedListener,
    request: BillRequest,
  ): void {
    void appUserManager().requestOtpPayBills(
      (_message, _result, success) => {
        if (success) listener.onRequestOTPSuccess();
        else listener.onOtpError();
      },
      context,
      request,
    );
  }

  /** "dorBillInquiry", with the loading overlay; a refusal has the connection layer's alert alone. */
  requestBills(
    request: BillRequest,
    context: ScreenContext,
    listener: IOnDeviceActivationOtpFinishedListener,
  ): void {
    void appUserManager().requestBills(
      (_message, bills, success, failure) => {
        if (success) listener.onBillRequestSuccess(bills);
        else if (failure === 'unreadable') listener.onBillRequestUnreadable();
      },
      context,
      request,
      { showLoading: true },
    );
  }
}
