export interface IOnDashboardFinishedListener {
  getBalanceDone(): void;
  onSuccess(): void;
}
