// Build-time settings the local build uses; tests that need another value set their own.
process.env.EXPO_PUBLIC_STORAGE_PASSWORD ??= 'local-development-storage-password';
process.env.EXPO_PUBLIC_ENVIRONMENT ??= 'pipeline';
// The connection layer's two reply waits are 0 here; tests of the waits set them themselves.
process.env.EXPO_PUBLIC_REPLY_DELAY_MS ??= '0';
