import type { UpdateTypes } from './update_types';

/** The version data of the splash screen's version gate. */
export class AppVersion {
  constructor(
    readonly installedVersion: string,
    /** "1.0.0" when the configuration has none. */
    readonly androidMinVersion: string,
    readonly androidStoreLink: string,
    readonly iosMinVersion: string,
    readonly iosStoreLink: string,
    readonly iosUpdateType: UpdateTypes,
    readonly androidUpdateType: UpdateTypes,
  ) {}

  get currentVersion(): string {
    return this.installedVersion;
  }
}
