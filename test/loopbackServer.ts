/// <reference types="node" />
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

export interface ReceivedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** Answers one request; without a call of `res.end` the request stays unanswered. */
export type Responder = (request: ReceivedRequest, res: ServerResponse) => void;

export const replyJson =
  (body: unknown, status = 200): Responder =>
  (_request, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };

/**
 * A real HTTP server on 127.0.0.1 (a free port) for tests of code that sends requests itself. It records
 * every request with its body and answers with the responder that the test sets (JSON `{ status: 0 }` by
 * default).
 */
export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  requests: ReceivedRequest[];
  respond(responder: Responder): void;
  /** Resolves with the next request to arrive (or the one that already did and was not awaited yet). */
  nextRequest(): Promise<ReceivedRequest>;
  /** Forgets the recorded requests and goes back to the default answer. */
  reset(): void;
  /** Drops every open connection (answered or not) and stops listening. */
  close(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const defaultResponder = replyJson({ status: 0 });
  let responder: Responder = defaultResponder;
  let requests: ReceivedRequest[] = [];
  let waiting: ((request: ReceivedRequest) => void)[] = [];
  let awaited = 0;

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(request);
      const waiter = waiting.shift();
      if (waiter) {
        awaited += 1;
        waiter(request);
      }
      responder(request, res);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    get requests() {
      return requests;
    },
    respond(next) {
      responder = next;
    },
    nextRequest() {
      if (awaited < requests.length) {
        const request = requests[awaited];
        awaited += 1;
        return Promise.resolve(request);
      }
      return new Promise<ReceivedRequest>(resolve => waiting.push(resolve));
    },
    reset() {
      responder = defaultResponder;
      requests = [];
      waiting = [];
      awaited = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
}
