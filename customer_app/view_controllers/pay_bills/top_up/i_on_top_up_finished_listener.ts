import type { QueryCommission } from '../../../business_managers/model/query_commission';

/** What the top-up's commission request reports. */
export interface IOnTopUpFinishedListener {
  onQueryCommissionSuccess(commission: QueryCommission): void;
  /** A reply that no alert explained could not be read. */
  onUnreadable(): void;
}
