import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { BillCategory } from '../business_managers/model/bill_category';
import type { VoucherSubLevelRequestObject } from '../business_managers/model/voucher_sub_level_request_object';

/** What a dealer's product list is opened with. */
export interface VoucherListArguments {
  readonly paymentType: 'vouchers';
  readonly title: string;
  /** The dealer tapped. */
  readonly billCategory: BillCategory;
  /** The dealer level's request, its dealer id set to this dealer's; shared with that level. */
  readonly subLevelRequest: VoucherSubLevelRequestObject;
}

export const VoucherListArgumentsStore = new RouteArgumentsStore<VoucherListArguments>('voucherList');
