import type { DropDownItem } from 'wallet_library/utils/ui/drop_down_field';
import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { RegisterModel } from '../business_managers/model/register_model';

/** What the first step hands to the second. */
export interface SelfRegistrationSecondArguments {
  /** The first step's model, shared: the second step fills in the rest and sends it. */
  readonly registerModel: RegisterModel;
  readonly cityItems: readonly DropDownItem[];
}

export const SelfRegistrationSecondArgumentsStore = new RouteArgumentsStore<SelfRegistrationSecondArguments>(
  'registration',
);
