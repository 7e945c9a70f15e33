import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  type AuthProvider,
  createUser,
  issueTokens,
  readProfile,
  requireUser,
  sendTokens,
  writeProfile,
} from '../auth';
import { isCalendarDate, isClockTime } from '../checks';
import type { Db } from '../db';
import { accountLimited, limits } from '../limits';
import { badRequest, deleteFile, isJpeg, MAX_AVATAR_BYTES, placeName } from './profileShared';
import { testRoutesEnabled } from './testControl';

const GENDERS = ['MAN', 'WOMAN', 'NON_BINARY'] as const;
const OPERATIONAL_STATUSES = [
  'STUDENT',
  'GRADUATE',
  'LOOKING_JOB',
  'WORKER',
  'UNEMPLOYED',
  'CHIEF',
  'HOUSEWIFE',
  'IN_DECREE',
  'SCIENTIST',
] as const;
const LOVE_STATUSES = [
  'IN_RELATIONSHIP',
  'UNRELATED',
  'BROKE_UP',
  'LOVE',
  'FLIRTING',
  'BUSY',
  'MARRIAGE',
  'DIVORCED',
  'WIDOW',
] as const;

// The app's own name rule: letters of the Latin and Cyrillic scripts, accents included, joined
// by single blanks, hyphens or apostrophes; 2 to 16 characters once trimmed.
const LETTER = 'A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F\\u1E00-\\u1EFF\\u0400-\\u04FF';
const NAME_RE = new RegExp(`^[${LETTER}]+(?:[ '\\u2019-][${LETTER}]+)*$`);

// The app sends the name as typed; room for 16 letters and the blanks typed around them, but
// not for a megabyte of padding.
const MAX_RAW_NAME_LENGTH = 64;

/** The name to store (trimmed, composed), or null when it breaks the rule. */
const checkedName = (name: unknown): string | null => {
  if (typeof name !== 'string' || name.length > MAX_RAW_NAME_LENGTH) return null;
  const trimmed = name.trim().normalize('NFC');
  const length = [...trimmed].length;
  return length >= 2 && length <= 16 && NAME_RE.test(trimmed) ? trimmed : null;
};
const PLACE_ID_RE = /^[A-Za-z0-9_-]{1,64}$/;

type ProfileRecord = {
  name: string;
  gender: (typeof GENDERS)[number];
  birthday: string;
  birthtime: string | null;
  birthPlaceId: string;
  city: string;
  operationalStatus: (typeof OPERATIONAL_STATUSES)[number];
  loveStatus: (typeof LOVE_STATUSES)[number];
  avatarId: string | null;
};

type Invalid = { field: string; message: string };

const todayUtc = (): string => new Date().toISOString().slice(0, 10);

const oneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/** Checks the "data" part field by field; the first wrong field is what the app is told. */
export const validateProfileFields = (
  input: unknown,
): { ok: true; fields: Omit<ProfileRecord, 'city' | 'avatarId'> } | ({ ok: false } & Invalid) => {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, field: 'data', message: 'The part "data" must be a JSON object' };
  }
  const data = input as Record<string, unknown>;
  const bad = (field: string, message: string) => ({ ok: false as const, field, message });

  const name = checkedName(data.name);
  if (name === null) return bad('name', 'The name must be 2 to 16 letters');
  if (!oneOf(GENDERS, data.gender))
    return bad('gender', `The gender must be one of ${GENDERS.join(', ')}`);
  if (typeof data.birthday !== 'string' || !isCalendarDate(data.birthday)) {
    return bad('birthday', 'The birthday must be a calendar date written YYYY-MM-DD');
  }
  if (data.birthday < '1900-01-01' || data.birthday > todayUtc()) {
    return bad('birthday', 'The birthday must lie between 1900-01-01 and today');
  }
  if (data.birthtime !== null && data.birthtime !== undefined) {
    if (typeof data.birthtime !== 'string' || !isClockTime(data.birthtime)) {
      return bad('birthtime', 'The birth time must be HH:mm or HH:mm:ss, or null when unknown');
    }
  }
  const placeId =
    typeof data.placeId === 'number' && Number.isSafeInteger(data.placeId) && data.placeId > 0
      ? String(data.placeId)
      : typeof data.placeId === 'string' && PLACE_ID_RE.test(data.placeId)
        ? data.placeId
        : null;
  if (placeId === null) return bad('placeId', 'The placeId must be the id of a place');
  if (!oneOf(OPERATIONAL_STATUSES, data.operationalStatus)) {
    return bad(
      'operationalStatus',
      `The operationalStatus must be one of ${OPERATIONAL_STATUSES.join(', ')}`,
    );
  }
  if (!oneOf(LOVE_STATUSES, data.loveStatus)) {
    return bad('loveStatus', `The loveStatus must be one of ${LOVE_STATUSES.join(', ')}`);
  }
  const birthtime =
    typeof data.birthtime === 'string'
      ? data.birthtime.length === 5
        ? `${data.birthtime}:00`
        : data.birthtime
      : null;
  return {
    ok: true,
    fields: {
      name,
      gender: data.gender,
      birthday: data.birthday,
      birthtime,
      birthPlaceId: placeId,
      operationalStatus: data.operationalStatus,
      loveStatus: data.loveStatus,
    },
  };
};

