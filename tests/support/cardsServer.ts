/*
 * Serves the card list and images over loopback HTTP and gives tests a client to steer it. A test
 * PUTs a queue of answers to its control path; when the app then asks for the list, the tag in its
 * user agent selects the queue to answer from. Requests outside the control paths are recorded
 * under the same tag, for the test to read back. Queues and records live in maps inside
 * startCardsServer, so answers must be set before the app's request arrives.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { CARDS_SERVER_PORT, CARDS_SERVER_URL } from './ports';
import { readSampleList, resolveSampleCardsPath } from './sampleCards';

/**
 * The cards server for end-to-end tests, at the port baked into the build. Like the
 * update server, it tells browser contexts apart by the client tag in their user agent,
 * so that parallel test files each get their own answers and request records.
 */

export type CardsListAnswer =
  /** The sample list of 44 cards. */
  | { kind: 'sample' }
  /** A list given by the test, served as JSON. */
  | { kind: 'list'; list: unknown }
  /** Any status with a text body. */
  | { kind: 'text'; body: string; status?: number }
  /** The sample list, after a pause. */
  | { kind: 'slow'; delayMs: number }
  /** Never answers. */
  | { kind: 'hang' };

export interface CardsRequest {
  path: string;
  time: number;
}

export interface CardsServer {
  url: string;
  stop(): Promise<void>;
}

export interface CardsServerClient {
  /** Answers for the list, one per request; the last one stays. */
  respondWith(...answers: CardsListAnswer[]): Promise<void>;
  requests(): Promise<CardsRequest[]>;
}

const CLIENT_TAG = /TinselwickE2E\/(\S+)/;
const CONTROL = /^\/__e2e\/clients\/([^/]+)\/(answers|requests)$/;
/**
 * Lets a page served from another origin, which includes another port, read the answers.
 */
const CORS = { 'Access-Control-Allow-Origin': '*' };

const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    // Chunks are joined before decoding, so a multi-byte character split between two of them stays
    // whole.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

function send(response: ServerResponse, status: number, body: string | Buffer, type = 'text/plain; charset=utf-8') {
  // Without no-store the browser could repeat a list from its cache, and that request would
  // neither be recorded nor take its answer from the queue.
  response.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(body);
}

export async function startCardsServer(port = CARDS_SERVER_PORT): Promise<CardsServer> {
  const answers = new Map<string, CardsListAnswer[]>();
  const records = new Map<string, CardsRequest[]>();
  const hanging = new Set<ServerResponse>();

  const answerList = async (clientId: string, response: ServerResponse) => {
    const queue = answers.get(clientId) ?? [];
    // The last answer is read without being removed. With a text answer and then a sample queued,
    // the first request gets the text and all later ones the sample; a missing or empty queue
    // gives the sample too.
    const next = (queue.length > 1 ? queue.shift() : queue[0]) ?? { kind: 'sample' };
    switch (next.kind) {
      case 'sample':
        send(response, 200, await readSampleList(), 'application/json');
        return;
      case 'list':
        send(response, 200, JSON.stringify(next.list), 'application/json');
        return;
      case 'text':
        send(response, next.status ?? 200, next.body);
        return;
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, next.delayMs));
        send(response, 200, await readSampleList(), 'application/json');
        return;
      case 'hang':
        // The response stays open and is remembered so that stop() can end it; it is forgotten if
        // the browser closes the connection first.
        hanging.add(response);
        response.on('close', () => hanging.delete(response));
    }
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    const control = CONTROL.exec(pathname);
    // Control requests return before the recording below, so a test's own calls do not show up
    // among the app's requests.
    if (control) {
      const clientId = decodeURIComponent(control[1]);
      if (control[2] === 'answers' && request.method === 'PUT') {
        // Replaces whatever is left of an earlier queue.
        answers.set(clientId, JSON.parse(await readBody(request)) as CardsListAnswer[]);
        send(response, 204, '');
      } else {
        send(response, 200, JSON.stringify(records.get(clientId) ?? []), 'application/json');
      }
      return;
    }
    // Requests without a tag share the empty id.
    const clientId = CLIENT_TAG.exec(request.headers['user-agent'] ?? '')?.[1] ?? '';
    const list = records.get(clientId) ?? [];
    // Recorded before answering, so requests that hang or end in 404 are listed as well.
    list.push({ path: pathname, time: Date.now() });
    records.set(clientId, list);

    const target = resolveSampleCardsPath(pathname);
    if (target?.kind === 'list') await answerList(clientId, response);
    else if (target?.kind === 'image') send(response, 200, await readFile(target.file), 'image/jpeg');
    else send(response, 404, 'Not found');
  };

  const server = createServer((request, response) => {
    // A failure such as an unreadable image becomes a 404. Once headers are out the status cannot
    // change, so the connection is cut instead.
    handle(request, response).catch(() => {
      if (response.headersSent) response.destroy();
      else send(response, 404, 'Not found');
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an error event; this turns it into a rejected start rather
    // than an endless wait.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        // close() calls back only when every connection has ended, so hanging responses and open
        // connections are dropped first.
        for (const response of hanging) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function cardsServerClient(clientId: string, baseUrl = CARDS_SERVER_URL): CardsServerClient {
  // Encoding keeps a slash in the id from breaking the control path; the server decodes it again.
  const url = `${baseUrl}/__e2e/clients/${encodeURIComponent(clientId)}`;
  return {
    async respondWith(...list) {
      const response = await fetch(`${url}/answers`, { method: 'PUT', body: JSON.stringify(list) });
      if (!response.ok) throw new Error(`Cards server control: ${response.status}`);
    },
    async requests() {
      return (await (await fetch(`${url}/requests`)).json()) as CardsRequest[];
    },
  };
}
