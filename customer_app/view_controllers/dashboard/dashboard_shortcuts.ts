/** What a dashboard tile opens. */
export const DashboardShortcuts = {
  moneyTransfer: 'moneyTransfer',
  merchantPayment: 'merchantPayment',
  cashout: 'cashout',
  loans: 'loans',
  myTransactions: 'myTransactions',
  bills: 'bills',
  topUp: 'topUp',
  voucher: 'voucher',
  logout: 'logout',
} as const;

export type DashboardShortcut = (typeof DashboardShortcuts)[keyof typeof DashboardShortcuts];
