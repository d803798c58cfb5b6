import { RouteArgumentsStore } from 'wallet_library/utils/ui/route_arguments_store';

import type { BillCategory } from '../business_managers/model/bill_category';
import type { BillRequest } from '../business_managers/model/bill_request';

/**
 * What the bill information form is opened with. Its flags choose the use: the entry form, the
 * save form (`saveMode`), the save form after a payment (`goHomeAfterSave`) or the entry form
 * after a save (`isPrefilled`).
 */
export interface BillsCategoryListInformationArguments {
  readonly billCategory?: BillCategory;
  /** Only pre-fills the form; absent for the entry form. */
  readonly billRequest?: BillRequest;
  /** The bill category's code, handed on unchanged. */
  readonly categoryId?: string;
  /** The form saves the bill (it shows the nickname field). */
  readonly saveMode: boolean;
  readonly isPrefilled: boolean;
  /** After a save the form returns to "/home". */
  readonly goHomeAfterSave: boolean;
}

export const BillsCategoryListInformationArgumentsStore =
  new RouteArgumentsStore<BillsCategoryListInformationArguments>('billInformation');
