/**
 * Success callback for a view after device deactivation; failure has no method here.
 */
export interface IDeactivateDeviceView {
  onDeactivateSuccess(): void;
}
