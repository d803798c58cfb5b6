/** What the device activation interactor reports to its presenter. */
export interface IOnDeviceActivationFinishedListener {
  onSuccess(): void;
}
