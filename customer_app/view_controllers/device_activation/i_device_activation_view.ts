import type { DeviceActivationScreenFields } from './device_activation_screen_fields';

/** What the device activation presenter asks of its form. */
export interface IDeviceActivationView {
  /** The activation code was requested: on to the code screen. */
  performNext(): void;
  onValidationError(field: DeviceActivationScreenFields, message: string): void;
}
