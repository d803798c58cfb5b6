import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { Type } from './type';

/** What the activation code screen is opened with. */
export interface DeviceActivationOtpArguments {
  /** The activation form's model: the screen writes the code into it and sends it. */
  userWizardModel?: UserWizardModel;
  type: Type;
  /** Empty: the device activation title. */
  title: string;
  /** true: one text field for the code; false: code cells. */
  useTextField: boolean;
  stepsCount: number;
  currentStep: number;
}

// The arguments hold the form's password and PIN, which must never become route params (they
// would be kept with the navigation state): the page finds them here by a key instead.
export const DeviceActivationOtpArgumentsStore = new RouteArgumentsStore<DeviceActivationOtpArguments>('otp');
