import type { FastifyPluginAsync } from 'fastify';

import {
  bearerOf,
  createUser,
  findUser,
  issueTokens,
  isValidDeviceProof,
  readProfile,
  requireUser,
  rotateTokens,
  writeProfile,
} from '../auth';
import type { Db } from '../db';
import { purgeAccount } from './profileEdit';

/** Ids the server hands out (and funnel ids it accepts): letters, digits, "-" and "_". */
export const SERVER_ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';

type DeviceBody = { deviceId: string; firstName?: string; verificationToken: string };

/** Profiles the web funnel collected before the app was installed, by the funnel's user id. */
export const createFunnelTable = (db: Db): void => {
  db.exec(`
    CREATE TABLE IF NOT EXISTS funnel_profiles (
      external_id TEXT PRIMARY KEY,
      data TEXT NOT NULL
    );
  `);
};

/** Sign-up and sign-in, the session's configuration, token renewal and account deletion. */
export const sessionRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    createFunnelTable(db);

    app.post<{ Body: DeviceBody }>(
      '/auth/VAVAZIDAZ/DEVICE',
      {
        schema: {
          body: {
            type: 'object',
            required: ['deviceId', 'verificationToken'],
            properties: {
              deviceId: { type: 'string', minLength: 1, maxLength: 200 },
              firstName: { type: 'string', maxLength: 100 },
              verificationToken: { type: 'string', minLength: 64, maxLength: 64 },
            },
          },
        },
      },
      async (request, reply) => {
        const { deviceId, verificationToken } = request.body;
        if (!isValidDeviceProof(deviceId, verificationToken)) {
          return reply.code(401).send({ message: 'The device could not be verified' });
        }
        // One device account per device: signing up again returns it, with its profile.
        const existing = db
          .prepare("SELECT id FROM users WHERE provider = 'DEVICE' AND device_id = ?")
          .get(deviceId) as { id: string } | undefined;
        const userId = existing?.id ?? createUser(db, 'DEVICE', { deviceId });
        return reply.send({
          userId,
          tokenPair: issueTokens(db, userId),
          config: { profile: readProfile(db, userId) },
        });
      },
    );

    app.get('/auth/config', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user) return reply;
      const account = findUser(db, user.userId);
      if (!account) return reply.code(401).send({ message: 'Unauthorized' });
      return reply.send({
        userId: account.id,
        authProvider: account.provider,
        config: { profile: readProfile(db, account.id) },
      });
    });

    app.post('/token/refresh', async (request, reply) => {
      const pair = rotateTokens(db, bearerOf(request));
      if (!pair) return reply.code(401).send({ message: 'The refresh token is not valid' });
      return reply.send(pair);
    });

    app.delete('/own', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user) return reply;
      purgeAccount(db, user.userId);
      return reply.send({});
    });

    app.post<{ Querystring: { externalId: string } }>(
      '/apps/VAVAZIDAZ/profiles/funnels/internal',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['externalId'],
            properties: { externalId: { type: 'string', pattern: SERVER_ID_PATTERN } },
          },
        },
      },
      async (request, reply) => {
        const user = requireUser(db, request, reply);
        if (!user) return reply;
        const row = db
          .prepare('SELECT data FROM funnel_profiles WHERE external_id = ?')
          .get(request.query.externalId) as { data: string } | undefined;
        if (!row) return reply.code(404).send({ message: 'No funnel profile for this id' });
        const profile = JSON.parse(row.data) as Record<string, unknown>;
        writeProfile(db, user.userId, profile);
        db.prepare('UPDATE users SET external_id = ? WHERE id = ?').run(
          request.query.externalId,
          user.userId,
        );
        return reply.send({ profile: readProfile(db, user.userId) });
      },
    );
  };
