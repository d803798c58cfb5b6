/** Where a scanned code leads: the step of the road whose menu opened the reader. */
export const QrReaderRoutes = {
  merchantPayment: 'merchantPayment',
  moneyTransfer: 'moneyTransfer',
  cashoutFromAgent: 'cashoutFromAgent',
} as const;

export type QrReaderRoute = (typeof QrReaderRoutes)[keyof typeof QrReaderRoutes];

/** The reader's page. */
export const QrReaderRouteNames = {
  qrReaderScreen: 'QrReaderScreen',
} as const;

export type QrReaderRouteParams = {
  [QrReaderRouteNames.qrReaderScreen]: { readonly route: QrReaderRoute };
};
