/** The payment PIN step, the last screen of every payment road. */
export const PaymentPinCodeRoutes = {
  paymentPinCodeScreen: 'PaymentPinCodeScreen',
} as const;

/** Only the key of the step's arguments: they hold the payment models. */
export type PaymentPinCodeRouteParams = {
  readonly argumentsKey: string;
};

export type PaymentPinCodeRouteNameParams = {
  [PaymentPinCodeRoutes.paymentPinCodeScreen]: PaymentPinCodeRouteParams;
};
