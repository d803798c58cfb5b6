import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { BillInformation } from '../../business_managers/model/bill_information';
import type { BillRequest } from '../../business_managers/model/bill_request';

import type { DeviceActivationOtpInteractor } from './device_activation_otp_interactor';
import type { IDeviceActivationOtpView } from './i_device_activation_otp_view';
import type { IOnDeviceActivationOtpFinishedListener } from './i_on_device_activation_otp_finished_listener';

export class DeviceActivationOtpPresenter implements IOnDeviceActivationOtpFinishedListener {
  constructor(
    private readonly view: IDeviceActivationOtpView,
    private readonly context: ScreenContext,
    private readonly interactor: DeviceActivationOtpInteractor,
  ) {}

  activation(model: UserWizardModel): void {
    this.interactor.activation(this.context, this, model);
  }

  requestActivationCode(model: UserWizardModel): void {
    this.view.clearState();
    if (this.validateParams(model.id, model.mobileNumber)) {
      this.interactor.requestActivationCode(this.context, this, model);
    }
  }

  validateParams(id: string | undefined, mobile: string | undefined): boolean {
    return (id ?? '').trim() !== '' && (mobile ?? '').trim() !== '';
  }

  /** Bill mode's resend: "queryAuth" again for the same bill. */
  payBillOTP(request: BillRequest): void {
    this.interactor.payBillOTP(this.context, this, request);
  }

  /** Bill mode's Confirm: "dorBillInquiry" with the code. */
  billInquiry(request: BillRequest): void {
    this.interactor.requestBills(request, this.context, this);
  }

  onSuccess(): void {
    this.view.performNext();
  }

  onError(): void {
    this.view.onError();
  }

  onRequestOTPSuccess(): void {
    this.view.onRequestOtpSuccess();
  }

  onOtpError(): void {
    this.view.resentOtpError();
  }

  onBillRequestSuccess(bills: BillInformation[]): void {
    this.view.onBillRequestSuccess(bills);
  }

  onBillRequestUnreadable(): void {
    this.view.onBillRequestUnreadable();
  }
}
