// Browsers: the scanner is set up with its view (scanner_platform_on_demand.web.ts), so its camera
// and picture handling wait for the screen that shows it.
export function installQrScannerPlatform(): void {}
