import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { BillCategory } from '../business_managers/model/bill_category';
import type { BillRequest } from '../business_managers/model/bill_request';
import type { Type } from './device_activation_otp_type';

/** What the activation code screen is opened with. */
export interface DeviceActivationOtpArguments {
  /** The activation form's model: the screen writes the code into it and sends it. */
  userWizardModel?: UserWizardModel;
  /** Bill mode: the biller's request; the screen writes the code into it for the inquiry. */
  billRequest?: BillRequest;
  /** Bill mode: the biller, handed on to the due bills. */
  billCategory?: BillCategory;
  /** Bill mode: the bill category's code, handed on to the due bills. */
  categoryId?: string;
  type: Type;
  /** Empty: the device activation title. */
  title: string;
  /** true: one text field for the code; false: code cells. */
  useTextField: boolean;
  stepsCount: number;
  currentStep: number;
}

// The arguments hold the form's password and PIN (or a bill's request with its code), which must never become route params (they
// would be kept with the navigation state): the page finds them here by a key instead.
export const DeviceActivationOtpArgumentsStore = new RouteArgumentsStore<DeviceActivationOtpArguments>('otp');
