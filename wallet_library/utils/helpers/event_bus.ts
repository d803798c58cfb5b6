import mitt, { type Emitter } from 'mitt';

import { ConnectionConfigurations } from 'wallet_library/configurations/connection_configurations';
import type { PageRoute, RouteName } from 'wallet_library/configurations/route_param_list';

// The in-process bus that lets code below the tab bar reach the root navigator.
// Subscriptions are never removed by their owners; handlers check for themselves
// whether their screen is still shown.

/** The payload of "PUSH_NAMED": a name that came at run time, checked by the handler. */
export interface PushNamedPayload {
  readonly newScreenName: string;
  readonly arguments: unknown;
}

/**
 * The events the home shell and the splash listen to. Nothing in this app sends "SELECT_HOME",
 * "MOVE_INDEX", "PUSH_AND_REMOVE_UNTIL" or "LOGIN": they stay as part of the bus interface the
 * shell and the splash offer.
 */
export const EventBusNames = {
  selectHome: 'SELECT_HOME',
  logout: 'LOGOUT',
  pushFullScreen: 'PUSH_FULL_SCREEN',
  pushNamedAndRemoveUntil: 'PUSH_NAMED_AND_REMOVE_UNTIL',
  pushAndRemoveUntil: 'PUSH_AND_REMOVE_UNTIL',
  moveIndex: 'MOVE_INDEX',
  login: 'LOGIN',
  showSettingsSuccess: 'SHOW_SETTINGS_SUCCESS',
  pushNamed: 'PUSH_NAMED',
} as const;

export type EventBusName = (typeof EventBusNames)[keyof typeof EventBusNames];

/** Payload of each event, as its publishers send it. */
export type EventBusEvents = {
  SELECT_HOME: unknown;
  LOGOUT: Readonly<Record<string, unknown>>;
  /** A registered page: React Navigation cannot push an anonymous one. */
  PUSH_FULL_SCREEN: PageRoute;
  PUSH_NAMED_AND_REMOVE_UNTIL: RouteName;
  PUSH_AND_REMOVE_UNTIL: PageRoute;
  /** A tab index. */
  MOVE_INDEX: number;
  LOGIN: unknown;
  /** The message text to show. */
  SHOW_SETTINGS_SUCCESS: string;
  PUSH_NAMED: PushNamedPayload;
};

type Handler<K extends EventBusName> = (value: EventBusEvents[K]) => void;

/**
 * A thin layer over `mitt`: every subscriber runs even when an earlier one throws,
 * and a failing handler never reaches the publisher (a push of an unknown route
 * fails inside the handler, not in the connection layer that published it).
 */
export class EventBus {
  private readonly emitter: Emitter<EventBusEvents> = mitt<EventBusEvents>();
  private readonly guarded = new Map<unknown, Handler<EventBusName>>();

  on<K extends EventBusName>(name: K, handler: Handler<K>): void {
    const guard = (value: EventBusEvents[K]): void => {
      try {
        handler(value);
      } catch (error) {
        if (ConnectionConfigurations.shared.isDebug) console.warn(`Bus handler of ${name} failed:`, error);
      }
    };
    this.guarded.set(handler, guard as Handler<EventBusName>);
    this.emitter.on(name, guard);
  }

  off<K extends EventBusName>(name: K, handler: Handler<K>): void {
    const guard = this.guarded.get(handler);
    if (guard === undefined) return;
    this.guarded.delete(handler);
    this.emitter.off(name, guard as Handler<K>);
  }

  emit<K extends EventBusName>(name: K, value: EventBusEvents[K]): void {
    this.emitter.emit(name, value);
  }
}

/** The one bus of the process. */
export const eventBus = new EventBus();
