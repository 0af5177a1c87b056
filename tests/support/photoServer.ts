/*
 * Runs one HTTP server for both photo requests and the control calls that steer it. Two maps keyed
 * by client tag hold the recorded requests and the chosen statuses for as long as the server
 * lives. The client half reaches those maps over HTTP alone, so it also works from another process
 * than the server's.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { HD_PHOTO_BASE, HD_PHOTO_SERVER_PORT } from './ports';

/**
 * The web server of the HD advent photos, serving the files of photos/hd/ under the
 * folder of HD_PHOTO_BASE. Like the update server it tells browser contexts apart by
 * the tag in their user agent, records each one's requests and can be told to answer
 * one context with an error status.
 */

export interface PhotoRequest {
  path: string;
  time: number;
}

export interface PhotoServer {
  stop(): Promise<void>;
}

export interface PhotoServerClient {
  requests(): Promise<PhotoRequest[]>;
  /** Every photo request of this client gets this status from now on; 200 serves the files again. */
  answerWith(status: number): Promise<void>;
}

const CLIENT_TAG = /TinselwickE2E\/(\S+)/;
/**
 * An id with a slash arrives as %2F, which still fits the one path segment allowed here and is
 * decoded afterwards.
 */
const CONTROL = /^\/__e2e\/clients\/([^/]+)\/(requests|status)$/;
/**
 * Sent with error answers too, so that a page of another origin can read their status.
 */
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
const PHOTO_FOLDER = new URL(HD_PHOTO_BASE).pathname;
const PHOTO_NAME = /^[a-z0-9-]+\.jpg$/;

function send(response: ServerResponse, status: number, body: string | Buffer = '', type = 'text/plain'): void {
  response.writeHead(status, { ...CORS, 'Content-Type': type });
  response.end(body);
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export async function startPhotoServer(root: string, port = HD_PHOTO_SERVER_PORT): Promise<PhotoServer> {
  const folder = path.join(root, 'photos/hd');
  const records = new Map<string, PhotoRequest[]>();
  const statuses = new Map<string, number>();

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    const control = CONTROL.exec(pathname);
    if (control) {
      const client = decodeURIComponent(control[1]);
      if (control[2] === 'requests') return send(response, 200, JSON.stringify(records.get(client) ?? []));
      // A body that is no number, or zero, falls back to 200: "503" makes photos fail, "abc"
      // restores them.
      statuses.set(client, Number(await readBody(request)) || 200);
      return send(response, 204);
    }
    // Answered before the recording below, so preflights neither show among a client's requests
    // nor get its error status.
    if (request.method === 'OPTIONS') return send(response, 204);
    const client = CLIENT_TAG.exec(request.headers['user-agent'] ?? '')?.[1] ?? '';
    // Recorded before the status is looked at, so refused and missing photos count as requests
    // too.
    records.set(client, [...(records.get(client) ?? []), { path: pathname, time: Date.now() }]);
    const status = statuses.get(client) ?? 200;
    if (status !== 200) return send(response, status, 'Photo unavailable');
    const name = pathname.startsWith(PHOTO_FOLDER) ? pathname.slice(PHOTO_FOLDER.length) : '';
    // The pattern admits no slash, so the joined path stays in the photo folder:
    // "/advent-2026/day-1.jpg" gives "day-1.jpg", while a path outside the folder gives an empty
    // name and a 404.
    if (!PHOTO_NAME.test(name)) return send(response, 404, 'Not found');
    try {
      // The whole file is read before any header goes out, which leaves the catch free to answer
      // 404.
      send(response, 200, await readFile(path.join(folder, name)), 'image/jpeg');
    } catch {
      send(response, 404, 'Not found');
    }
  };

  const server = createServer((request, response) => {
    handle(request, response).catch(() => send(response, 500, 'Server error'));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    stop: () =>
      new Promise<void>((resolve) => {
        // The close callback waits for open connections to end, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function photoServerClient(clientId: string): PhotoServerClient {
  // Built on the default port, so a server started on another port is out of this client's reach.
  const base = `http://127.0.0.1:${HD_PHOTO_SERVER_PORT}/__e2e/clients/${encodeURIComponent(clientId)}`;
  return {
    requests: async () => (await (await fetch(`${base}/requests`)).json()) as PhotoRequest[],
    answerWith: async (status) => {
      await fetch(`${base}/status`, { method: 'PUT', body: String(status) });
    },
  };
}
