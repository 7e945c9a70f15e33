import type { FastifyReply } from 'fastify';

import type { Db } from '../db';
import { UNKNOWN_PLACE_ID } from './locations';
import { ensurePlaces } from './locationsData';

/** The largest avatar either profile route takes. */
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/** A JPEG begins with the SOI marker and the next marker's 0xFF. */
export const isJpeg = (bytes: Buffer): boolean =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** The 400 answer of the profile routes, naming the field at fault. */
export const badRequest = (reply: FastifyReply, field: string, message: string) =>
  reply.code(400).send({ message, field });

/** The display name of a known place id; '' for the "I don't know" place; null when unknown. */
export const placeName = (db: Db, placeId: string): string | null => {
  ensurePlaces(db);
  if (placeId === UNKNOWN_PLACE_ID) return '';
  const row = db.prepare('SELECT name FROM places WHERE place_id = ?').get(placeId) as
    { name: string } | undefined;
  return row ? row.name : null;
};

/** Stores a JPEG picture of the user under the given id. */
export const storePicture = (db: Db, userId: string, fileId: string, bytes: Buffer): void => {
  db.prepare(
    'INSERT INTO files (id, user_id, content_type, data, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(fileId, userId, 'image/jpeg', bytes, new Date().toISOString());
};

/** Deletes a stored picture of the user, when the id names one. */
export const deleteFile = (db: Db, userId: string, fileId: unknown): void => {
  if (typeof fileId === 'string' && fileId) {
    db.prepare('DELETE FROM files WHERE id = ? AND user_id = ?').run(fileId, userId);
  }
};
