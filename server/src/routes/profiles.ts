import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireUser } from '../auth';
import type { Db } from '../db';

export const GENDERS = ['MAN', 'WOMAN', 'NON_BINARY'] as const;
export const OPERATIONAL_STATUSES = [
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
export const LOVE_STATUSES = [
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

const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const NAME_RE = /^[A-Za-zА-Яа-яЁё]{2,16}$/;
const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;
const PLACE_ID_RE = /^[A-Za-z0-9_-]{1,64}$/;

export type ProfileRecord = {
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

const isCalendarDate = (text: string): boolean => {
  const m = DATE_RE.exec(text);
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.toISOString().slice(0, 10) === text;
};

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

  // The app sends the name as typed, blanks included; the letters are what must be right.
  if (typeof data.name !== 'string' || !NAME_RE.test(data.name.trim())) {
    return bad('name', 'The name must be 2 to 16 Latin or Cyrillic letters');
  }
  if (!oneOf(GENDERS, data.gender))
    return bad('gender', `The gender must be one of ${GENDERS.join(', ')}`);
  if (typeof data.birthday !== 'string' || !isCalendarDate(data.birthday)) {
    return bad('birthday', 'The birthday must be a calendar date written YYYY-MM-DD');
  }
  if (data.birthday < '1900-01-01' || data.birthday > todayUtc()) {
    return bad('birthday', 'The birthday must lie between 1900-01-01 and today');
  }
  if (data.birthtime !== null && data.birthtime !== undefined) {
    if (typeof data.birthtime !== 'string' || !TIME_RE.test(data.birthtime)) {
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
      name: data.name,
      gender: data.gender,
      birthday: data.birthday,
      birthtime,
      birthPlaceId: placeId,
      operationalStatus: data.operationalStatus,
      loveStatus: data.loveStatus,
    },
  };
};

const isJpeg = (bytes: Buffer): boolean =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

const createTables = (db: Db): void => {
  // Uploaded pictures, served under /files/ by id.
  db.exec(`
    CREATE TABLE IF NOT EXISTS files (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      content_type TEXT NOT NULL,
      data BLOB NOT NULL,
      created_at TEXT NOT NULL
    );
  `);
};

/** The display name of a place id, when the place search knows it. */
export type PlaceNameLookup = (placeId: string) => string | null;

const badRequest = (reply: FastifyReply, field: string, message: string) =>
  reply.code(400).send({ message, field });

/** Creation of the signed-in user's profile from the registration form. */
export const profilesRoutes =
  (db: Db, placeName: PlaceNameLookup = () => null): FastifyPluginAsync =>
  async (app) => {
    createTables(db);
    await app.register(multipart, {
      limits: { fileSize: MAX_AVATAR_BYTES, files: 1, fields: 4, parts: 5 },
    });

    app.post('/apps/VAVAZIDAZ/profiles', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user) return reply;
      if (!request.isMultipart()) {
        return badRequest(reply, 'data', 'The profile is sent as multipart/form-data');
      }

      let data: { text: string } | { value: unknown } | null = null;
      let avatar: Buffer | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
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

      let avatarId: string | null = null;
      if (avatar) {
        avatarId = randomUUID();
        db.prepare(
          'INSERT INTO files (id, user_id, content_type, data, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(avatarId, user.userId, 'image/jpeg', avatar, new Date().toISOString());
      }
      const profile: ProfileRecord = {
        ...checked.fields,
        city: placeName(checked.fields.birthPlaceId) ?? '',
        avatarId,
      };
      // A repeated creation (the app retries after a lost answer) replaces the record.
      db.prepare(
        'INSERT INTO profiles (user_id, data) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET data = excluded.data',
      ).run(user.userId, JSON.stringify(profile));
      return reply.send({ profile });
    });
  };
