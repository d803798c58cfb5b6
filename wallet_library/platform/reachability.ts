/** Whether the device reports a network. */
export interface Reachability {
  /** true or false as the device reports it; undefined when it gives no state. */
  isConnected(): Promise<boolean | undefined>;
}

/** Node: no reachability service, so the network counts as present. */
const alwaysConnected: Reachability = { isConnected: () => Promise.resolve(true) };

let current: Reachability = alwaysConnected;

export function reachability(): Reachability {
  return current;
}

export function setReachability(value: Reachability): void {
  current = value;
}
