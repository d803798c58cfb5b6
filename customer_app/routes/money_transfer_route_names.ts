/** The transfer road: the menu, the recipient screen, the amount step and the code to be paid with. */
export const MoneyTransferRoutes = {
  moneyTransferDashboardScreen: 'MoneyTransferDashboardScreen',
  moneyTransferScreen: 'MoneyTransferScreen',
  moneyTransferPaymentDetailsScreen: 'MoneyTransferPaymentDetailsScreen',
  generateQrWithAmountScreen: 'GenerateQrWithAmountScreen',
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

/** The menu asks for the amount (field and Generate); the amount step hands its own. */
export type GenerateQrWithAmountParams = {
  readonly amount?: string;
  readonly isAmountFieldRequired: boolean;
};

export type MoneyTransferRouteParams = {
  [MoneyTransferRoutes.moneyTransferDashboardScreen]: undefined;
  [MoneyTransferRoutes.moneyTransferScreen]: undefined;
  [MoneyTransferRoutes.moneyTransferPaymentDetailsScreen]: MoneyTransferPaymentDetailsParams;
  [MoneyTransferRoutes.generateQrWithAmountScreen]: GenerateQrWithAmountParams;
};
