// Phones: installs the Expo-backed implementations.
export function installPlatform(): void {}
