/*
 * Takes the registration form as multipart, checks it and stores it as the signed-in user's
 * profile, with an optional JPEG picture. The handler first settles the user and the upload
 * allowance, then reads all parts into memory, validates the fields, looks up the city and only
 * then opens a transaction that writes picture and profile together. Nothing is written before
 * that transaction, so a refused form leaves the stored data as it was. The field check is
 * exported because the profile edit route applies the same rules to a plain JSON body.
 */
import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';

import { readProfile, requireUser, writeProfile } from '../auth';
import { isCalendarDate, isClockTime } from '../checks';
import type { Db } from '../db';
import { accountLimited, limits } from '../limits';
import {
  badRequest,
  deleteFile,
  isJpeg,
  MAX_AVATAR_BYTES,
  placeName,
  storePicture,
} from './profileShared';

/**
 * The lists are constants so that they serve both as the runtime check and as the source of the
 * types in ProfileRecord; a value added here is accepted and typed at once.
 */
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
/**
 * A separator must stand between two runs of letters, so 'Anna  Maria' fails on its second blank
 * and a name cannot end in a hyphen. The hyphen comes last in the class to be taken literally.
 */
const NAME_RE = new RegExp(`^[${LETTER}]+(?:[ '\\u2019-][${LETTER}]+)*$`);

// The app sends the name as typed; room for 16 letters and the blanks typed around them, but
// not for a megabyte of padding.
const MAX_RAW_NAME_LENGTH = 64;

/** The name to store (trimmed, composed), or null when it breaks the rule. */
const checkedName = (name: unknown): string | null => {
  // The cap is applied to the raw text before any trimming, so 'Al' followed by 100,000 blanks is
  // refused without further work.
  if (typeof name !== 'string' || name.length > MAX_RAW_NAME_LENGTH) return null;
  // Composing turns an e with a separate accent into the single letter é, which the pattern knows;
  // the loose accent is outside its ranges and would fail.
  const trimmed = name.trim().normalize('NFC');
  // Spreading counts code points, so the limit of 16 is applied to the composed name and not to
  // what was typed.
  const length = [...trimmed].length;
  return length >= 2 && length <= 16 && NAME_RE.test(trimmed) ? trimmed : null;
};
const PLACE_ID_RE = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The stored and answered form of a profile. city is derived from birthPlaceId, and avatarId is
 * the id of a row in files, or null without a picture.
 */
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

/**
 * The UTC day, in the same fixed-width form as the birthday it is compared with.
 */
const todayUtc = (): string => new Date().toISOString().slice(0, 10);

/**
 * A type guard: after it passes, the compiler knows the value as a member of the list, so the
 * result below needs no casts.
 */
const oneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/** Checks the "data" part field by field; the first wrong field is what the app is told. */
export const validateProfileFields = (
  input: unknown,
): { ok: true; fields: Omit<ProfileRecord, 'city' | 'avatarId'> } | ({ ok: false } & Invalid) => {
  // null and arrays are objects to typeof, so both are ruled out by name.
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
  // Comparing strings gives calendar order here because the check above has already fixed the form
  // YYYY-MM-DD: '1899-12-31' sorts before '1900-01-01'.
  if (data.birthday < '1900-01-01' || data.birthday > todayUtc()) {
    return bad('birthday', 'The birthday must lie between 1900-01-01 and today');
  }
  // A missing birth time counts as unknown, like null; a string of the wrong form is still an
  // error.
  if (data.birthtime !== null && data.birthtime !== undefined) {
    if (typeof data.birthtime !== 'string' || !isClockTime(data.birthtime)) {
      return bad('birthtime', 'The birth time must be HH:mm or HH:mm:ss, or null when unknown');
    }
  }
  // Ids come as numbers or strings and are kept as strings: 50388 becomes '50388'. Zero, negative,
  // fractional and unsafe numbers give null, as does '../x'.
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
  // A five-character time lacks seconds, so '12:30' becomes '12:30:00' while '08:30:00' stays; the
  // stored form thus has one length.
  const birthtime =
    typeof data.birthtime === 'string'
      ? data.birthtime.length === 5
        ? `${data.birthtime}:00`
        : data.birthtime
      : null;
  // The form's placeId is returned as birthPlaceId, though errors name it placeId as the app sent
  // it. The caller adds city and avatarId.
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

/** Creation of the signed-in user's profile from the registration form. */
export const profilesRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    // Runs before the route exists, since storing and deleting pictures both need the table.
    createTables(db);

    await app.register(multipart, {
      limits: { fileSize: MAX_AVATAR_BYTES, files: 1, fields: 4, parts: 5 },
    });

    const spendUpload = accountLimited(app, 'profile', limits().pictureUploadsPerAccount);

    app.post('/apps/VAVAZIDAZ/profiles', async (request, reply) => {
      const user = requireUser(db, request, reply);
      // The allowance belongs to an account, so the user must be known first. On a refusal the
      // reply is returned as it is, which tells Fastify that it is dealt with.
      if (!user || !(await spendUpload(request, reply, user.userId))) return reply;
      if (!request.isMultipart()) {
        return badRequest(reply, 'data', 'The profile is sent as multipart/form-data');
      }

      // Either text still to be parsed or a value the multipart plugin has parsed; null means no
      // such part came.
      let data: { text: string } | { value: unknown } | null = null;
      let avatar: Buffer | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            // The bytes are taken before the name is looked at, because the parts come from one
            // stream and an unread file would hold up the next part.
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
        // toBuffer throws this code when a file passes the size limit; other failures of the loop
        // are reported as an unreadable form.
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

      // A well-formed id may still name no place. The comparison is with null because an empty
      // city is a valid result.
      const city = placeName(db, checked.fields.birthPlaceId);
      if (city === null) return badRequest(reply, 'placeId', 'No place has this placeId');
      const avatarId = avatar ? randomUUID() : null;
      const profile: ProfileRecord = { ...checked.fields, city, avatarId };
      // A repeated creation (the app retries after a lost answer) replaces the record, and the
      // picture of the record it replaces.
      db.transaction(() => {
        if (avatar && avatarId) storePicture(db, user.userId, avatarId, avatar);
        // The old profile must be read before writeProfile replaces it, or the id of the old
        // picture is lost. Without a new picture avatarId is null, and the old one is still
        // deleted.
        deleteFile(db, user.userId, readProfile(db, user.userId)?.avatarId);
        writeProfile(db, user.userId, profile);
      })();
      return reply.send({ profile });
    });
  };
