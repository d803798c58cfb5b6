// Browser build: installs the web implementations.
export function installPlatform(): void {}
