// Every key of the two stores, so call sites never spell them loosely.

export const SecureStorageKeys = {
  currentLanguage: 'CURRENT_LANGUAGE',
  deviceId: 'DEVICE_ID',
  devicePublicKey: 'DEVICE_PUBLIC_KEY',
  devicePrivateKey: 'DEVICE_PRIVATE_KEY',
  sessionId: 'SESSION_ID',
  mobileNumber: 'MOBILE_NUMBER',
  savedMobileNumber: 'SAVED_MOBILE_NUMBER',
  notificationLanguage: 'NOTIFICATION_LANGUAGE',
} as const;

export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];

/** The secure store cannot list its entries, so clearing it walks this list. */
export const allSecureStorageKeys: readonly SecureStorageKey[] = Object.values(SecureStorageKeys);

export const PreferenceKeys = {
  firstOpen: 'FIRST_OPEN',
  isSkipIntroV2: 'IS_SKIP_INTRO_V2',
  balanceVisible: 'BALANCE_VISIBLE',
  branchName: 'BRANCH_NAME',
  lang: 'lang',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
