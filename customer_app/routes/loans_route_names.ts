/** Loan repayment: the loans menu and the Faten instalment form. */
export const LoansRoutes = {
  loansDashboardScreen: 'LoansDashboardScreen',
  fatenServiceScreen: 'FatenServiceScreen',
} as const;

export type LoansRouteParams = {
  [LoansRoutes.loansDashboardScreen]: undefined;
  [LoansRoutes.fatenServiceScreen]: undefined;
};
