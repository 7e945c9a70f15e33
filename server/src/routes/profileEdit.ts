import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';

import { readProfile, requireUser, writeProfile } from '../auth';
import type { Db } from '../db';
import { accountLimited, limits } from '../limits';
import { validateProfileFields } from './profiles';
import {
  badRequest,
  deleteFile,
  isJpeg,
  MAX_AVATAR_BYTES,
  placeName,
  storePicture,
} from './profileShared';

const FILE_ID_RE = /^[A-Za-z0-9-]{1,64}$/;

const tableNames = (db: Db): string[] =>
  (
    db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as { name: string }[]
  ).map((row) => row.name);

const hasColumn = (db: Db, table: string, column: string): boolean =>
  (
    db.prepare(`PRAGMA table_info("${table.replace(/"/g, '""')}")`).all() as { name: string }[]
  ).some((info) => info.name === column);

/**
 * Deletes an account and everything kept for it: every row that names the user (whichever area
 * created the table, with or without a cascading key), every funnel profile it was made from or
 * claimed, and
 * the device log of a device account. One transaction, so nothing is left half deleted.
 */
export const purgeAccount = (db: Db, userId: string): void => {
  const purge = db.transaction(() => {
    const user = db.prepare('SELECT device_id, external_id FROM users WHERE id = ?').get(userId) as
      { device_id: string | null; external_id: string | null } | undefined;
    if (!user) return;
    const tables = tableNames(db);
    for (const table of tables) {
      if (table !== 'users' && hasColumn(db, table, 'user_id')) {
        db.prepare(`DELETE FROM "${table.replace(/"/g, '""')}" WHERE user_id = ?`).run(userId);
      }
    }
    if (tables.includes('funnel_profiles')) {
      db.prepare('DELETE FROM funnel_profiles WHERE external_id = ? OR claimed_by = ?').run(
        user.external_id,
        userId,
      );
    }
    if (user.device_id && tables.includes('tech_log')) {
      db.prepare('DELETE FROM tech_log WHERE device_id = ?').run(user.device_id);
    }
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
  });
  purge();
};

/** Changes of the signed-in user's profile, the profile picture, and the stored pictures. */
export const profileEditRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    await app.register(multipart, {
      limits: { fileSize: MAX_AVATAR_BYTES, files: 1, fields: 2, parts: 3 },
    });

    app.put('/apps/VAVAZIDAZ/profiles', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user) return reply;
      const checked = validateProfileFields(request.body);
      const city = checked.ok ? placeName(db, checked.fields.birthPlaceId) : null;
      // Read and written in one transaction, so an upload finishing meanwhile is kept.
      const update = db.transaction(() => {
        const stored = readProfile(db, user.userId);
        if (!stored || !checked.ok || city === null) return { stored };
        // Only the fields of the form change; the picture stays as it was.
        const profile = { ...stored, ...checked.fields, city, avatarId: stored.avatarId ?? null };
        writeProfile(db, user.userId, profile);
        return { stored, profile };
      });
      const { stored, profile } = update();
      if (!stored) return reply.code(404).send({ message: 'This account has no profile yet' });
      if (!checked.ok) return badRequest(reply, checked.field, checked.message);
      if (!profile) return badRequest(reply, 'placeId', 'No place has this placeId');
      return reply.send({ profile });
    });

    const spendUpload = accountLimited(app, 'avatar', limits().pictureUploadsPerAccount);

    app.put('/apps/VAVAZIDAZ/profiles/avatar', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user || !(await spendUpload(request, reply, user.userId))) return reply;
      if (!readProfile(db, user.userId)) {
        return reply.code(404).send({ message: 'This account has no profile yet' });
      }
      if (!request.isMultipart()) {
        return badRequest(reply, 'avatar', 'The picture is sent as multipart/form-data');
      }
      let avatar: Buffer | null = null;
      let removal = false;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            if (part.fieldname !== 'avatar') continue;
            if (!isJpeg(bytes)) {
              return badRequest(reply, 'avatar', 'The avatar must be a JPEG picture');
            }
            avatar = bytes;
          } else if (part.fieldname === 's') {
            removal = true;
          }
        }
      } catch (error) {
        const tooLarge = (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';
        return tooLarge
          ? badRequest(reply, 'avatar', 'The avatar may be at most 5 MB')
          : badRequest(reply, 'avatar', 'The form could not be read');
      }
      if (!avatar && !removal) {
        return badRequest(reply, 'avatar', 'Send the part "avatar", or "s" to remove the picture');
      }

      // The profile is read only now that the upload is complete, and written in the same
      // transaction: edits made during the upload stay, and the replaced picture goes.
      const avatarId = avatar ? randomUUID() : null;
      const replace = db.transaction((): boolean => {
        const stored = readProfile(db, user.userId);
        if (!stored) return false;
        if (avatar && avatarId) storePicture(db, user.userId, avatarId, avatar);
        deleteFile(db, user.userId, stored.avatarId);
        writeProfile(db, user.userId, { ...stored, avatarId });
        return true;
      });
      if (!replace()) {
        return reply.code(404).send({ message: 'This account has no profile yet' });
      }
      return reply.send({ avatarId });
    });

    // Picture ids are random UUIDs handed only to their owner: image views load them by address.
    app.get<{ Params: { id: string } }>('/files/:id', async (request, reply) => {
      const { id } = request.params;
      if (!FILE_ID_RE.test(id)) return reply.code(404).send({ message: 'No such file' });
      const row = db.prepare('SELECT content_type, data FROM files WHERE id = ?').get(id) as
        { content_type: string; data: Buffer } | undefined;
      if (!row) return reply.code(404).send({ message: 'No such file' });
      return reply
        .header('content-type', row.content_type)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=86400')
        .send(row.data);
    });
  };
