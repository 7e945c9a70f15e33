import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  type AuthProvider,
  createUser,
  issueTokens,
  isValidDeviceProof,
  readProfile,
  requireUser,
  sendTokens,
} from '../auth';
import type { Db } from '../db';
import { limits, rateLimited } from '../limits';
import { testRoutesEnabled } from './testControl';

type DeviceBody = { deviceId: string; firstName?: string; verificationToken: string };

const createTables = (db: Db): void => {
  // The Google and Apple accounts of users.
  db.exec(`
    CREATE TABLE IF NOT EXISTS provider_identities (
      provider TEXT NOT NULL,
      subject TEXT NOT NULL,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      PRIMARY KEY (provider, subject)
    );
  `);
};

/** Every sign-in answers a fresh pair with the account's profile, or null before it has one. */
const sendSignedIn = (db: Db, reply: FastifyReply, userId: string) =>
  sendTokens(reply, {
    userId,
    tokenPair: issueTokens(db, userId),
    config: { profile: readProfile(db, userId) },
  });

/**
 * Test tokens of the providers: the real Google and Apple services cannot be reached here, so
 * with the test routes the local server accepts "test-google.<subject>" as a Google id token
 * and "test-apple.<subject>" as an Apple identity token, the subject being 1 to 64 letters,
 * digits, "-" or "_". The same subject always signs in to the same account. Without the test
 * routes nothing can verify a provider token, so these sign-ins are not offered at all: anyone
 * could otherwise name any subject and take its account.
 */
const TEST_TOKEN_RE = {
  GOOGLE: /^test-google\.([A-Za-z0-9_-]{1,64})$/,
  APPLE: /^test-apple\.([A-Za-z0-9_-]{1,64})$/,
};

type ProviderName = Exclude<AuthProvider, 'DEVICE'>;

const subjectOf = (provider: ProviderName, token: unknown): string | null => {
  const m = typeof token === 'string' ? TEST_TOKEN_RE[provider].exec(token.trim()) : null;
  return m ? m[1] : null;
};

/** Sign-up of a device, and sign-in with a device, a Google or an Apple account. */
export const signInRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    createTables(db);

    app.post<{ Body: DeviceBody }>(
      '/auth/VAVAZIDAZ/DEVICE',
      {
        // Every new device id is a new account: one address may not make them at speed.
        preHandler: rateLimited(app, [
          { max: limits().deviceSignUpsPerAddress, key: (request) => `signup|${request.ip}` },
        ]),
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
        return sendSignedIn(db, reply, existing?.id ?? createUser(db, 'DEVICE', { deviceId }));
      },
    );

    /**
     * Signs in with a provider account. With `linkDevice`, the signed-in device account takes
     * the provider account when that has none yet, keeping its profile.
     */
    const providerSignIn = async (
      provider: ProviderName,
      token: unknown,
      linkDevice: boolean,
      request: FastifyRequest,
      reply: FastifyReply,
    ) => {
      if (!testRoutesEnabled()) {
        // Not 401: the app would take it for the end of its own session.
        return reply.code(422).send({
          message: `Sign-in with ${provider === 'GOOGLE' ? 'Google' : 'Apple'} is not configured on this server`,
        });
      }
      const subject = subjectOf(provider, token);
      if (!subject) {
        return reply.code(401).send({ message: `The ${provider} token could not be verified` });
      }
      let deviceUserId: string | null = null;
      if (linkDevice) {
        const user = requireUser(db, request, reply);
        if (!user) return reply;
        deviceUserId = user.userId;
      }
      const signIn = db.transaction((): string => {
        const known = db
          .prepare('SELECT user_id FROM provider_identities WHERE provider = ? AND subject = ?')
          .get(provider, subject) as { user_id: string } | undefined;
        if (known) return known.user_id;
        const device = deviceUserId
          ? (db
              .prepare("SELECT id FROM users WHERE id = ? AND provider = 'DEVICE'")
              .get(deviceUserId) as { id: string } | undefined)
          : undefined;
        const userId = device ? device.id : createUser(db, provider);
        if (device) db.prepare('UPDATE users SET provider = ? WHERE id = ?').run(provider, userId);
        db.prepare(
          'INSERT INTO provider_identities (provider, subject, user_id) VALUES (?, ?, ?)',
        ).run(provider, subject, userId);
        return userId;
      });
      return sendSignedIn(db, reply, signIn());
    };

    const linkDeviceQuery = {
      type: 'object',
      properties: { linkDevice: { type: 'boolean', default: false } },
    } as const;

    app.post<{ Body: string; Querystring: { linkDevice: boolean } }>(
      '/auth/VAVAZIDAZ/GOOGLE',
      { schema: { querystring: linkDeviceQuery } },
      async (request, reply) =>
        providerSignIn('GOOGLE', request.body, request.query.linkDevice, request, reply),
    );

    app.post<{ Body: { identityToken: string }; Querystring: { linkDevice: boolean } }>(
      '/auth/VAVAZIDAZ/APPLE',
      {
        schema: {
          querystring: linkDeviceQuery,
          body: {
            type: 'object',
            required: ['identityToken'],
            properties: {
              identityToken: { type: 'string', minLength: 1, maxLength: 4096 },
              name: { type: ['string', 'null'], maxLength: 200 },
              firstName: { type: ['string', 'null'], maxLength: 200 },
              lastName: { type: ['string', 'null'], maxLength: 200 },
              language: { type: 'string', maxLength: 20 },
            },
          },
        },
      },
      async (request, reply) =>
        providerSignIn(
          'APPLE',
          request.body.identityToken,
          request.query.linkDevice,
          request,
          reply,
        ),
    );
  };
