import {createReadStream} from 'node:fs';
import {readFile, stat} from 'node:fs/promises';
import type {IncomingMessage, ServerResponse} from 'node:http';
import {extname, join, resolve, sep} from 'node:path';
import {chooseEncoding, CompressedCopies, isCompressible} from './compression';

// Serves a built web preview (dist/web) from the dev service itself, so the
// page and the service share one origin: what the browser tests load.
//
//   - a file of the folder is sent with its content type, compressed with
//     brotli or gzip when the browser accepts it; hashed assets may be kept
//     for a year, the page never;
//   - "/" and any other GET of a path without a file extension gets
//     index.html (the app's own routes), but a missing file with an extension
//     ("/assets/gone.js") is a 404, never a page of HTML;
//   - paths of the service ("/qr/…", "/e/…", "/r/…", "/privacy", "/home")
//     are never answered from the folder.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** Service paths that the folder never answers, even when nothing else does. */
const SERVICE_PREFIXES = [
  '/app_api/',
  '/__dev/',
  '/media/',
  '/qr/',
  '/e/',
  '/r/',
];
const SERVICE_PAGES = ['/privacy', '/help', '/home'];

export function contentTypeOf(path: string): string {
  return (
    CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream'
  );
}

export function isServicePath(pathname: string): boolean {
  return (
    SERVICE_PAGES.includes(pathname) ||
    SERVICE_PREFIXES.some(
      prefix => pathname.startsWith(prefix) || pathname === prefix.slice(0, -1),
    )
  );
}

export interface StaticSite {
  readonly root: string;
  /**
   * Answers the request from the folder when it is the folder's to answer;
   * false when it is not (the caller then replies as it would without one).
   */
  serve(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<boolean>;
}

interface FileInfo {
  size: number;
  modified: number;
}

async function fileAt(path: string): Promise<FileInfo | undefined> {
  try {
    const info = await stat(path);
    return info.isFile()
      ? {size: info.size, modified: info.mtimeMs}
      : undefined;
  } catch {
    return undefined;
  }
}

export function createStaticSite(folder: string): StaticSite {
  const root = resolve(folder);
  const compressed = new CompressedCopies();

  /** The file a URL path names, or undefined when it leaves the folder. */
  function localPath(pathname: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) {
      return undefined;
    }
    const path = resolve(join(root, decoded));
    return path === root || path.startsWith(root + sep) ? path : undefined;
  }

  async function send(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    file: FileInfo,
  ) {
    const isPage = path.endsWith('.html');
    const contentType = contentTypeOf(path);
    const encoding = isCompressible(contentType, file.size)
      ? chooseEncoding(req.headers['accept-encoding'])
      : undefined;
    const body = encoding
      ? await compressed.get(`${path}:${file.modified}`, encoding, () =>
          readFile(path),
        )
      : undefined;
    res.writeHead(200, {
      'Content-Type': contentType,
      'Content-Length': String(body ? body.length : file.size),
      ...(encoding ? {'Content-Encoding': encoding} : {}),
      Vary: 'Accept-Encoding',
      'X-Content-Type-Options': 'nosniff',
      // Built assets carry a hash in their names; the page itself must not be kept.
      'Cache-Control':
        !isPage && path.startsWith(join(root, 'assets') + sep)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (body) {
      res.end(body);
      return;
    }
    await new Promise<void>((done, fail) => {
      const stream = createReadStream(path);
      stream.on('error', error => {
        res.destroy(error);
        fail(error);
      });
      res.on('close', () => {
        stream.destroy();
        done();
      });
      stream.pipe(res).on('finish', done);
    });
  }

  return {
    root,
    async serve(req, res, pathname) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return false;
      }
      if (isServicePath(pathname)) {
        return false;
      }
      const path = localPath(pathname);
      if (path === undefined) {
        res.writeHead(400, {'Content-Type': 'text/plain; charset=utf-8'});
        res.end('Bad path');
        return true;
      }
      const file = path === root ? undefined : await fileAt(path);
      if (file !== undefined) {
        await send(req, res, path, file);
        return true;
      }
      if (extname(pathname) !== '') {
        res.writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'});
        res.end(`Nothing at ${pathname}`);
        return true;
      }
      const index = join(root, 'index.html');
      const indexFile = await fileAt(index);
      if (indexFile === undefined) {
        res.writeHead(503, {'Content-Type': 'text/plain; charset=utf-8'});
        res.end(
          `The web preview is not built in ${root}: run "npm run build:web".`,
        );
        return true;
      }
      await send(req, res, index, indexFile);
      return true;
    },
  };
}
