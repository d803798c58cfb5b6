/** The store-review id of one environment, a configured value set per deployment. */
export class StoreCredentials {
  constructor(readonly reviewId: string) {}
}
