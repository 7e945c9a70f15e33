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

/**
 * Tokens are kept only as their SHA-256: a copy of the database file signs nobody in. They are
 * 256 random bits, so a plain hash is as hard to reverse as the token is to guess.
 */
export const tokenHash = (token: string): string =>
  createHash('sha256').update(token, 'utf8').digest('hex');

/**
 * Brings the token rows of an older database file to the current form, once: tokens stored as
 * they were issued become their hashes (the app's tokens keep working), every row gets a
 * family, and refresh tokens issued before they had a lifetime get one from now.
 */
export const prepareTokens = (db: Db): void => {
  db.function('sha256_hex', { deterministic: true }, (text: unknown) => tokenHash(String(text)));
  db.transaction(() => {
    const hashed = db.prepare("SELECT value FROM server_meta WHERE key = 'tokens_hashed'").get();
    if (!hashed) {
      db.exec(
        'UPDATE tokens SET access_token = sha256_hex(access_token), refresh_token = sha256_hex(refresh_token)',
      );
      db.prepare("INSERT INTO server_meta (key, value) VALUES ('tokens_hashed', '1')").run();
    }
    db.exec('UPDATE tokens SET family_id = access_token WHERE family_id IS NULL');
    db.exec('CREATE INDEX IF NOT EXISTS tokens_family ON tokens (family_id)');
    db.prepare('UPDATE tokens SET refresh_expires_at = ? WHERE refresh_expires_at IS NULL').run(
      Date.now() + refreshTokenTtlMs(),
    );
  })();
};

/**
 * Issues a new random, opaque pair for the user, of a new family of renewals or of the given
 * one. `expired` serves tests of the renewal.
 */
export const issueTokens = (
  db: Db,
  userId: string,
  options: { expired?: boolean; family?: string } = {},
): TokenPair => {
  const pair = { accessToken: opaqueToken(), refreshToken: opaqueToken() };
  const now = Date.now();
  const expiresAt = options.expired ? 0 : now + accessTokenTtlMs();
  const accessHash = tokenHash(pair.accessToken);
  db.prepare(
    'INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at, refresh_expires_at, family_id) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(
    accessHash,
    tokenHash(pair.refreshToken),
    userId,
    expiresAt,
    now + refreshTokenTtlMs(),
    options.family ?? accessHash,
  );
  return pair;
};

type RefreshRow = {
  user_id: string;
  revoked: number;
  refresh_expires_at: number | null;
  refresh_spent_at: number | null;
  family_id: string;
};

/**
 * The pair each refresh token was spent for, by the token's hash, while its grace window lasts:
 * the database keeps only hashes, and a repeated renewal must get the very same pair.
 */
const successors = new WeakMap<Db, Map<string, { pair: TokenPair; until: number }>>();

const successorsOf = (db: Db, now: number) => {
  let map = successors.get(db);
  if (!map) {
    map = new Map();
    successors.set(db, map);
  }
  // Kept in the order they were spent: the lapsed ones are at the front.
  for (const [hash, entry] of map) {
    if (entry.until >= now) break;
    map.delete(hash);
  }
  return map;
};

/**
 * Swaps a refresh token for a new pair. Within the grace window the spent token answers the
 * same pair again (both of the app's HTTP clients may renew with it at once, and each stores
 * its answer); after it, a replay means the token was copied, and the whole family of renewals
 * is revoked. The old access token answers 423 rather than 401, so a request already under way
 * with it is renewed by the app instead of signing the user out.
 */
export const rotateTokens = (db: Db, refreshToken: string): TokenPair | null => {
  if (!refreshToken) return null;
  const hash = tokenHash(refreshToken);
  const rotate = db.transaction((): TokenPair | null => {
    const row = db
      .prepare(
        'SELECT user_id, revoked, refresh_expires_at, refresh_spent_at, family_id FROM tokens WHERE refresh_token = ?',
      )
      .get(hash) as RefreshRow | undefined;
    const now = Date.now();
    if (!row || row.revoked) return null;
    if (row.refresh_expires_at !== null && row.refresh_expires_at <= now) return null;
    const spentPairs = successorsOf(db, now);
    if (row.refresh_spent_at !== null) {
      if (now - row.refresh_spent_at > refreshGraceMs()) {
        db.prepare('UPDATE tokens SET revoked = 1 WHERE family_id = ?').run(row.family_id);
        return null;
      }
      const known = spentPairs.get(hash);
      if (known) return known.pair;
    } else {
      db.prepare(
        'UPDATE tokens SET refresh_spent_at = ?, access_expires_at = 0 WHERE refresh_token = ?',
      ).run(now, hash);
    }
    // A restart within the grace window forgot the successor: one new pair, kept from now on.
    const pair = issueTokens(db, row.user_id, { family: row.family_id });
    const spentAt = row.refresh_spent_at ?? now;
    spentPairs.set(hash, { pair, until: spentAt + refreshGraceMs() });
    return pair;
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
        .get(tokenHash(token)) as
        { user_id: string; access_expires_at: number; revoked: number } | undefined)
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
