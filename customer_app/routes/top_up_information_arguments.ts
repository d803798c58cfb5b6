import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { BillCategory } from '../business_managers/model/bill_category';

/** What the top-up form is opened with: the top-up biller, by reference. */
export interface TopUpInformationArguments {
  readonly billCategory: BillCategory;
}

export const TopUpInformationArgumentsStore = new RouteArgumentsStore<TopUpInformationArguments>('topUp');
