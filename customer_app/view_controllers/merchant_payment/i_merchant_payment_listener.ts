import type { MerchantList } from '../../business_managers/model/merchant_list';

/** What the merchant search interactor reports: the hits of one successful search, or its failure. */
export interface IMerchantPaymentListener {
  onSuccessSearch(hits: MerchantList[]): void;
  onFailedSearch(): void;
}
