import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { type AuthProvider, createUser, issueTokens, writeProfile } from '../auth';
import type { Db } from '../db';
import { createFunnelTable, SERVER_ID_PATTERN } from './session';

/**
 * Routes that let tests set the server up and steer its answers. They exist only when the
 * server is started with TEST_ROUTES=1 (the end-to-end runs and the server's own tests).
 */
export const testRoutesEnabled = (): boolean => process.env.TEST_ROUTES === '1';

type ForcedStatus = 401 | 403 | 412 | 423 | 500 | 502 | 503;
/** A 200 whose body is cut off mid-JSON, or a 200 with no body at all. */
type ForcedBody = 'malformed' | 'empty';
type Fault = {
  status?: ForcedStatus;
  body?: ForcedBody;
  /** The request waits until a test releases it, then gets its ordinary answer. */
  hold?: boolean;
  softUpdate?: string;
  path?: string;
  method?: string;
  /** Only requests whose "Device-Id" header is this one: parallel journeys stay apart. */
  deviceId?: string;
  remaining: number;
};
type SeenRequest = { method: string; path: string; authorization: string | null };
type Seen = SeenRequest & { deviceId: string | null };
type Held = { deviceId: string | null; path: string; release: () => void };
type Control = { faults: Fault[]; seen: Seen[]; held: Held[] };

const MAX_SEEN = 500;
const controls = new WeakMap<Db, Control>();
const controlOf = (db: Db): Control => {
  let control = controls.get(db);
  if (!control) {
    control = { faults: [], seen: [], held: [] };
    controls.set(db, control);
  }
  return control;
};

const FORCED_MESSAGES: Record<ForcedStatus, string> = {
  401: 'Unauthorized',
  403: 'Forbidden',
  412: 'Update required',
  423: 'Access token expired',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

const MALFORMED_JSON = '{"status": "ok", "data": [';

// The hosted text scripts get no application headers; a journey names its device for them.
const TEST_DEVICE_HEADER = 'x-test-device-id';

const deviceOf = (headers: Record<string, string | string[] | undefined>): string | null => {
  const value = headers['device-id'] ?? headers[TEST_DEVICE_HEADER];
  return typeof value === 'string' ? value : null;
};

/** Releases the held requests that match; a missing filter matches every one. */
const releaseHeld = (control: Control, filter: { deviceId?: string; path?: string }): number => {
  const released = control.held.filter(
    (held) =>
      (!filter.deviceId || held.deviceId === filter.deviceId) &&
      (!filter.path || held.path === filter.path),
  );
  control.held = control.held.filter((held) => !released.includes(held));
  for (const held of released) held.release();
  return released.length;
};

/** The stand-ins of the hosted text scripts, which journeys also need to break. */
const SCRIPT_PREFIX = '/macros/s/';

/**
 * Root hooks, installed before the route groups so they see every API request and every call
 * of the text scripts: each request is recorded, and a registered fault may answer it, hold it
 * or add the "soft-update" header.
 */
export const installTestControl = (app: FastifyInstance, db: Db, prefix: string): void => {
  if (!testRoutesEnabled()) return;
  const control = controlOf(db);
  const softUpdates = new WeakMap<object, string>();

  app.addHook('onRequest', async (request, reply) => {
    const path = (request.url.split('?')[0] ?? '').replace(/\/{2,}/g, '/');
    const isApi = path.startsWith(`${prefix}/`) && !path.startsWith(`${prefix}/test/`);
    if (!isApi && !path.startsWith(SCRIPT_PREFIX)) return;
    const apiPath = isApi ? path.slice(prefix.length) : path;
    const deviceId = deviceOf(request.headers);
    control.seen.push({
      method: request.method,
      path: apiPath,
      authorization: request.headers.authorization ?? null,
      deviceId,
    });
    if (control.seen.length > MAX_SEEN) control.seen.shift();

    const fault = control.faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        (!candidate.path || candidate.path === apiPath) &&
        (!candidate.method || candidate.method === request.method) &&
        (!candidate.deviceId || candidate.deviceId === deviceId),
    );
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.softUpdate) softUpdates.set(request.raw, fault.softUpdate);
    if (fault.status) {
      return reply.code(fault.status).send({ message: FORCED_MESSAGES[fault.status] });
    }
    if (fault.body) {
      return reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send(fault.body === 'malformed' ? MALFORMED_JSON : '');
    }
    if (fault.hold) {
      await new Promise<void>((release) => {
        control.held.push({ deviceId, path: apiPath, release });
      });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const softUpdate = softUpdates.get(request.raw);
    if (softUpdate) void reply.header('soft-update', softUpdate);
    return payload;
  });
};

