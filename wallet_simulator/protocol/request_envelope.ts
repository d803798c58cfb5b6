// The signed request envelope the app posts, checked member by member. Anything else (a missing
// member, a wrong type, an unknown member) is refused with a well-formed error reply.

export interface RequestExtraData {
  key: string;
  value: string;
}

export interface RequestEnvelope {
  amount?: string;
  deviceId?: string;
  extraData: RequestExtraData[];
  /** 1 English, 3 Arabic, 4 French. */
  lang: number;
  msgId: string;
  notes?: string;
  /** Empty on the paths that name the operation themselves. */
  operation: string;
  pin?: string;
  promoCode?: string;
  purpose?: string;
  receiver?: string;
  receiverPin?: string;
  receiverType?: string;
  sender?: string;
  senderType: string;
  sessionId?: string;
  tenant: string;
}

const OPTIONAL_TEXTS = [
  'amount',
  'deviceId',
  'notes',
  'pin',
  'promoCode',
  'purpose',
  'receiver',
  'receiverPin',
  'receiverType',
  'sender',
  'sessionId',
] as const;
const REQUIRED_TEXTS = ['msgId', 'operation', 'senderType', 'tenant'] as const;
/** A message id as the app makes it: a random UUID without its "-". */
const MESSAGE_ID = /^[0-9a-f]{32}$/;
const KNOWN_MEMBERS = new Set<string>([...OPTIONAL_TEXTS, ...REQUIRED_TEXTS, 'extraData', 'lang']);

export type EnvelopeParseResult = { ok: true; envelope: RequestEnvelope } | { ok: false; problem: string };

function refuse(problem: string): EnvelopeParseResult {
  return { ok: false, problem };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a parsed JSON value against the envelope's layout. */
export function parseRequestEnvelope(json: unknown): EnvelopeParseResult {
  if (!isObject(json)) return refuse('the request is not a JSON object');
  for (const name of Object.keys(json)) {
    if (!KNOWN_MEMBERS.has(name)) return refuse(`unknown member "${name}"`);
  }
  const envelope: Partial<RequestEnvelope> & Record<string, unknown> = {};
  for (const name of REQUIRED_TEXTS) {
    const value = json[name];
    if (typeof value !== 'string') return refuse(`"${name}" must be a text`);
    envelope[name] = value;
  }
  // The app's own form; a free length would let the end of "msgId" move into "notes" unsigned.
  if (!MESSAGE_ID.test(envelope.msgId ?? ''))
    return refuse('"msgId" is not 32 lower-case hexadecimal characters');
  for (const name of OPTIONAL_TEXTS) {
    const value = json[name];
    if (value === undefined) continue;
    if (typeof value !== 'string') return refuse(`"${name}" must be a text`);
    envelope[name] = value;
  }
  const lang = json.lang;
  if (typeof lang !== 'number' || !Number.isInteger(lang)) return refuse('"lang" must be a whole number');
  envelope.lang = lang;
  const extraData = json.extraData ?? [];
  if (!Array.isArray(extraData)) return refuse('"extraData" must be a list');
  const entries: RequestExtraData[] = [];
  for (const entry of extraData) {
    if (!isObject(entry) || typeof entry.key !== 'string' || typeof entry.value !== 'string') {
      return refuse('every "extraData" entry needs a text "key" and "value"');
    }
    if (Object.keys(entry).length !== 2) return refuse('an "extraData" entry has extra members');
    entries.push({ key: entry.key, value: entry.value });
  }
  envelope.extraData = entries;
  const withSession = envelope.sessionId !== undefined && envelope.sessionId !== '';
  if (!withSession && (envelope.deviceId === undefined || envelope.deviceId === '')) {
    return refuse('a request without a session needs "deviceId"');
  }
  return { ok: true, envelope: envelope as RequestEnvelope };
}

/** The first extra-data value of a key; undefined when there is none. */
export function extraDataValue(envelope: RequestEnvelope, key: string): string | undefined {
  return envelope.extraData.find((entry) => entry.key === key)?.value;
}
