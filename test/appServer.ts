import { request as httpRequest } from 'node:http';

import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { cacheTransport } from '@/api/rtkApi';

import { hold } from './eventually';
import { type PeerAnswer, type SeenRequest, startHttpPeer } from './httpPeer';

type Route = PeerAnswer | ((request: ServedRequest) => PeerAnswer);

/** A request as the server received it, without the header that names the test. */
export type ServedRequest = SeenRequest;

// Each request carries the number of the test that sent it, so an answer a finished test
// never waited for cannot reach the next one; the peer reports requests without it.
const CASE_HEADER = 'x-test-case';

const served = (request: SeenRequest): ServedRequest => {
  const { [CASE_HEADER]: _case, ...headers } = request.headers;
  return { ...request, headers };
};

/**
 * `fetch` over Node's own http: in this environment Expo's native fetch stands in place of
 * Node's, and the few requests the app makes with fetch must reach the peer too.
 */
const fetchOverHttp = (input: string | URL, init: { method?: string } = {}) =>
  new Promise<Response>((resolve, reject) => {
    const sent = httpRequest(String(input), { method: init.method ?? 'GET' }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => {
        const status = answer.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          text: async () => text,
          json: async () => JSON.parse(text),
        } as Response);
      });
    });
    sent.on('error', () => reject(new TypeError('Network request failed')));
    sent.end();
  });

/**
 * The application server as a screen test's real HTTP peer. The app's own clients reach it
 * over a socket, so a test asserts on the requests as they crossed the wire. Call it once at
 * the top of a file marked `@jest-environment node` (the jest-expo environment has a mock
 * XMLHttpRequest that no server can answer). Routes are "METHOD /path" without the query, or
 * "*" for every request no other route takes; each test starts with none, and a request
 * nobody routed is answered 404.
 */
export const serveTheApp = () => {
  const routes = new Map<string, Route[]>();
  let peer: Awaited<ReturnType<typeof startHttpPeer>> | undefined;
  // Requests the app's clients have begun and not yet taken an answer for.
  let inFlight = 0;
  let testCase = 0;
  let endOfTest = hold();
  const ofThisTest = (request: SeenRequest) => {
    const sentBy = request.headers[CASE_HEADER];
    return sentBy === undefined || sentBy === String(testCase);
  };

  beforeAll(async () => {
    peer = await startHttpPeer((request) => {
      if (!ofThisTest(request)) return { drop: true };
      const { method, path } = served(request);
      const answers = routes.get(`${method} ${path}`) ?? routes.get('*');
      if (!answers) return { status: 404, body: { message: `Nothing at ${method} ${path}` } };
      const route = answers.length > 1 ? answers.shift()! : answers[0];
      return typeof route === 'function' ? route(served(request)) : route;
    });
    // The client's server is the page's own origin; here that is the peer.
    (globalThis as { location?: { origin: string } }).location = { origin: peer.origin };
    globalThis.fetch = (async (input: string | URL, init?: { method?: string }) => {
      const sentBy = testCase;
      inFlight += 1;
      try {
        return await fetchOverHttp(input, init);
      } finally {
        if (sentBy === testCase) inFlight -= 1;
      }
    }) as typeof fetch;
    for (const client of [apiClient, cacheTransport]) {
      client.defaults.adapter = 'http';
      client.interceptors.request.use((request) => {
        inFlight += 1;
        request.headers.set(CASE_HEADER, String(testCase));
        return request;
      });
      // Only this test's own requests count: a finished test's may still settle meanwhile.
      const settled = (config?: { headers?: { get?: (name: string) => unknown } }) => {
        if (String(config?.headers?.get?.(CASE_HEADER)) === String(testCase)) inFlight -= 1;
      };
      client.interceptors.response.use(
        (response) => {
          settled(response.config);
          return response;
        },
        (error: { config?: { headers?: { get?: (name: string) => unknown } } }) => {
          settled(error.config);
          return Promise.reject(error);
        },
      );
    }
  });
  afterAll(() => peer?.close());
  afterEach(() => endOfTest.release());
  beforeEach(() => {
    endOfTest = hold();
    testCase += 1;
    inFlight = 0;
    routes.clear();
    if (peer) peer.seen.length = 0;
  });

  return {
    /** An answer that leaves only when the test has ended: for loads a test does not look at. */
    unanswered: (): PeerAnswer => ({ held: endOfTest.held, body: {} }),
    /** Answers `route` with `answers` in turn, the last of them from then on. */
    answer: (route: string, ...answers: Route[]) => void routes.set(route, answers),
    /** What reached `route` ("METHOD /path"), or every request, in the order received. */
    requests: (route?: string): ServedRequest[] =>
      (peer?.seen ?? [])
        .filter(ofThisTest)
        .map(served)
        .filter((request) => !route || `${request.method} ${request.path}` === route),
    origin: () => peer?.origin ?? '',
    /**
     * Waits until the app has no request under way, so "nothing was sent" is a finding and
     * not a race. Held answers keep it waiting: release them first.
     */
    quiet: async () => {
      await act(async () => {});
      await waitFor(() => expect(inFlight).toBe(0));
      await act(async () => {});
    },
  };
};
