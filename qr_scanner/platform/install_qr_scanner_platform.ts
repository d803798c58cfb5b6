// Node and Jest: the scanner keeps its defaults (no camera, no pictures).
export function installQrScannerPlatform(): void {}
