// Push messages. The app only registers and logs what arrives; it reads no token and keeps no
// state. Web and Node have no messaging service: the default refuses to start.

/** A received message in a form that can be logged. */
export type PushMessage = Readonly<Record<string, unknown>>;

export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export interface PushMessaging {
  /** Starts the messaging service (registers the device with the push service). */
  initialize(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Messages received while the app is in the foreground; never cancelled. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose notification opened the app; never cancelled. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /** The answer is not looked at. */
  requestPermission(options: PushPermissionOptions): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
}

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('No push messaging service on this platform'));

const noPushMessaging: PushMessaging = {
  initialize: unavailable,
  setAutoInitEnabled: unavailable,
  onForegroundMessage: () => undefined,
  onMessageOpenedApp: () => undefined,
  requestPermission: unavailable,
  subscribeToTopic: unavailable,
};

let current: PushMessaging = noPushMessaging;

export function pushMessaging(): PushMessaging {
  return current;
}

export function setPushMessaging(impl: PushMessaging): void {
  current = impl;
}
