import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { BillCategory } from '../../business_managers/model/bill_category';
import type { BillRequest } from '../../business_managers/model/bill_request';

/** What the bill information form is opened with; the bills work moves it into its own folder. */
export interface BillsCategoryListInformationArguments {
  readonly billCategory?: BillCategory;
  readonly billRequest?: BillRequest;
  readonly categoryId?: string;
  /** The form saves the bill (it shows the nickname field). */
  readonly saveMode: boolean;
  readonly isPrefilled: boolean;
  /** After a save the form returns to "/home". */
  readonly goHomeAfterSave: boolean;
}

export const BillsCategoryListInformationArgumentsStore =
  new RouteArgumentsStore<BillsCategoryListInformationArguments>('billInformation');
