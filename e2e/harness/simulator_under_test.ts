import https from 'node:https';

import type { CustomerReadout, TestReadout } from 'wallet_simulator/test_control';

/** The settings through which the e2e run hands its simulator to the test files. */
export const APP_URL_SETTING = 'E2E_APP_URL';
export const CERTIFICATE_SETTING = 'E2E_SIMULATOR_CERTIFICATE';
/** The storage password the web build under test was made with. */
export const STORAGE_PASSWORD_SETTING = 'E2E_STORAGE_PASSWORD';

export interface SimulatorUnderTest {
  url: string;
  certificatePem: string;
  storagePassword: string;
}

/** The simulator that `npm run e2e` started in test mode, serving a build made for it. */
export function simulatorUnderTest(env: NodeJS.ProcessEnv = process.env): SimulatorUnderTest {
  const url = env[APP_URL_SETTING];
  const certificatePem = env[CERTIFICATE_SETTING];
  const storagePassword = env[STORAGE_PASSWORD_SETTING];
  if (!url || !certificatePem || !storagePassword) {
    throw new Error('No simulator under test: run the browser tests with npm run e2e.');
  }
  return { url, certificatePem, storagePassword };
}

function get(simulator: SimulatorUnderTest, pathname: string, method = 'GET'): Promise<string> {
  return new Promise((resolve, reject) => {
    // Trusts only the simulator's own certificate, checked for "localhost".
    const req = https.request(
      new URL(pathname, simulator.url).toString(),
      { method, ca: simulator.certificatePem },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (res.statusCode === 200) resolve(text);
          else reject(new Error(`${method} ${pathname} answered ${res.statusCode}: ${text}`));
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** What the simulator received and "sent" so far. */
export async function readTestReadout(
  simulator: SimulatorUnderTest = simulatorUnderTest(),
): Promise<TestReadout> {
  return JSON.parse(await get(simulator, '/__test__/readout')) as TestReadout;
}

export async function resetTestReadout(simulator: SimulatorUnderTest = simulatorUnderTest()): Promise<void> {
  await get(simulator, '/__test__/reset', 'POST');
}

/** Every wallet holder's balance and statement as the simulator holds them now. */
export async function readWallet(
  simulator: SimulatorUnderTest = simulatorUnderTest(),
): Promise<CustomerReadout[]> {
  return (JSON.parse(await get(simulator, '/__test__/wallet')) as { customers: CustomerReadout[] }).customers;
}
