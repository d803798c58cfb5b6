/** One account of a customer mobile; nothing of it is kept. */
export class CustomerMobileAccountObject {}
