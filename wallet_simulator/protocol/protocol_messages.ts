export const ProtocolErrorCodes = {
  /** The signature does not verify against the device's key, or the device sent this signed text before. */
  unverified: '995',
} as const;

export const ProtocolMessages = {
  unverified: 'The request could not be verified.',
} as const;
