import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';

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

/** The route params of the code screen: only the key of its arguments. */
export interface DeviceActivationOtpRouteParams {
  argumentsKey: string;
}

// The arguments hold the form's password and PIN, which must never become route params (they
// would be kept with the navigation state): the page finds them here by a key instead.
const pending = new Map<string, DeviceActivationOtpArguments>();
let nextKey = 1;

export const DeviceActivationOtpArgumentsStore = {
  /** Keeps the arguments while their page lives; answers the key for its params. */
  put(args: DeviceActivationOtpArguments): string {
    const key = `otp-${nextKey++}`;
    pending.set(key, args);
    return key;
  },

  get(key: string | undefined): DeviceActivationOtpArguments | undefined {
    return key === undefined ? undefined : pending.get(key);
  },

  /** The page is gone: its arguments, secrets included, are let go. */
  release(key: string | undefined): void {
    if (key !== undefined) pending.delete(key);
  },
};
