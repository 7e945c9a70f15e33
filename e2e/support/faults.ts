import type { APIRequestContext, Page } from '@playwright/test';

/** How the server breaks one endpoint: an error status, a body cut off or empty, or no answer yet. */
export type Fault = { status: 500 } | { body: 'malformed' | 'empty' } | { hold: true };

export const FAILING_FAULTS = {
  '500': { status: 500 },
  malformed: { body: 'malformed' },
  empty: { body: 'empty' },
} as const satisfies Record<string, Fault>;

export type BrokenEndpoint = {
  /** An API path ("/conversations") or a text script's ("/macros/s/moon/exec"). */
  path: string;
  method: 'GET' | 'POST';
  deviceId: string;
  fault: Fault;
  /** How many of the device's requests get it; by default every one until `mendEndpoints`. */
  times?: number;
};

/** The server answers the device's next requests of the endpoint with the fault. */
export const breakEndpoint = async (request: APIRequestContext, broken: BrokenEndpoint) => {
  const { fault, times = 1000, ...where } = broken;
  const reply = await request.post('/api/ai/test/faults', { data: { ...fault, ...where, times } });
  if (!reply.ok()) throw new Error(`breaking ${broken.path} failed: ${reply.status()}`);
};

/** Drops the device's faults; its held requests go on to their ordinary answers. */
export const mendEndpoints = async (request: APIRequestContext, deviceId: string) => {
  const reply = await request.delete(
    `/api/ai/test/faults?deviceId=${encodeURIComponent(deviceId)}`,
  );
  if (!reply.ok()) throw new Error(`mending the endpoints failed: ${reply.status()}`);
};

/** How many requests of the endpoint the server received from the device. */
export const requestsOf = async (request: APIRequestContext, path: string, deviceId: string) => {
  const query = `path=${encodeURIComponent(path)}&deviceId=${encodeURIComponent(deviceId)}`;
  const reply = await request.get(`/api/ai/test/requests?${query}`);
  return ((await reply.json()) as { requests: unknown[] }).requests.length;
};

/**
 * The text scripts get no application headers, so the page names its device for them; the
 * server's faults then reach this journey's page only.
 */
export const nameDeviceForScripts = (page: Page, deviceId: string) =>
  page.setExtraHTTPHeaders({ 'x-test-device-id': deviceId });
