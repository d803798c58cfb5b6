/*
 * Builds three lines of text from the two sets of demo credentials and the wallet's current record
 * of the demo customer, and returns them for the caller to print.
 */
import { type DemoCredentials, demoCredentials, demoReceiverCredentials } from 'wallet_simulator/demo_data';
import { amountText, type WalletModel } from 'wallet_simulator/model/wallet_model';

function credentialsText(credentials: DemoCredentials): string {
  return (
    `mobile number ${credentials.mobileNumber}, password ${credentials.password}, ` +
    `PIN ${credentials.pin}, national ID ${credentials.nationalId}`
  );
}

/** What npm start prints about the demo customers: everything needed to sign in and activate. */
export function demoCustomerLines(wallet: WalletModel): string[] {
  // Looks up by `internationalMobileNumber`, while the text shows `mobileNumber`.
  const demo = wallet.customer(demoCredentials.internationalMobileNumber);
  // A customer missing from the wallet gives an empty suffix, so the credentials still appear,
  // without alias, balance or transaction count.
  const account =
    demo === undefined
      ? ''
      : ` (alias ${demo.alias}, balance ${amountText(demo.balanceMinor)} ${demo.currency}, ` +
        `${demo.transactions.length} transactions)`;
  return [
    `Demo customer: ${credentialsText(demoCredentials)}${account}`,
    `Transfer receiver: ${credentialsText(demoReceiverCredentials)}`,
    'No device is activated at start: the first sign-in opens device activation; its code appears in this log.',
  ];
}
