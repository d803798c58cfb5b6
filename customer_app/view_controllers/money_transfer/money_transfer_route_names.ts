/** The transfer road: the menu, the recipient screen and the amount step. */
export const MoneyTransferRoutes = {
  moneyTransferDashboardScreen: 'MoneyTransferDashboardScreen',
  moneyTransferScreen: 'MoneyTransferScreen',
  moneyTransferPaymentDetailsScreen: 'MoneyTransferPaymentDetailsScreen',
} as const;

/** "M" a mobile number, "A" an alias. */
export type TransferReceiverType = 'M' | 'A';

/** The amount step's arguments; the QR ones are set only when the QR reader opens it. */
export type MoneyTransferPaymentDetailsParams = {
  readonly receiver: string;
  readonly receiverType: TransferReceiverType;
  /** The whole scanned code. */
  readonly qrRaw?: string;
  /** The amount the code carries. */
  readonly amount?: string;
  readonly fromQr: boolean;
  /** The code's reference, kept as the receiver name. */
  readonly qrReference?: string;
};

export type MoneyTransferRouteParams = {
  [MoneyTransferRoutes.moneyTransferDashboardScreen]: undefined;
  [MoneyTransferRoutes.moneyTransferScreen]: undefined;
  [MoneyTransferRoutes.moneyTransferPaymentDetailsScreen]: MoneyTransferPaymentDetailsParams;
};