const createTables = (db: Db): void => {
  // Uploaded pictures, served under /files/ by id; the Google and Apple accounts of users.
  db.exec(`
    CREATE TABLE IF NOT EXISTS provider_identities (
      provider TEXT NOT NULL,
      subject TEXT NOT NULL,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      PRIMARY KEY (provider, subject)
    );
    CREATE TABLE IF NOT EXISTS files (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      content_type TEXT NOT NULL,
      data BLOB NOT NULL,
      created_at TEXT NOT NULL
    );
  `);
};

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

/** Creation of the signed-in user's profile from the registration form. */
export const profilesRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    createTables(db);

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
      const userId = signIn();
      return sendTokens(reply, {
        userId,
        tokenPair: issueTokens(db, userId),
        config: { profile: readProfile(db, userId) },
      });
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

    await app.register(multipart, {
      limits: { fileSize: MAX_AVATAR_BYTES, files: 1, fields: 4, parts: 5 },
    });

    const spendUpload = accountLimited(app, 'profile', limits().pictureUploadsPerAccount);

    app.post('/apps/VAVAZIDAZ/profiles', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user || !(await spendUpload(request, reply, user.userId))) return reply;
      if (!request.isMultipart()) {
        return badRequest(reply, 'data', 'The profile is sent as multipart/form-data');
      }

      let data: { text: string } | { value: unknown } | null = null;
      let avatar: Buffer | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            // Browsers send a JSON Blob as a file part; its text is the profile.
            if (part.fieldname === 'data') {
              data = { text: bytes.toString('utf8') };
              continue;
            }
            if (part.fieldname !== 'avatar') continue;
            if (!isJpeg(bytes))
              return badRequest(reply, 'avatar', 'The avatar must be a JPEG picture');
            avatar = bytes;
          } else if (part.fieldname === 'data') {
            // A part sent as application/json arrives already parsed.
            data = typeof part.value === 'string' ? { text: part.value } : { value: part.value };
          }
        }
      } catch (error) {
        const tooLarge = (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';
        return tooLarge
          ? badRequest(reply, 'avatar', 'The avatar may be at most 5 MB')
          : badRequest(reply, 'data', 'The form could not be read');
      }

      if (data === null) return badRequest(reply, 'data', 'The part "data" is missing');
      let parsed: unknown;
      try {
        parsed = 'text' in data ? JSON.parse(data.text) : data.value;
      } catch {
        return badRequest(reply, 'data', 'The part "data" is not JSON');
      }
      const checked = validateProfileFields(parsed);
      if (!checked.ok) return badRequest(reply, checked.field, checked.message);

      const city = placeName(db, checked.fields.birthPlaceId);
      if (city === null) return badRequest(reply, 'placeId', 'No place has this placeId');
      const avatarId = avatar ? randomUUID() : null;
      const profile: ProfileRecord = { ...checked.fields, city, avatarId };
      // A repeated creation (the app retries after a lost answer) replaces the record, and the
      // picture of the record it replaces.
      db.transaction(() => {
        if (avatar) {
          db.prepare(
            'INSERT INTO files (id, user_id, content_type, data, created_at) VALUES (?, ?, ?, ?, ?)',
          ).run(avatarId, user.userId, 'image/jpeg', avatar, new Date().toISOString());
        }
        deleteFile(db, user.userId, readProfile(db, user.userId)?.avatarId);
        writeProfile(db, user.userId, profile);
      })();
      return reply.send({ profile });
    });
  };
