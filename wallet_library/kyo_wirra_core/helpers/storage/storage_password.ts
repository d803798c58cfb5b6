/** The storage password, a build-time setting (never in source); fails when it is not set. */
export function storagePassword(): string {
  const password = process.env.EXPO_PUBLIC_STORAGE_PASSWORD;
  if (!password) {
    throw new Error('The storage password setting EXPO_PUBLIC_STORAGE_PASSWORD is not set');
  }
  return password;
}
