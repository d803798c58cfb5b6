/** One mobile of a customer-inquiry record; nothing of it is kept. */
export class CustomerMobileObject {}
