import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { type AuthProvider, createUser, issueTokens, writeProfile } from '../auth';
import type { Db } from '../db';
import { createFunnelTable, SERVER_ID_PATTERN } from './session';

/**
 * Routes that let tests set the server up and steer its answers. They exist only when the
 * server is started with TEST_ROUTES=1 (the end-to-end runs and the server's own tests).
 */
export const testRoutesEnabled = (): boolean => process.env.TEST_ROUTES === '1';

type ForcedStatus = 401 | 403 | 412 | 423;
type Fault = {
  status?: ForcedStatus;
  softUpdate?: string;
  path?: string;
  method?: string;
  /** Only requests whose "Device-Id" header is this one: parallel journeys stay apart. */
  deviceId?: string;
  remaining: number;
};
type SeenRequest = { method: string; path: string; authorization: string | null };
type Control = { faults: Fault[]; seen: SeenRequest[] };

const MAX_SEEN = 500;
const controls = new WeakMap<Db, Control>();
const controlOf = (db: Db): Control => {
  let control = controls.get(db);
  if (!control) {
    control = { faults: [], seen: [] };
    controls.set(db, control);
  }
  return control;
};

const FORCED_MESSAGES: Record<ForcedStatus, string> = {
  401: 'Unauthorized',
  403: 'Forbidden',
  412: 'Update required',
  423: 'Access token expired',
};

/**
 * Root hooks, installed before the route groups so they see every API request: each request
 * is recorded, and a registered fault may answer it or add the "soft-update" header.
 */
export const installTestControl = (app: FastifyInstance, db: Db, prefix: string): void => {
  if (!testRoutesEnabled()) return;
  const control = controlOf(db);
  const softUpdates = new WeakMap<object, string>();

  app.addHook('onRequest', async (request, reply) => {
    const path = (request.url.split('?')[0] ?? '').replace(/\/{2,}/g, '/');
    if (!path.startsWith(`${prefix}/`) || path.startsWith(`${prefix}/test/`)) return;
    const apiPath = path.slice(prefix.length);
    control.seen.push({
      method: request.method,
      path: apiPath,
      authorization: request.headers.authorization ?? null,
    });
    if (control.seen.length > MAX_SEEN) control.seen.shift();

    const fault = control.faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        (!candidate.path || candidate.path === apiPath) &&
        (!candidate.method || candidate.method === request.method) &&
        (!candidate.deviceId || candidate.deviceId === request.headers['device-id']),
    );
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.softUpdate) softUpdates.set(request.raw, fault.softUpdate);
    if (fault.status) {
      return reply.code(fault.status).send({ message: FORCED_MESSAGES[fault.status] });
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
              status: { type: 'integer', enum: [401, 403, 412, 423] },
              softUpdate: { type: 'string', minLength: 1, maxLength: 100 },
              path: { type: 'string', maxLength: 300 },
              method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
              deviceId: { type: 'string', maxLength: 200 },
              times: { type: 'integer', minimum: 1, maximum: 1000 },
            },
            anyOf: [{ required: ['status'] }, { required: ['softUpdate'] }],
          },
        },
      },
      async (request) => {
        const { times, ...fault } = request.body;
        control.faults.push({ ...fault, remaining: times ?? 1 });
        return {};
      },
    );

    app.delete('/test/faults', async () => {
      control.faults.length = 0;
      return {};
    });

    // What the server received, oldest first; `path` narrows it to one API path.
    app.get<{ Querystring: { path?: string } }>('/test/requests', async (request) => ({
      requests: control.seen.filter(
        (seen) => !request.query.path || seen.path === request.query.path,
      ),
    }));

    app.delete('/test/requests', async () => {
      control.seen.length = 0;
      return {};
    });
  };
