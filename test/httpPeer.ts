import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  /** The path with its query, as sent. */
  url: string;
  /** The path alone, and the query read into its parameters. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
  /** The body read as JSON; undefined when empty or not JSON. */
  json: unknown;
};

export type PeerAnswer = {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it stands, in place of `body`: for cut-off or malformed answers. */
  raw?: string;
  /** Headers of the answer besides its JSON content type. */
  headers?: Record<string, string>;
  /** The answer leaves only once this settles: the test decides when (see `hold`). */
  held?: Promise<void>;
  /** The connection is cut without an answer, as when the network goes away. */
  drop?: boolean;
  delayMs?: number;
};

const jsonOf = (body: string): unknown => {
  try {
    return body ? JSON.parse(body) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A tiny real HTTP server for client tests: answers each request with `handler` and keeps
 * what it saw, so headers and bodies are checked as they crossed the wire.
 */
export const startHttpPeer = async (handler: (request: SeenRequest) => PeerAnswer) => {
  const seen: SeenRequest[] = [];
  const send = (res: ServerResponse, answer: PeerAnswer) => {
    if (answer.drop) {
      res.socket?.destroy();
      return;
    }
    res.writeHead(answer.status ?? 200, { 'content-type': 'application/json', ...answer.headers });
    res.end(answer.raw ?? JSON.stringify(answer.body ?? {}));
  };
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const { pathname, searchParams } = new URL(url, 'http://peer');
      const request = {
        method: req.method ?? '',
        url,
        path: pathname,
        query: searchParams,
        headers: req.headers,
        body,
        json: jsonOf(body),
      };
      seen.push(request);
      const answer = handler(request);
      void (answer.held ?? Promise.resolve()).then(() => {
        if (answer.delayMs) setTimeout(() => send(res, answer), answer.delayMs);
        else send(res, answer);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    close: () => {
      // Kept-alive and held connections would keep the server open past the test.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
};
