import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { BillCategory } from '../business_managers/model/bill_category';
import type { BillInformation } from '../business_managers/model/bill_information';
import type { BillRequest } from '../business_managers/model/bill_request';

/** What the due-bills list is opened with. */
export interface BillsListArguments {
  /** Always "addPayment"; the rows pay with their own. */
  readonly paymentType: 'addPayment';
  readonly billRequest: BillRequest;
  readonly billCategory: BillCategory;
  readonly categoryId?: string;
  /** The bills the code step already fetched; absent: the list asks for them itself. */
  readonly preloadedBills?: readonly BillInformation[];
  readonly title: string;
}

export const BillsListArgumentsStore = new RouteArgumentsStore<BillsListArguments>('billsList');
