import type { MerchantList } from '../../business_managers/model/merchant_list';

/** The merchant step, as its search presenter sees it. */
export interface MerchantPaymentView {
  onSearchSuccess(hits: MerchantList[]): void;
}
