import { randomBytes } from 'node:crypto';
import https from 'node:https';

import type { BrowserContext } from 'playwright-core';
import type { ScriptedReply } from 'wallet_simulator/protocol/scripted_replies';
import type { CustomerReadout, TestReadout } from 'wallet_simulator/test_control';
import { WORLD_COOKIE, WORLD_HEADER } from 'wallet_simulator/worlds';

/** The settings through which the e2e run hands its simulator to the test files. */
export const APP_URL_SETTING = 'E2E_APP_URL';
export const CERTIFICATE_SETTING = 'E2E_SIMULATOR_CERTIFICATE';
/** The storage password the web build under test was made with. */
export const STORAGE_PASSWORD_SETTING = 'E2E_STORAGE_PASSWORD';

export interface SimulatorUnderTest {
  url: string;
  certificatePem: string;
  storagePassword: string;
  /**
   * The simulator world of this process: the test files run side by side, each in a process of
   * its own, and each works on a wallet, read-out and one-time codes of its own. Undefined: the
   * simulator's default world, which no test file works in.
   */
  world: string | undefined;
}

const WORLD_OF_THIS_PROCESS = `file-${process.pid}-${randomBytes(4).toString('hex')}`;

/** The simulator that `npm run e2e` started in test mode, serving a build made for it. */
export function simulatorUnderTest(env: NodeJS.ProcessEnv = process.env): SimulatorUnderTest {
  const url = env[APP_URL_SETTING];
  const certificatePem = env[CERTIFICATE_SETTING];
  const storagePassword = env[STORAGE_PASSWORD_SETTING];
  if (!url || !certificatePem || !storagePassword) {
    throw new Error('No simulator under test: run the browser tests with npm run e2e.');
  }
  return { url, certificatePem, storagePassword, world: WORLD_OF_THIS_PROCESS };
}

function get(
  simulator: SimulatorUnderTest,
  pathname: string,
  method = 'GET',
  body?: string,
): Promise<string> {
  return new Promise((resolve, reject) => {
    // Trusts only the simulator's own certificate, checked for "localhost".
    const req = https.request(
      new URL(pathname, simulator.url).toString(),
      {
        method,
        ca: simulator.certificatePem,
        headers: {
          ...(simulator.world === undefined ? {} : { [WORLD_HEADER]: simulator.world }),
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
      },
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
    req.end(body);
  });
}

/** What the simulator received and "sent" so far. */
export async function readTestReadout(
  simulator: SimulatorUnderTest = simulatorUnderTest(),
): Promise<TestReadout> {
  return JSON.parse(await get(simulator, '/__test__/readout')) as TestReadout;
}

/** The next reply of `operation` in this world: a failure with this code and text, for instance. */
export async function scriptNextReply(
  operation: string,
  script: ScriptedReply,
  simulator: SimulatorUnderTest = simulatorUnderTest(),
): Promise<void> {
  await get(simulator, '/__test__/script', 'POST', JSON.stringify({ operation, ...script }));
}

export async function resetTestReadout(simulator: SimulatorUnderTest = simulatorUnderTest()): Promise<void> {
  await get(simulator, '/__test__/reset', 'POST');
}

/** Moves this process's world's clock on, as if the time had passed (the page's clock is apart). */
export async function advanceSimulatorClock(
  seconds: number,
  simulator: SimulatorUnderTest = simulatorUnderTest(),
): Promise<void> {
  await get(simulator, `/__test__/clock/advance?seconds=${seconds}`, 'POST');
}

/** Every wallet holder's balance and statement as the simulator holds them now. */
export async function readWallet(
  simulator: SimulatorUnderTest = simulatorUnderTest(),
): Promise<CustomerReadout[]> {
  return (JSON.parse(await get(simulator, '/__test__/wallet')) as { customers: CustomerReadout[] }).customers;
}

/**
 * Gives the wallet holder's statement `lines` lines (older copies of its own lines), as a wallet
 * of years has: for the long-statement figures.
 */
export async function lengthenStatement(
  mobileNumber: string,
  lines: number,
  simulator: SimulatorUnderTest = simulatorUnderTest(),
): Promise<void> {
  const query = new URLSearchParams({ mobileNumber, lines: String(lines) });
  await get(simulator, `/__test__/statement?${query.toString()}`, 'POST');
}

/** Puts a browser context into this process's world: its pages' requests carry the world's cookie. */
export async function joinWorld(
  context: BrowserContext,
  simulator: SimulatorUnderTest = simulatorUnderTest(),
): Promise<void> {
  if (simulator.world !== undefined)
    await context.addCookies([{ name: WORLD_COOKIE, value: simulator.world, url: simulator.url }]);
}

/** Frees this process's world on the simulator once its tests are over. */
export async function closeWorld(simulator: SimulatorUnderTest = simulatorUnderTest()): Promise<void> {
  if (simulator.world !== undefined) await get(simulator, '/__test__/world/close', 'POST');
}
