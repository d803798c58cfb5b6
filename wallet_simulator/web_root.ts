import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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

  constructor(private readonly root: string) {}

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

  private async sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
    const stat = await fs.promises.stat(file);
    const isHtml = path.extname(file) === '.html';
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': stat.size,
      'X-Content-Type-Options': 'nosniff',
      // The bundle's file names carry a content hash; the page itself must always be fresh.
      'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=3600',
    });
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
