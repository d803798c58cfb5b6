import type { QueryCommission } from '../../../business_managers/model/query_commission';

/** What the top-up presenter asks of its form. */
export interface TopUpView {
  onQueryCommissionSuccess(commission: QueryCommission): void;
  /** A reply that no alert explained could not be read. */
  onUnreadable(): void;
}
