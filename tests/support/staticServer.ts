/*
 * Answers GET and HEAD requests with the files of one folder. Starting checks the folder and waits
 * until the port listens; after that each request is resolved to a file, then sent whole or as the
 * byte range asked for. Nothing is kept between requests: files are looked up on disk every time,
 * so changed files show without a restart.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** Serves a built app folder over real HTTP, as a phone's web view or a browser would load it. */

export interface StaticServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

export interface StaticServerOptions {
  root: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (filePath: string): string =>
  CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';

/**
 * A missing path makes stat throw, which counts as no file here; a folder gives false as well.
 */
async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/**
 * Paths of the app's screens fall back to the page itself; a missing file (one
 * with an extension, asked for by a script rather than by navigation) stays a 404,
 * so that the app meets real failures for files it lacks.
 */
function wantsPage(request: IncomingMessage, pathname: string): boolean {
  if (path.extname(pathname) === '') return true;
  return (request.headers.accept ?? '').includes('text/html');
}

async function resolveFile(root: string, request: IncomingMessage): Promise<string | undefined> {
  let pathname: string;
  try {
    // Decoding throws on a malformed percent sequence such as "%zz", which then ends as a 404
    // instead of a server error.
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  // The leading dot keeps the path relative; an absolute one would make resolve discard the root.
  // Decoding comes first, so "/..%2Fx" is seen as "/../x" and normalised to "/x" below the root.
  const candidate = path.resolve(root, `.${path.posix.normalize(pathname)}`);
  // The separator matters: with the root "/srv/app", a plain prefix test would also accept
  // "/srv/app-old". The root must already be absolute, as startStaticServer makes it.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  if (await isFile(candidate)) return candidate;
  // This also answers "/", where the candidate is the root folder itself.
  const indexInFolder = path.join(candidate, 'index.html');
  if (await isFile(indexInFolder)) return indexInFolder;
  if (wantsPage(request, pathname)) return path.join(root, 'index.html');
  return undefined;
}

function send(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(body);
}

async function serve(root: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    send(response, 405, 'Method not allowed');
    return;
  }
  const filePath = await resolveFile(root, request);
  // Checked again because the fallback page is returned without a look at the disk, and it may
  // have gone since the start.
  if (!filePath || !(await isFile(filePath))) {
    send(response, 404, 'Not found');
    return;
  }
  const { size } = await stat(filePath);
  // Byte ranges, as media elements ask for them when they seek.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  // For a file of 2000 bytes, "bytes=500-" starts at 500 and "bytes=-500" at 1500, the last 500
  // bytes. A suffix longer than the file starts at 0.
  const start = range?.[1] ? Number(range[1]) : range?.[2] ? Math.max(0, size - Number(range[2])) : 0;
  // The end is inclusive and held to the last byte: "bytes=0-9999" of 2000 bytes ends at 1999,
  // which makes a Content-Length of 2000.
  const end = range?.[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  // A start past the last byte cannot be met; the 416 carries the full size, so that the client
  // can ask again within it.
  if (range && (start >= size || start > end)) {
    response.writeHead(416, { 'Content-Range': `bytes */${size}` });
    response.end();
    return;
  }
  response.writeHead(range ? 206 : 200, {
    'Content-Type': contentTypeOf(filePath),
    'Content-Length': end - start + 1,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  // HEAD gets the same headers as GET, length included, but no body.
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // Both bounds are inclusive here, as in the range header. The headers are already written, so a
  // read error can only show as a broken connection.
  createReadStream(filePath, { start, end })
    .on('error', () => response.destroy())
    .pipe(response);
}

export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  if (!(await isFile(path.join(root, 'index.html')))) {
    throw new Error(`${root} holds no index.html: build the app first`);
  }
  const host = options.host ?? '127.0.0.1';

  const server = createServer((request, response) => {
    serve(root, request, response).catch(() => {
      // A second set of headers would throw, so an answer already begun is cut off instead.
      if (response.headersSent) response.destroy();
      else send(response, 500, 'Server error');
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // Once listening, the promise is settled and its reject would silently swallow a later
      // server error.
      server.off('error', reject);
      resolve();
    });
  });
  // Read only after listening has begun, since port 0 gets its real number then.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
