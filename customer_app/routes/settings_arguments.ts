import type { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

// A PIN or password typed on one step and sent by the next never becomes a route param (the
// navigation state keeps those): the next page finds it here by key and lets it go when it goes.

/** The PIN typed on the step before (the alias editor, the new-PIN step). */
export const PinArgumentsStore = new RouteArgumentsStore<{ readonly pinCode: string }>('pin');

/** The national ID and PIN of the password change's first step. */
export const UserWizardArgumentsStore = new RouteArgumentsStore<{
  readonly userWizardModel: UserWizardModel;
}>('wizard');
