// Phones install their scanner at start (install_qr_scanner_platform.native.ts); Node and Jest keep
// the defaults. Only the browser sets its scanner up with the scanner's view.
export function ensureQrScannerPlatform(): void {}
