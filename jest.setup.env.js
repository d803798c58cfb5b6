// Build-time settings the local build uses; tests that need another value set their own.
process.env.EXPO_PUBLIC_STORAGE_PASSWORD ??= 'local-development-storage-password';
process.env.EXPO_PUBLIC_ENVIRONMENT ??= 'pipeline';
