// The debug dumps of a post (HttpWrapper loads this module in a debug run only). They never show
// a PIN, password or code, nor the signature: a hash of a 4-digit PIN is as good as the PIN.
const BANNER = '='.repeat(46);

const MASK = '****';
const SECRET_MEMBERS = ['pin', 'receiverPin'] as const;
const SECRET_EXTRA_DATA_KEYS = new Set(['pin', 'nPin', 'pass', 'otp', 'activationCode']);

function isEntry(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body with its secret values masked; a body that is not a JSON object is masked whole. */
function maskedBody(body: string): string {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return MASK;
  }
  if (!isEntry(json)) return MASK;
  for (const name of SECRET_MEMBERS) if (name in json) json[name] = MASK;
  if (Array.isArray(json.extraData)) {
    json.extraData = json.extraData.map((entry: unknown) =>
      isEntry(entry) && SECRET_EXTRA_DATA_KEYS.has(String(entry.key)) ? { ...entry, value: MASK } : entry,
    );
  }
  return JSON.stringify(json);
}

function maskedUrl(url: string): string {
  return url.replace(/([?&]token=)[^&#]*/g, `$1${MASK}`);
}

/** What a dump shows of a post. */
export interface DumpedPost {
  readonly headers: Readonly<Record<string, string>>;
  readonly url: string;
  readonly body: string;
}

function postText(post: DumpedPost): string {
  const headers = Object.entries(post.headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ');
  return `headers = {${headers}}\n\nencoding = UTF8\n\nurl =${maskedUrl(post.url)}\n\npostBody = ${maskedBody(post.body)}\n\n`;
}

export function printRequest(source: string, post: DumpedPost): void {
  console.log(`${BANNER}\nFrom : ${source}\n${postText(post)}`);
  console.log(`\n${BANNER}`);
}

export function printResponse(post: DumpedPost, responseText: string): void {
  console.log(`${BANNER}\n${postText(post)}response body = ${responseText}`);
  console.log(`\n${BANNER}`);
}
