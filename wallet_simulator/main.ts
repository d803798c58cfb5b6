// Runs the simulator from the command line:
//   tsx wallet_simulator/main.ts [--port N] [--web-root DIR] [--test-mode]
// The port defaults to WALLET_SIMULATOR_PORT, else 8443.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_PORT, createSimulator } from './simulator';

export function portSetting(value: string | undefined = process.env.WALLET_SIMULATOR_PORT): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(port <= 65535)) {
    throw new Error(`Not a port number: ${JSON.stringify(value)}`);
  }
  return port;
}

async function run(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'web-root': { type: 'string' },
      'test-mode': { type: 'boolean', default: false },
    },
  });
  const simulator = await createSimulator({
    port: portSetting(values.port ?? process.env.WALLET_SIMULATOR_PORT),
    testMode: values['test-mode'],
    webRoot: path.resolve(values['web-root'] ?? path.join(__dirname, '..', 'customer_app', 'dist')),
  });
  console.log(`Wallet simulator listening on ${simulator.url}`);
  const stop = (): void => {
    simulator.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
