import { startHttpPeer } from './httpPeer';

export type JsonRequest = { url: string; method: string; body: unknown };

export type JsonAnswer = {
  /** 200 when left out. */
  status?: number;
  /** Sent as JSON; none sends an empty body. */
  body?: unknown;
  /** Sent as it stands, in place of `body`: for cut-off or malformed answers. */
  raw?: string;
  /** The connection is cut without an answer. */
  drop?: boolean;
  /** The answer leaves only once this settles (see `hold`). */
  held?: Promise<void>;
};

/**
 * Serves the file's tests from a real HTTP server at the page's own origin, the address the
 * client uses when no server address is configured. Each request reaches `answer` with its JSON
 * body read; the server starts before the first test and stops after the last.
 */
export const serveAtPageOrigin = (answer: (request: JsonRequest) => JsonAnswer) => {
  let peer: Awaited<ReturnType<typeof startHttpPeer>>;
  beforeAll(async () => {
    peer = await startHttpPeer(({ url, method, json: body }) => {
      const reply = answer({ url, method, body });
      const json = reply.body === undefined ? '' : JSON.stringify(reply.body);
      return { status: reply.status, raw: reply.raw ?? json, drop: reply.drop, held: reply.held };
    });
    (globalThis as { location?: object }).location = { origin: peer.origin };
  });
  afterAll(() => peer.close());
};
