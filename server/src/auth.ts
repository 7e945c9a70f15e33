import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';

export type AuthedUser = { userId: string };

/**
 * The user behind the request's bearer token. Answers 401 (and returns null) without one;
 * an expired access token answers 423 so the app renews its pair.
 */
export const requireUser = (
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
): AuthedUser | null => {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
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
