/**
 * Success callback for whoever started a deactivation; failure has no method here.
 */
export interface IOnDeactivateDeviceFinishedListener {
  onDeactivateSuccess(): void;
}
