// The simulator's demo data: the customer that `npm start` prints and the browser tests sign in
// with. The demo customer, with balance, transactions, bills and messages, arrives together with
// the business operations; until then there is none.

export interface DemoCredentials {
  /** The mobile number typed on the sign-in screen. */
  mobileNumber: string;
  password: string;
  /** The payment PIN. */
  pin: string;
}

export const demoCredentials: DemoCredentials | undefined = undefined;
