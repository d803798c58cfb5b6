import fs from 'node:fs';
import path from 'node:path';

import { seedDemoData } from 'wallet_simulator/demo_data';
import { WalletModel } from 'wallet_simulator/model/wallet_model';

import { demoCustomerLines } from '../demo_lines';

// The README promises that npm start prints the demo values it lists.
test('npm start prints every demo value the README lists', async () => {
  const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  const section = /## Demo customer\n([\s\S]*?)\n## /.exec(readme)?.[1] ?? '';
  const listed = [...section.matchAll(/`([^`]+)`/g)]
    .map((match) => match[1])
    .filter((value) => !/[ /]/.test(value));
  const balance = /balance (\d+\.\d+ [A-Z]{3})/.exec(section)?.[1];
  const transactions = /(\d+) transactions/.exec(section)?.[1];
  expect(listed.length).toBeGreaterThanOrEqual(9);

  const wallet = new WalletModel();
  await seedDemoData(wallet);
  const printed = demoCustomerLines(wallet).join('\n');
  for (const value of [...listed, balance, `${transactions} transactions`]) expect(printed).toContain(value);
});
