import type { FastifyPluginAsync } from 'fastify';

import {
  bearerOf,
  findUser,
  readProfile,
  requireUser,
  rotateTokens,
  sendTokens,
  writeProfile,
} from '../auth';
import type { Db } from '../db';
import { accountLimited, limits } from '../limits';
import { purgeAccount } from './profileEdit';
import { deleteFile } from './profileShared';

/** Ids the server hands out (and funnel ids it accepts): letters, digits, "-" and "_". */
export const SERVER_ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';

/** Profiles the web funnel collected before the app was installed, by the funnel's user id. */
export const createFunnelTable = (db: Db): void => {
  db.exec(`
    CREATE TABLE IF NOT EXISTS funnel_profiles (
      external_id TEXT PRIMARY KEY,
      data TEXT NOT NULL,
      claimed_by TEXT
    );
  `);
  const columns = db.prepare('PRAGMA table_info(funnel_profiles)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'claimed_by')) {
    db.exec('ALTER TABLE funnel_profiles ADD COLUMN claimed_by TEXT');
  }
};

/** The session's configuration, token renewal, account deletion and funnel profiles. */
export const sessionRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    createFunnelTable(db);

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
      return sendTokens(reply, pair);
    });

    app.delete('/own', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user) return reply;
      purgeAccount(db, user.userId);
      return reply.send({});
    });

    const spendClaim = accountLimited(app, 'funnel', limits().funnelClaimsPerAccount);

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
        if (!user || !(await spendClaim(request, reply, user.userId))) return reply;
        const { externalId } = request.query;
        // The first account to claim a funnel profile owns it. The same account may claim it
        // again (the launch link and the deferred link both arrive) and keeps its profile.
        const claim = db.transaction((): 'missing' | 'taken' | Record<string, unknown> => {
          const row = db
            .prepare('SELECT data, claimed_by FROM funnel_profiles WHERE external_id = ?')
            .get(externalId) as { data: string; claimed_by: string | null } | undefined;
          if (!row) return 'missing';
          if (row.claimed_by !== null && row.claimed_by !== user.userId) return 'taken';
          const stored = readProfile(db, user.userId);
          if (row.claimed_by === user.userId && stored) return stored;
          const profile = JSON.parse(row.data) as Record<string, unknown>;
          // The funnel's profile has no picture: the one of the profile it replaces goes.
          deleteFile(db, user.userId, stored?.avatarId);
          writeProfile(db, user.userId, profile);
          db.prepare('UPDATE funnel_profiles SET claimed_by = ? WHERE external_id = ?').run(
            user.userId,
            externalId,
          );
          // The account keeps the funnel id it came from; later claims are found by claimed_by.
          db.prepare('UPDATE users SET external_id = ? WHERE id = ? AND external_id IS NULL').run(
            externalId,
            user.userId,
          );
          return profile;
        });
        const outcome = claim();
        if (outcome === 'missing') {
          return reply.code(404).send({ message: 'No funnel profile for this id' });
        }
        if (outcome === 'taken') {
          return reply
            .code(409)
            .send({ message: 'This funnel profile belongs to another account' });
        }
        return reply.send({ profile: outcome });
      },
    );
  };
