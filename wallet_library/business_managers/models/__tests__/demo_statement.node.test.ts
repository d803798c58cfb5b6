/*
 * Checks the statement decoder against an independent reference. The simulator's seeded wallet is
 * turned into a statement text, which is then grouped twice: by TransactionGroupObject and by a
 * plain date-fns version. Both must agree on group order, keys, titles, record ids and times, for
 * a morning and a late evening clock.
 */
import { format, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { DateHelper } from 'wallet_library/utils/helpers/date_helper';
import { demoCredentials, seedDemoData } from 'wallet_simulator/demo_data';
import { WalletModel } from 'wallet_simulator/model/wallet_model';
import { transactionJson } from 'wallet_simulator/model/wallet_transaction';

import { TransactionGroupObject } from '../transaction_group_object';

const SERVER_PATTERN = 'MMM dd, yyyy hh:mm:ss a';

/** The "txs" text of the demo customer's statement, newest first, as the simulator sends it. */
async function demoStatement(now: Date): Promise<string> {
  // The wallet's clock and the seeding get the same instant, so the statement does not depend on
  // when the test runs.
  const wallet = new WalletModel(undefined, () => now);
  await seedDemoData(wallet, now);
  const customer = wallet.customer(demoCredentials.internationalMobileNumber);
  if (customer === undefined) throw new Error('no demo customer');
  // Copied before sorting, because sort works in place and would reorder the wallet's own list.
  const newestFirst = [...customer.transactions].sort((a, b) => b.date.getTime() - a.date.getTime());
  return JSON.stringify(newestFirst.map(transactionJson));
}

/** The grouping as the general date parser and formatter give it: each date read for each text. */
function groupedWithDateFns(text: string): [string, string, [number, string][]][] {
  // A Map iterates in insertion order, so groups come out in order of each day's first record.
  const groups = new Map<string, [string, string, [number, string][]]>();
  for (const record of JSON.parse(text) as { id: number; date: string }[]) {
    // Parts the pattern does not name, such as milliseconds, come from the reference date and are
    // zero. The fixed English locale keeps month names and AM/PM readable on any machine.
    const read = () => parse(record.date, SERVER_PATTERN, new Date(1970, 0, 1), { locale: enUS });
    const key = format(read(), 'dd/MM/yyyy', { locale: enUS });
    // A record dated 'Dec 26, 2026 09:30:00 AM' gives key '26/12/2026', title 'DEC 26, 2026' and
    // time '09:30 AM'.
    const title = format(read(), 'MMM dd, yyyy', { locale: enUS }).toUpperCase();
    const time = format(read(), 'hh:mm a', { locale: enUS });
    if (!groups.has(key)) groups.set(key, [key, title, []]);
    groups.get(key)?.[2].push([record.id, time]);
  }
  return [...groups.values()];
}

test.each([
  ['in the morning', new Date(2026, 11, 26, 9, 30, 0)],
  ['late in the evening', new Date(2026, 5, 30, 23, 55, 0)],
])(
  'the demo statement made %s has the same groups, titles and times as date-fns gives',
  async (_name, now) => {
    const text = await demoStatement(now);
    const groups = TransactionGroupObject.init(text);
    // Guards the comparison below: the decoder leaves out records it cannot read, and this count
    // shows that none was lost.
    expect(groups.flatMap((group) => group.items)).toHaveLength(64);
    expect(
      groups.map((group) => [
        group.key,
        group.title,
        group.items.map((item): [number, string] => [
          item.id ?? -1,
          item.time === undefined ? '' : DateHelper.shared.convertDateFormatToString(item.time, 'hh:mm a'),
        ]),
      ]),
    ).toEqual(groupedWithDateFns(text));
    // Each item also carries its day's key and title, which must match the group that holds it.
    for (const group of groups) {
      for (const item of group.items) expect([item.dayKey, item.dayTitle]).toEqual([group.key, group.title]);
    }
  },
);
