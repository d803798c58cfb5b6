import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** Types worth compressing; images and web fonts are compressed already. */
const COMPRESSIBLE_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);
/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESSED_SIZE = 1024;

export type ContentEncoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Both run in Node's thread pool, not on the event loop: a first request waits, others do not.
const compressors: Readonly<
  Record<Exclude<ContentEncoding, 'identity'>, (bytes: Buffer) => Promise<Buffer>>
> = {
  br: (bytes) =>
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzip(bytes, { level: 9 }),
};

/** The encoding to answer with: Brotli before gzip, each only where the client accepts it (q > 0). */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...parameters] = part.trim().toLowerCase().split(';');
    if (token === '') continue;
    const qParameter = parameters
      .map((parameter) => parameter.trim())
      .find((parameter) => parameter.startsWith('q='));
    const q = qParameter === undefined ? 1 : Number(qParameter.slice(2));
    accepted.set(token, Number.isFinite(q) ? q : 0);
  }
  const quality = (encoding: string) =>
    accepted.get(encoding) ?? (accepted.has('*') ? (accepted.get('*') as number) : 0);
  if (quality('br') > 0) return 'br';
  if (quality('gzip') > 0) return 'gzip';
  return 'identity';
}

/** A name with a content hash ("index-d98d…20.js", "Cairo.5dac…35.ttf") never changes content. */
export function isContentHashed(file: string): boolean {
  return /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.basename(file));
}

/** Hashed files may stay in a cache for good; the page and unhashed files are asked about each time. */
export function cacheControlOf(file: string): string {
  return isContentHashed(file) && path.extname(file) !== '.html'
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

async function realFile(root: string, candidate: string): Promise<string | undefined> {
  try {
    // Resolve symbolic links too, so a link inside the web root cannot reach outside it.
    const real = await fs.promises.realpath(candidate);
    if (!isInside(root, real)) return undefined;
    const stat = await fs.promises.stat(real);
    return stat.isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
  res.end(text);
}

/**
 * Serves the web export. Unknown paths without a file extension get index.html so that deep
 * links load the app; a missing file with an extension is a 404 (a script answered with HTML
 * only hides the fault).
 */
export class WebRoot {
  private rootReal: string | undefined;
  /** Compressed files by path, encoding, size and modification time: a rebuilt file is compressed anew. */
  private readonly compressed = new Map<string, Promise<Buffer>>();

  constructor(private readonly root: string) {}

  /** Compresses every file worth it in the background, so the first visit does not wait for it. */
  async warm(): Promise<void> {
    const root = await this.realRoot();
    if (root === undefined) return;
    const files: string[] = [];
    const walk = async (dir: string): Promise<void> => {
      for (const entry of await fs.promises.readdir(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) await walk(full);
        else if (entry.isFile()) files.push(full);
      }
    };
    await walk(root);
    for (const file of files) {
      const stat = await fs.promises.stat(file);
      if (!this.isCompressible(file, stat.size)) continue;
      for (const encoding of ['br', 'gzip'] as const) await this.compressedBytes(file, stat, encoding);
    }
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      sendText(res, 400, 'Bad request');
      return;
    }
    if (decoded.includes('\0') || decoded.includes('\\')) {
      sendText(res, 400, 'Bad request');
      return;
    }
    const root = await this.realRoot();
    if (root === undefined) {
      sendText(res, 503, 'The web build is missing: run npm start to build it.');
      return;
    }
    const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
    let file = isInside(root, candidate) ? await realFile(root, candidate) : undefined;
    if (file === undefined && decoded.endsWith('/')) {
      file = await realFile(root, path.join(candidate, 'index.html'));
    }
    if (file === undefined && path.posix.extname(decoded) === '') {
      file = await realFile(root, path.join(root, 'index.html'));
    }
    if (file === undefined) {
      sendText(res, 404, 'Not found');
      return;
    }
    await this.sendFile(req, res, file);
  }

  private async realRoot(): Promise<string | undefined> {
    if (this.rootReal === undefined) {
      try {
        this.rootReal = await fs.promises.realpath(this.root);
      } catch {
        return undefined;
      }
    }
    return this.rootReal;
  }

  private isCompressible(file: string, size: number): boolean {
    return size >= MIN_COMPRESSED_SIZE && COMPRESSIBLE_EXTENSIONS.has(path.extname(file).toLowerCase());
  }

  private compressedBytes(
    file: string,
    stat: fs.Stats,
    encoding: Exclude<ContentEncoding, 'identity'>,
  ): Promise<Buffer> {
    const key = `${encoding}\0${stat.size}\0${stat.mtimeMs}\0${file}`;
    let bytes = this.compressed.get(key);
    if (bytes === undefined) {
      bytes = fs.promises.readFile(file).then((plain) => compressors[encoding](plain));
      // A failed compression is tried again next time rather than kept.
      bytes.catch(() => this.compressed.delete(key));
      this.compressed.set(key, bytes);
    }
    return bytes;
  }

  private async sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
    const stat = await fs.promises.stat(file);
    const compressible = this.isCompressible(file, stat.size);
    let encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    let compressed: Buffer | undefined;
    if (encoding !== 'identity') {
      // Should compressing fail, the file goes out as it is.
      compressed = await this.compressedBytes(file, stat, encoding).catch(() => undefined);
      if (compressed === undefined) encoding = 'identity';
    }
    // One tag per file version and encoding, so a cache never takes one encoding for another.
    const version = `${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}`;
    const etag = `"${version}${encoding === 'identity' ? '' : '-' + encoding}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': contentTypeOf(file),
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': cacheControlOf(file),
      ETag: etag,
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    const ifNoneMatch = req.headers['if-none-match'];
    if (
      ifNoneMatch !== undefined &&
      ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)
    ) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (compressed !== undefined) {
      headers['Content-Encoding'] = encoding;
      headers['Content-Length'] = compressed.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : compressed);
      return;
    }
    headers['Content-Length'] = stat.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    await new Promise<void>((resolve) => {
      const stream = fs.createReadStream(file);
      stream.on('error', () => {
        res.destroy();
        resolve();
      });
      stream.on('end', resolve);
      stream.pipe(res);
    });
  }
}
