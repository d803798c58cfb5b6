import type { ServerResponse } from 'node:http';

// The billers' and dealers' logos, drawn here as small SVG badges and served from the
// simulator's own origin, so the app's pages load them under their content policy.

/** Where the logos are served. */
export const LOGO_PATH_PREFIX = '/logos/';

const palette = ['#1565C0', '#2E7D32', '#6A1B9A', '#C62828', '#00838F', '#EF6C00', '#4E342E'];

/** The path of a logo named by `key` ("101", "dealer-1"). */
export function logoPath(key: string): string {
  return `${LOGO_PATH_PREFIX}${key}.svg`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Two initials on a rounded square in a colour picked by the name. */
export function logoSvg(name: string): string {
  const initials = name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => Array.from(word)[0].toUpperCase())
    .join('');
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  const color = palette[hash % palette.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="20" fill="${color}"/>` +
    '<text x="48" y="62" font-family="Arial, Helvetica, sans-serif" font-size="38" font-weight="700" ' +
    `fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text></svg>`
  );
}

/**
 * Answers a GET or HEAD of a logo path with the badge of the name that `nameOf` gives for the
 * path; false when the path is not a logo's. A logo nobody has is 404.
 */
export function serveLogo(
  method: string,
  pathname: string,
  res: ServerResponse,
  nameOf: (key: string) => string | undefined,
): boolean {
  if (!pathname.startsWith(LOGO_PATH_PREFIX) || (method !== 'GET' && method !== 'HEAD')) return false;
  const file = pathname.slice(LOGO_PATH_PREFIX.length);
  const match = /^([a-z0-9-]{1,40})\.svg$/.exec(file);
  const name = match === null ? undefined : nameOf(logoPath(match[1]));
  if (name === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return true;
  }
  const body = logoSvg(name);
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}
