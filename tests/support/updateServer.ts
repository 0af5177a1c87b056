/*
 * Runs an HTTP server on the loopback address that gives scripted answers to POST /check and
 * records what each client sent, together with the small client that tests use to script it. Both
 * sides meet in two in-memory maps keyed by client id, which comes from the user agent on app
 * requests and from the path on control requests. A test awaits its PUT of an answer before the
 * app checks, then reads the record back with a GET. Answers and records last as long as the
 * server, so an id must belong to one browser context.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { UPDATE_SERVER_PORT, UPDATE_SERVER_URL } from './ports';

/**
 * The app's update server, for end-to-end tests. One server runs for the whole
 * test run at the port baked into the build; test files run in parallel, so each
 * browser context names itself in its user agent (see `clientTag`) and gets its
 * own answer and its own record of requests. Tests set both through the control
 * paths under /__e2e/, from any worker process.
 */

export type UpdateResponse =
  /** 204: no update. */
  | { kind: 'noUpdate' }
  /** A JSON bundle description (status 200 unless given). */
  | { kind: 'bundle'; bundle: Record<string, unknown>; status?: number }
  /** A body that is not JSON, or any other status. */
  | { kind: 'text'; body: string; status?: number; contentType?: string };

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  /** The body read as JSON, when it is JSON. */
  json?: unknown;
  time: number;
}

export interface UpdateServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

/** Control of the server's answer and record for one browser context. */
export interface UpdateServerClient {
  readonly clientId: string;
  respondWith(response: UpdateResponse): Promise<void>;
  /** Every request this client sent, control paths excepted, in order. */
  requests(): Promise<RecordedRequest[]>;
  /** The POST /check requests only. */
  checks(): Promise<RecordedRequest[]>;
}

const CLIENT_TAG_NAME = 'TinselwickE2E';
const CONTROL_PREFIX = '/__e2e/';

/** The user-agent suffix by which the server tells the contexts apart. */
export const clientTag = (clientId: string): string => `${CLIENT_TAG_NAME}/${clientId}`;

/**
 * The id runs up to the next whitespace: `Mozilla/5.0 TinselwickE2E/ab-1` gives `ab-1`. Requests
 * without the tag share one fallback id, and so one record.
 */
const clientIdOf = (request: IncomingMessage): string => {
  const match = new RegExp(`${CLIENT_TAG_NAME}/(\\S+)`).exec(request.headers['user-agent'] ?? '');
  return match?.[1] ?? '';
};

/**
 * A page may read an answer from another origin only with these headers, so errors carry them too.
 * A preflight result may be kept for 600 seconds, so a later request can come without an OPTIONS
 * before it.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

/**
 * The chunks are joined before decoding, because a UTF-8 character of several bytes may be split
 * between two of them.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Text that is not JSON gives undefined, which JSON.stringify leaves out, so such a request
 * reaches the test with no `json` field. The text `null` is valid JSON and keeps the field.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Only `kind` is checked; the other fields are used as the test sent them.
 */
function isUpdateResponse(value: unknown): value is UpdateResponse {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'noUpdate' || kind === 'bundle' || kind === 'text';
}

function answer(response: ServerResponse, status: number, body = '', contentType = 'text/plain; charset=utf-8'): void {
  response.writeHead(status, body ? { ...CORS_HEADERS, 'Content-Type': contentType } : CORS_HEADERS);
  response.end(body);
}

function answerCheck(response: ServerResponse, mode: UpdateResponse): void {
  switch (mode.kind) {
    case 'noUpdate':
      answer(response, 204);
      return;
    case 'bundle':
      answer(response, mode.status ?? 200, JSON.stringify(mode.bundle), 'application/json; charset=utf-8');
      return;
    case 'text':
      answer(response, mode.status ?? 200, mode.body, mode.contentType ?? 'text/html; charset=utf-8');
  }
}

export async function startUpdateServer(port = UPDATE_SERVER_PORT): Promise<UpdateServer> {
  const modes = new Map<string, UpdateResponse>();
  const records = new Map<string, RecordedRequest[]>();

  const control = async (request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> => {
    // The id has to be a single path segment. The client encodes it, so `a/b` arrives as `a%2Fb`,
    // matches here and is decoded below.
    const match = /^\/__e2e\/clients\/([^/]+)\/(response|requests)$/.exec(pathname);
    if (!match) {
      answer(response, 404, 'Unknown control path');
      return;
    }
    const clientId = decodeURIComponent(match[1]);
    if (match[2] === 'requests' && request.method === 'GET') {
      answer(response, 200, JSON.stringify(records.get(clientId) ?? []), 'application/json');
      return;
    }
    if (match[2] === 'response' && request.method === 'PUT') {
      const mode = parseJson(await readBody(request));
      if (!isUpdateResponse(mode)) {
        answer(response, 400, 'Not an update response');
        return;
      }
      modes.set(clientId, mode);
      answer(response, 204);
      return;
    }
    answer(response, 405, 'Method not allowed');
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    // Control requests branch off before the recording below, so reading the record does not add
    // to it.
    if (pathname.startsWith(CONTROL_PREFIX)) {
      await control(request, response, pathname);
      return;
    }
    const clientId = clientIdOf(request);
    const body = await readBody(request);
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [
        name,
        Array.isArray(value) ? value.join(', ') : (value ?? ''),
      ]),
    );
    // The request is recorded before it is answered: once the app has its answer, the test can
    // find the request here.
    const list = records.get(clientId) ?? [];
    list.push({ method: request.method ?? '', path: pathname, headers, body, json: parseJson(body), time: Date.now() });
    records.set(clientId, list);

    // A preflight is already in the record at this point, which is why `checks` filters by method
    // as well as by path.
    if (request.method === 'OPTIONS') {
      answer(response, 204);
      return;
    }
    if (pathname === '/check' && request.method === 'POST') {
      // The answer is looked up but not used up: it holds for each further check until another PUT
      // replaces it.
      answerCheck(response, modes.get(clientId) ?? { kind: 'noUpdate' });
      return;
    }
    answer(response, 404, 'Not found');
  };

  const server = createServer((request, response) => {
    // A rejection ends up here, for example from a malformed percent escape in a client id. After
    // the headers have gone out the status can't change, so the connection is cut instead.
    handle(request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else answer(response, 500, 'Server error');
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to listen comes as an event, not as an exception, so it has to be turned into a
    // rejection by hand.
    server.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} of the update server is taken: is another end-to-end run going on?`)
          : error,
      );
    });
    server.listen(port, '127.0.0.1', () => resolve());
  });

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    stop: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when the connections have ended, and a kept-alive one could hold
        // it up, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function controlRequest(url: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(url, init);
  // fetch rejects on network failures but not on a 400 or 404, so a refused control call is made
  // to fail the test here.
  if (!response.ok) throw new Error(`Update server control ${init?.method ?? 'GET'} ${url}: ${response.status}`);
  return response;
}

export function updateServerClient(clientId: string, baseUrl = UPDATE_SERVER_URL): UpdateServerClient {
  const clientUrl = `${baseUrl}${CONTROL_PREFIX}clients/${encodeURIComponent(clientId)}`;
  const requests = async (): Promise<RecordedRequest[]> =>
    (await (await controlRequest(`${clientUrl}/requests`)).json()) as RecordedRequest[];
  return {
    clientId,
    async respondWith(response) {
      await controlRequest(`${clientUrl}/response`, { method: 'PUT', body: JSON.stringify(response) });
    },
    requests,
    async checks() {
      return (await requests()).filter((r) => r.method === 'POST' && r.path === '/check');
    },
  };
}
