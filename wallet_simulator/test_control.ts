import type { ServerResponse } from 'node:http';

import type { WorldClock } from './model/world_clock';

/** Test-only paths; answered only by a simulator started in test mode. */
export const TEST_CONTROL_PREFIX = '/__test__/';

/** One request as the log keeps it: no token, no body, nothing secret. */
export interface RequestLogEntry {
  time: string;
  path: string;
  operation: string;
  errorCd: string;
  /** Whether the request's signature verified; "unchecked" when the envelope could not be read. */
  signature?: 'verified' | 'rejected' | 'unchecked';
  /** The simulator's own time on the request, from its arrival to the reply. */
  handledMs?: number;
}

/** A one-time code the simulator "sent" by SMS. */
export interface SentOneTimeCode {
  time: string;
  mobileNumber: string;
  operation: string;
  code: string;
}

/** One statement line as the wallet read-out gives it; amounts in minor units (agorot). */
export interface StatementLineReadout {
  reference: number;
  /** As the statement sends it: "Jan 05, 2021 10:11:12 AM". */
  date: string;
  kind: string;
  sender: string;
  receiver: string;
  amountMinor: number;
  feesMinor: number;
}

/** One wallet holder's money as the wallet read-out gives it: no secrets, no devices. */
export interface CustomerReadout {
  mobileNumber: string;
  alias: string;
  balanceMinor: number;
  pinFailures: number;
  /** The language id of the customer's notifications ("1", "3"). */
  notificationLanguage: string;
  /** How many devices are activated for the account. */
  activatedDevices: number;
  /** Oldest first. */
  statement: StatementLineReadout[];
}

export interface TestReadout {
  requests: RequestLogEntry[];
  oneTimeCodes: SentOneTimeCode[];
}

const MAX_ENTRIES = 500;
/** A day at most per step: enough for every code, session and resend rule. */
const MAX_ADVANCE_SECONDS = 86_400;

/** What the browser tests read back from the simulator. */
export class TestControl {
  private readonly requests: RequestLogEntry[] = [];
  private readonly oneTimeCodes: SentOneTimeCode[] = [];

  recordRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_ENTRIES) this.requests.shift();
  }

  recordOneTimeCode(entry: SentOneTimeCode): void {
    this.oneTimeCodes.push(entry);
    if (this.oneTimeCodes.length > MAX_ENTRIES) this.oneTimeCodes.shift();
  }

  readout(): TestReadout {
    return { requests: [...this.requests], oneTimeCodes: [...this.oneTimeCodes] };
  }

  /** The wallet holders' balances and statements, for `GET /__test__/wallet`. */
  walletReadout: (() => CustomerReadout[]) | undefined;

  /** The world's clock, when the simulator made the world's wallet (not for one a caller passed). */
  clock: WorldClock | undefined;

  /** Moves the world's clock on, as if the time had passed; false when it has none of its own. */
  advanceClock(seconds: number): boolean {
    this.clock?.advance(seconds * 1000);
    return this.clock !== undefined;
  }

  /**
   * Gives a wallet holder's statement this many lines, for `POST /__test__/statement`; false when
   * there is no such holder.
   */
  lengthenStatement: ((mobileNumber: string, lines: number) => boolean) | undefined;

  /** Runs at every reset after the read-out is emptied: the simulator re-seeds its demo wallet. */
  onReset: (() => Promise<void>) | undefined;

  async reset(): Promise<void> {
    this.requests.length = 0;
    this.oneTimeCodes.length = 0;
    await this.onReset?.();
  }

  /** Answers a test-control request; false when the path is not one of its own. */
  async handle(method: string, url: URL, res: ServerResponse): Promise<boolean> {
    const action = url.pathname.slice(TEST_CONTROL_PREFIX.length);
    if (action === 'clock/advance' && method === 'POST') {
      const seconds = Number(url.searchParams.get('seconds'));
      if (!Number.isInteger(seconds) || seconds <= 0 || seconds > MAX_ADVANCE_SECONDS) {
        sendJson(res, 400, { error: `"seconds" must be a whole number from 1 to ${MAX_ADVANCE_SECONDS}` });
      } else if (!this.advanceClock(seconds)) {
        sendJson(res, 409, { error: 'This world keeps the time of the wallet it was given.' });
      } else {
        sendJson(res, 200, { now: this.clock?.now().toISOString() });
      }
      return true;
    }
    if (action === 'readout' && method === 'GET') {
      sendJson(res, 200, this.readout());
      return true;
    }
    if (action === 'wallet' && method === 'GET') {
      sendJson(res, 200, { customers: this.walletReadout?.() ?? [] });
      return true;
    }
    if (action === 'statement' && method === 'POST') {
      const mobileNumber = url.searchParams.get('mobileNumber') ?? '';
      const lines = Number(url.searchParams.get('lines'));
      if (!Number.isInteger(lines) || lines < 0) {
        sendJson(res, 400, { error: 'expected ?mobileNumber=...&lines=<a whole number>' });
      } else if (this.lengthenStatement?.(mobileNumber, lines) !== true) {
        sendJson(res, 404, { error: `no wallet holder ${JSON.stringify(mobileNumber)}` });
      } else {
        sendJson(res, 200, {});
      }
      return true;
    }
    if (action === 'reset' && method === 'POST') {
      await this.reset();
      sendJson(res, 200, {});
      return true;
    }
    return false;
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}
