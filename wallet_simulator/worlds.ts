import type { IncomingHttpHeaders } from 'node:http';

/** The cookie by which a browser names its world; the web app's same-origin fetch sends it along. */
export const WORLD_COOKIE = 'simulator_world';
/** The header by which a test's own requests (the control paths) may name their world instead. */
export const WORLD_HEADER = 'x-simulator-world';
/** How many worlds besides the default one may exist at once. */
export const MAX_WORLDS = 32;

const WORLD_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The world a request names: `undefined` for the default one. */
export type WorldChoice = { ok: true; id: string | undefined } | { ok: false; problem: string };

function cookieValues(header: string | undefined, name: string): string[] {
  if (header === undefined) return [];
  const values: string[] = [];
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at >= 0 && part.slice(0, at).trim() === name) values.push(part.slice(at + 1).trim());
  }
  return values;
}

/**
 * The world named by the request's header or cookie. Naming two different ones, or an id of
 * another shape than letters, digits, "_" and "-" (at most 64), is refused.
 */
export function worldNamedBy(headers: IncomingHttpHeaders): WorldChoice {
  const header = headers[WORLD_HEADER];
  const named = [
    ...(header === undefined ? [] : Array.isArray(header) ? header : [header]),
    ...cookieValues(headers.cookie, WORLD_COOKIE),
  ];
  const ids = [...new Set(named)];
  if (ids.length === 0) return { ok: true, id: undefined };
  if (ids.length > 1)
    return { ok: false, problem: `The request names more than one world: ${ids.join(', ')}` };
  if (!WORLD_ID.test(ids[0]))
    return {
      ok: false,
      problem: 'A world id is 1 to 64 letters, digits, "_" or "-".',
    };
  return { ok: true, id: ids[0] };
}

/**
 * The worlds of a simulator in test mode: the default one, and others made on first sight of
 * their id, each with a wallet, protocol state and test control of its own, until they are closed.
 */
export class Worlds<World> {
  private readonly others = new Map<string, Promise<World>>();

  constructor(
    readonly defaultWorld: World,
    private readonly make: (id: string) => Promise<World>,
    private readonly limit: number = MAX_WORLDS,
  ) {}

  /** The world of this id, made when it is new; a refusal text when the limit is reached. */
  async world(id: string | undefined): Promise<{ ok: true; world: World } | { ok: false; problem: string }> {
    if (id === undefined) return { ok: true, world: this.defaultWorld };
    let made = this.others.get(id);
    if (made === undefined) {
      if (this.others.size >= this.limit)
        return {
          ok: false,
          problem: `No new world "${id}": ${this.limit} worlds exist already; close one first.`,
        };
      // Kept as a promise, so that requests racing on a new id share one world.
      made = this.make(id);
      this.others.set(id, made);
      const mine = made;
      mine.catch(() => {
        if (this.others.get(id) === mine) this.others.delete(id);
      });
    }
    return { ok: true, world: await made };
  }

  /** Forgets a world; answers whether it existed. */
  close(id: string): boolean {
    return this.others.delete(id);
  }
}
