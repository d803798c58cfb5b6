// The device's own language, as the platform reports it. Read without a locale formatter: the
// first `Intl` object of a run loads the locale data (tens of milliseconds in a browser), and
// nothing at start-up needs one.

export interface DeviceLocale {
  /** The device's current locale name ("en-US", "ar_EG"); empty when the platform tells none. */
  localeName(): string;
}

/** The POSIX locale settings' language ("ar_EG.UTF-8" gives "ar_EG"); none for "C" and "POSIX". */
export function posixLocaleName(env: Readonly<Record<string, string | undefined>>): string {
  const setting = env.LC_ALL || env.LC_MESSAGES || env.LANG || '';
  const name = setting.split(/[.@]/)[0];
  return name === 'C' || name === 'POSIX' ? '' : name;
}

// Node and Jest: the process's locale settings.
let current: DeviceLocale = {
  localeName: () => (typeof process === 'undefined' ? '' : posixLocaleName(process.env)),
};

export function deviceLocale(): DeviceLocale {
  return current;
}

export function setDeviceLocale(impl: DeviceLocale): void {
  current = impl;
}
