// npm start: builds the web app for the local environment and serves it from the simulator.
import path from 'node:path';

import { loadOrCreateCertificate } from 'wallet_simulator/certificate';
import { portSetting } from 'wallet_simulator/main';
import { createSimulator } from 'wallet_simulator/simulator';

import { demoCustomerLines } from './demo_lines';
import { CUSTOMER_APP_DIR, exportWebBuild } from './web_export';

async function start(): Promise<void> {
  const port = portSetting();
  const certificate = await loadOrCreateCertificate();
  const webRoot = path.join(CUSTOMER_APP_DIR, 'dist');
  await exportWebBuild({
    port,
    certificatePem: certificate.certificatePem,
    outputDir: webRoot,
    cacheDir: path.join(CUSTOMER_APP_DIR, '.expo', 'web-export'),
  });
  const simulator = await createSimulator({ port, webRoot }).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is in use. Set WALLET_SIMULATOR_PORT to another port.`);
    }
    throw error;
  });
  console.log('');
  console.log(`The wallet app is served at ${simulator.url}`);
  console.log('Its certificate is self-signed: accept it once in the browser.');
  for (const line of demoCustomerLines(simulator.wallet)) console.log(line);
  console.log('Press Ctrl+C to stop.');
  const stop = (): void => {
    simulator.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