type UserBody = {
  profile?: Record<string, unknown> | null;
  provider?: AuthProvider;
  deviceId?: string;
  expired?: boolean;
};
type FaultBody = Omit<Fault, 'remaining'> & { times?: number };

export const testControlRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    if (!testRoutesEnabled()) return;
    const control = controlOf(db);
    createFunnelTable(db);

    // An account with tokens, and a profile when one is given.
    app.post<{ Body: UserBody }>(
      '/test/users',
      {
        schema: {
          body: {
            type: 'object',
            properties: {
              profile: { type: ['object', 'null'] },
              provider: { type: 'string', enum: ['DEVICE', 'GOOGLE', 'APPLE'] },
              deviceId: { type: 'string', minLength: 1, maxLength: 200 },
              expired: { type: 'boolean' },
            },
          },
        },
      },
      async (request) => {
        const body = request.body ?? {};
        const userId = createUser(db, body.provider ?? 'DEVICE', { deviceId: body.deviceId });
        if (body.profile) writeProfile(db, userId, body.profile);
        return { userId, tokenPair: issueTokens(db, userId, { expired: body.expired }) };
      },
    );

    // Every access token of the user expires now: its next request answers 423.
    app.post<{ Body: { userId: string } }>(
      '/test/expire',
      {
        schema: {
          body: {
            type: 'object',
            required: ['userId'],
            properties: { userId: { type: 'string' } },
          },
        },
      },
      async (request) => {
        db.prepare('UPDATE tokens SET access_expires_at = 0 WHERE user_id = ?').run(
          request.body.userId,
        );
        return {};
      },
    );

    app.post<{ Body: { externalId: string; profile: Record<string, unknown> } }>(
      '/test/funnels',
      {
        schema: {
          body: {
            type: 'object',
            required: ['externalId', 'profile'],
            properties: {
              externalId: { type: 'string', pattern: SERVER_ID_PATTERN },
              profile: { type: 'object' },
            },
          },
        },
      },
      async (request) => {
        db.prepare(
          'INSERT INTO funnel_profiles (external_id, data) VALUES (?, ?) ON CONFLICT(external_id) DO UPDATE SET data = excluded.data',
        ).run(request.body.externalId, JSON.stringify(request.body.profile));
        return {};
      },
    );

    // The next `times` matching requests (path under api/ai, method) get this answer.
    app.post<{ Body: FaultBody }>(
      '/test/faults',
      {
        schema: {
          body: {
            type: 'object',
            properties: {
              status: { type: 'integer', enum: [401, 403, 412, 423, 500, 502, 503] },
              body: { type: 'string', enum: ['malformed', 'empty'] },
              hold: { type: 'boolean', const: true },
              softUpdate: { type: 'string', minLength: 1, maxLength: 100 },
              path: { type: 'string', maxLength: 300 },
              method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
              deviceId: { type: 'string', maxLength: 200 },
              times: { type: 'integer', minimum: 1, maximum: 1000 },
            },
            anyOf: [
              { required: ['status'] },
              { required: ['body'] },
              { required: ['hold'] },
              { required: ['softUpdate'] },
            ],
          },
        },
      },
      async (request) => {
        const { times, ...fault } = request.body;
        control.faults.push({ ...fault, remaining: times ?? 1 });
        return {};
      },
    );

    // Drops the faults of one device (or all of them) and lets its held requests go on.
    app.delete<{ Querystring: { deviceId?: string } }>('/test/faults', async (request) => {
      const { deviceId } = request.query;
      control.faults = control.faults.filter(
        (fault) => deviceId !== undefined && fault.deviceId !== deviceId,
      );
      releaseHeld(control, { deviceId });
      return {};
    });

    // Held requests of the device (and path) go on to their ordinary answers.
    app.post<{ Body: { deviceId?: string; path?: string } }>(
      '/test/faults/release',
      {
        schema: {
          body: {
            type: 'object',
            properties: {
              deviceId: { type: 'string', maxLength: 200 },
              path: { type: 'string', maxLength: 300 },
            },
          },
        },
      },
      async (request) => ({ released: releaseHeld(control, request.body ?? {}) }),
    );

    // What the server received, oldest first; `path` and `deviceId` narrow it.
    app.get<{ Querystring: { path?: string; deviceId?: string } }>(
      '/test/requests',
      async (request) => ({
        requests: control.seen
          .filter(
            (seen) =>
              (!request.query.path || seen.path === request.query.path) &&
              (!request.query.deviceId || seen.deviceId === request.query.deviceId),
          )
          .map(({ method, path, authorization }) => ({ method, path, authorization })),
      }),
    );

    app.delete('/test/requests', async () => {
      control.seen.length = 0;
      return {};
    });
  };
