import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore } from 'react';

import { installQrScannerPlatform } from 'qr_scanner/platform/install_qr_scanner_platform';
import { setConnectionUi } from 'wallet_library/platform/connection_ui';
import { installPlatform } from 'wallet_library/platform/install_platform';
import { kitConnectionUi } from 'wallet_library/utils/ui/connection_ui_kit';
import { setRootNavigator } from 'wallet_library/utils/ui/root_navigator';
import { SystemConfigKeys } from 'wallet_library/utils/helpers/system_configuration/system_config_keys';

import { AppDelegate, startLoadingAppFonts } from './app_setup/app_delegate';
import { KyoWirraSetup } from './app_setup/kyo_wirra_setup';
import { rootScreenNavigator } from './routes/root_navigation';

/** Prints every error nothing else caught, and does nothing else. */
export function reportUncaughtError(error: unknown): void {
  const text = error instanceof Error ? (error.stack ?? String(error)) : String(error);
  console.error('An uncaught error occurred in the app.\n' + text);
}

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

interface GlobalWithHandlers {
  ErrorUtils?: { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
  HermesInternal?: HermesRejectionTracker;
  addEventListener?: (type: string, listener: (event: Event) => void) => void;
}

function installUncaughtErrorHandler(): void {
  const target = globalThis as unknown as GlobalWithHandlers;
  // Phones: React Native's global handler and Hermes' rejection tracker.
  target.ErrorUtils?.setGlobalHandler((error) => reportUncaughtError(error));
  target.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reportUncaughtError(error),
  });
  // The browser.
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => reportUncaughtError(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => reportUncaughtError(event.reason));
  }
}

// The root screen appears once the configuration is built.
let started = false;
const startListeners = new Set<() => void>();

function markStarted(): void {
  started = true;
  startListeners.forEach((listener) => listener());
}

function subscribeToStart(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}

/** The app's top: nothing until the start-up has built the configuration, then the root screen. */
export function App(): React.JSX.Element | null {
  const isStarted = useSyncExternalStore(subscribeToStart, () => started);
  return isStarted ? <AppDelegate /> : null;
}

/** The entry point: the whole start-up runs under one error handler. */
export async function main(): Promise<void> {
  installUncaughtErrorHandler();
  try {
    installPlatform();
    // Begun first: its storage key is derived off the main thread while the rest is set up here.
    const configured = new KyoWirraSetup(new SystemConfigKeys()).initLibraryConfigs();
    startLoadingAppFonts();
    // The connection's loading overlay and alerts are the screen kit's, which lies above the platform.
    setConnectionUi(kitConnectionUi);
    installQrScannerPlatform();
    setRootNavigator(rootScreenNavigator);
    // Registered at once: phones look the root component up as soon as the bundle has run.
    registerRootComponent(App);
    await configured;
    markStarted();
  } catch (error) {
    reportUncaughtError(error);
  }
}
