/*
 * Builds payment code texts for the reader tests, as tag, two-digit length and value. Both
 * builders end in closedCode, which computes the CRC over the body plus "6304", the same span that
 * readScannedCode checks.
 */
import { CRCHelper } from 'wallet_library/emv_qr/crc_helper';

import { qrElement, qrTemplate } from '../../../utils/ui/customer_qr_payload';

/** A code of the given elements, closed by "6304" and its CRC. */
export function closedCode(body: string): string {
  return body + '6304' + CRCHelper.shared.crcHex(body + '6304');
}

/** A person's code; by default it names the second demo customer. */
export interface PersonFields {
  receiver?: string;
  amount?: string;
  label?: string;
  time?: string;
  header?: boolean;
}

export function personCode({
  receiver = '00970599000002',
  amount,
  label = '0f8fad5b-d9cb-469f-a165-',
  time = '2024-03-05T09:07:03',
  header = true,
}: PersonFields = {}): string {
  // An undefined amount leaves out "54", which the reader hands on as "0". Label "62"/"05" and
  // time "80"/"01" join into qrReference.
  return closedCode(
    (header ? '000201010298' : '') +
      qrTemplate('26', [['01', receiver]]) +
      qrElement('53', '376') +
      qrTemplate('80', [
        ['00', 'WALLET'],
        ['01', time],
      ]) +
      (amount === undefined ? '' : qrElement('54', amount)) +
      qrTemplate('62', [
        ['05', label],
        ['08', 'WALLET'],
      ]),
  );
}

export function merchantCode(sub00: string, sub01: string, amount?: string): string {
  const subs: [string, string][] = [];
  // An empty argument leaves its sub-field out instead of writing one of length zero.
  if (sub00 !== '') subs.push(['00', sub00]);
  if (sub01 !== '') subs.push(['01', sub01]);
  return closedCode(
    '000201010212' + qrTemplate('26', subs) + (amount === undefined ? '' : qrElement('54', amount)),
  );
}
