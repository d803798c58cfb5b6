/** The activation code page, pushed by the activation form. */
export const DeviceActivationRoutes = {
  deviceActivationOtpScreen: 'DeviceActivationOtpScreen',
} as const;

/** Only the key of the code screen's arguments: they hold the form's secrets. */
export type DeviceActivationOtpRouteParams = {
  readonly argumentsKey: string;
};

export type DeviceActivationRouteParams = {
  [DeviceActivationRoutes.deviceActivationOtpScreen]: DeviceActivationOtpRouteParams;
};
