/**
 * The message ids each device has used. A signed request sent again verifies as well as the first
 * time, so a repeated id is what tells a replay: it must move no money and start no session. The
 * app makes a new id for every send, a Retry included. Ids are kept for the simulator's lifetime.
 */
export class SeenMessageIds {
  private readonly byDevice = new Map<string, Set<string>>();

  /** True the first time a device uses the id, false ever after. */
  firstUse(deviceId: string, msgId: string): boolean {
    let seen = this.byDevice.get(deviceId);
    if (seen === undefined) {
      seen = new Set();
      this.byDevice.set(deviceId, seen);
    }
    if (seen.has(msgId)) return false;
    seen.add(msgId);
    return true;
  }
}
