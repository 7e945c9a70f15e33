import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';

type AuthedUser = { userId: string };
export type AuthProvider = 'DEVICE' | 'GOOGLE' | 'APPLE';
type TokenPair = { accessToken: string; refreshToken: string };

const durationSetting = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** How long an access token serves before the app must renew its pair (answer 423). */
const accessTokenTtlMs = (): number => durationSetting('ACCESS_TOKEN_TTL_MS', 60 * 60 * 1000);

/** How long a refresh token may renew the pair; after it the renewal answers 401. */
const refreshTokenTtlMs = (): number =>
  durationSetting('REFRESH_TOKEN_TTL_MS', 30 * 24 * 60 * 60 * 1000);

/**
 * How long a just-spent refresh token still renews: the app's two HTTP clients may renew in
 * parallel with the same token, and the second must not sign the user out.
 */
const refreshGraceMs = (): number => durationSetting('REFRESH_GRACE_MS', 30 * 1000);

const opaqueToken = (): string => randomBytes(32).toString('base64url');

/** The bearer text of a request, or '' without one. */
export const bearerOf = (request: FastifyRequest): string => {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
};

/**
 * The device proof the app sends with a device sign-up: the SHA-256 of the device id's UTF-8
 * text, in lower-case hex (what the app's hashing facility gives by default).
 */
export const deviceVerificationToken = (deviceId: string): string =>
  createHash('sha256').update(deviceId, 'utf8').digest('hex');

export const isValidDeviceProof = (deviceId: string, verificationToken: string): boolean => {
  const expected = Buffer.from(deviceVerificationToken(deviceId));
  const given = Buffer.from(verificationToken.toLowerCase());
  return expected.length === given.length && timingSafeEqual(expected, given);
};

/** Issues a new random, opaque pair for the user. `expired` serves tests of the renewal. */
export const issueTokens = (
  db: Db,
  userId: string,
  options: { expired?: boolean } = {},
): TokenPair => {
  const pair = { accessToken: opaqueToken(), refreshToken: opaqueToken() };
  const now = Date.now();
  const expiresAt = options.expired ? 0 : now + accessTokenTtlMs();
  db.prepare(
    'INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at, refresh_expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(pair.accessToken, pair.refreshToken, userId, expiresAt, now + refreshTokenTtlMs());
  return pair;
};

type RefreshRow = {
  user_id: string;
  revoked: number;
  refresh_expires_at: number | null;
  refresh_spent_at: number | null;
};

/**
 * Swaps a refresh token for a new pair. The spent token renews once more within the grace
 * window and is refused after it; the old access token answers 423 rather than 401, so a
 * request already under way with it is renewed by the app instead of signing the user out.
 */
export const rotateTokens = (db: Db, refreshToken: string): TokenPair | null => {
  if (!refreshToken) return null;
  const rotate = db.transaction((): TokenPair | null => {
    const row = db
      .prepare(
        'SELECT user_id, revoked, refresh_expires_at, refresh_spent_at FROM tokens WHERE refresh_token = ?',
      )
      .get(refreshToken) as RefreshRow | undefined;
    const now = Date.now();
    if (!row || row.revoked) return null;
    if (row.refresh_expires_at !== null && row.refresh_expires_at <= now) return null;
    if (row.refresh_spent_at !== null) {
      return now - row.refresh_spent_at <= refreshGraceMs() ? issueTokens(db, row.user_id) : null;
    }
    db.prepare(
      'UPDATE tokens SET refresh_spent_at = ?, access_expires_at = 0 WHERE refresh_token = ?',
    ).run(now, refreshToken);
    return issueTokens(db, row.user_id);
  });
  return rotate();
};

/** Token answers must never be kept by a cache on the way. */
export const sendTokens = <T>(reply: FastifyReply, body: T) =>
  reply.header('cache-control', 'no-store').send(body);

export const createUser = (
  db: Db,
  provider: AuthProvider,
  fields: { deviceId?: string; externalId?: string } = {},
): string => {
  const id = randomUUID();
  db.prepare(
    'INSERT INTO users (id, provider, device_id, external_id, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(id, provider, fields.deviceId ?? null, fields.externalId ?? null, new Date().toISOString());
  return id;
};

export const findUser = (db: Db, userId: string): { id: string; provider: AuthProvider } | null =>
  (db.prepare('SELECT id, provider FROM users WHERE id = ?').get(userId) as
    { id: string; provider: AuthProvider } | undefined) ?? null;

/** The user's profile record as the app receives it, or null for an account without one. */
export const readProfile = (db: Db, userId: string): Record<string, unknown> | null => {
  const row = db.prepare('SELECT data FROM profiles WHERE user_id = ?').get(userId) as
    { data: string } | undefined;
  return row ? (JSON.parse(row.data) as Record<string, unknown>) : null;
};

export const writeProfile = (db: Db, userId: string, profile: Record<string, unknown>): void => {
  db.prepare(
    'INSERT INTO profiles (user_id, data) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET data = excluded.data',
  ).run(userId, JSON.stringify(profile));
};

/**
 * The user behind the request's bearer token. Answers 401 (and returns null) without one or
 * with an unknown one; an expired access token answers 423 so the app renews its pair.
 */
export const requireUser = (
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
): AuthedUser | null => {
  const token = bearerOf(request);
  const row = token
    ? (db
        .prepare('SELECT user_id, access_expires_at, revoked FROM tokens WHERE access_token = ?')
        .get(token) as { user_id: string; access_expires_at: number; revoked: number } | undefined)
    : undefined;
  if (!row || row.revoked) {
    void reply.code(401).send({ message: 'Unauthorized' });
    return null;
  }
  if (row.access_expires_at <= Date.now()) {
    void reply.code(423).send({ message: 'Access token expired' });
    return null;
  }
  return { userId: row.user_id };
};
