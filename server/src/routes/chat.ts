/*
 * Serves the astrologer personas and a chat with them, keeping conversations, messages and
 * sessions in SQLite. A client opens a conversation, starts a session with that astrologer and
 * then asks; the ask checks both, writes a reply from the persona and the user's profile, and
 * stores question and reply together. Sessions belong to a user and an astrologer, not to a
 * conversation, and lapse by the clock unless started again. The chat routes require a signed-in
 * user; the portraits, in a plugin of their own, do not.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { getZodiacSign } from '../../../src/astro/zodiac';
import { readProfile, requireUser } from '../auth';
import { finiteQueryNumbers } from '../checks';
import { personaPortrait } from '../content/avatar';
import { requestTexts } from '../content/locales';
import type { SignName } from '../content/locales/types';
import { CATEGORIES, PERSONAS, writeReply } from '../content/personas';
import type { Db } from '../db';
import { accountLimited, limits } from '../limits';

/**
 * sessionMs is how long a started session lasts, 15 minutes unless given. clock returns epoch
 * milliseconds and is used for sessions and stored times, so a caller can control both.
 */
type ChatOptions = { sessionMs?: number; clock?: () => number };

const astrologerId = (n: number) => `astro-${n}`;
/**
 * Compares whole ids instead of parsing the number, so astro-7 is found while astro-07 and other
 * spellings are not. Routes use an undefined result to refuse an id that came from a client.
 */
const personaOf = (id: string) => PERSONAS.find((p) => astrologerId(p.n) === id);

/** The sun sign's English name ("Aries"), by the app's own table. */
const sunSignOf = (birthday: unknown): SignName | undefined => {
  // The pattern checks only the shape, so 1990-13-01 gets past it. A date for which no sign comes
  // back then yields a falsy value instead of failing at sign[0]; a sign such as aries becomes
  // Aries.
  if (typeof birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return undefined;
  const sign = getZodiacSign(birthday);
  return sign && ((sign[0].toUpperCase() + sign.slice(1)) as SignName);
};

/**
 * The wording is sent as keys built from the persona's number, such as Astrologer.Title.7, not as
 * finished text. An empty promotag is left out of the record altogether.
 */
const astrologerRecord = (p: (typeof PERSONAS)[number]) => ({
  id: astrologerId(p.n),
  name: `Astrologer.Name.${p.n}`,
  title: `Astrologer.Title.${p.n}`,
  photoId: astrologerId(p.n),
  ...(p.promotag ? { promotag: p.promotag } : {}),
  hardcodedStars: p.stars,
  hardcodedReviewCount: p.reviews,
  ontime: p.ontime,
  accurate: p.accurate,
  quote: `Astrologer.Quote.${p.n}`,
  about: `Astrologer.About.${p.n}`,
  categories: p.specialities.map((k) => `Astrologer.Profile.Category.Key.${k}`),
});

/** Astrologer personas, their categories, conversations with paged history, sessions and replies. */
export const chatRoutes =
  (db: Db, { sessionMs = 15 * 60_000, clock = Date.now }: ChatOptions = {}): FastifyPluginAsync =>
  async (app) => {
    // Runs at each registration, so IF NOT EXISTS is what lets the server start again on an
    // existing file. The primary key of chat_sessions allows one row per user and astrologer,
    // which the upsert at session start relies on.
    db.exec(`
      CREATE TABLE IF NOT EXISTS conversations (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        reference_id TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS chat_messages (
        id TEXT PRIMARY KEY,
        conversation_id TEXT NOT NULL REFERENCES conversations(id) ON DELETE CASCADE,
        role TEXT NOT NULL,
        content TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS chat_sessions (
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        product_id TEXT NOT NULL,
        active_until INTEGER NOT NULL,
        PRIMARY KEY (user_id, product_id)
      );
    `);

    // The limit is read once, when the routes are registered, so the settings have to be in place
    // before that.
    const spendAsk = accountLimited(app, 'ask', limits().chatAsksPerAccount);

    // The user id is part of the query, so another user's conversation looks the same as a missing
    // one, and callers answer 404 for both without revealing that it exists.
    const ownConversation = (userId: string, id: string) =>
      db
        .prepare('SELECT id, reference_id FROM conversations WHERE id = ? AND user_id = ?')
        .get(id, userId) as { id: string; reference_id: string } | undefined;

    app.get('/apps/VAVAZIDAZ/astrologers', async (request, reply) => {
      // Without a valid user, requireUser has already answered through reply; returning reply
      // tells Fastify not to send anything more.
      if (!requireUser(db, request, reply)) return reply;
      return { astrologers: PERSONAS.map(astrologerRecord) };
    });

    app.get('/apps/VAVAZIDAZ/astrologers/categories', async (request, reply) => {
      if (!requireUser(db, request, reply)) return reply;
      return {
        categories: CATEGORIES.map((c) => ({
          uuid: `category-${c.key}`,
          name: `Astrologer.Category.Key.${c.key}`,
          astrologers: c.personas.map(astrologerId),
          priority: c.priority,
        })),
      };
    });

    app.get('/conversations', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user) return reply;
      // Both subqueries use the same order, so time and text come from the same message; rowid
      // settles equal times in favour of the later insert. A conversation without messages gives
      // null for both: lastMessageAt is then left out and lastMessage is empty.
      const rows = db
        .prepare(
          `SELECT c.id, c.reference_id,
             (SELECT created_at FROM chat_messages m WHERE m.conversation_id = c.id ORDER BY created_at DESC, rowid DESC LIMIT 1) AS last_at,
             (SELECT content FROM chat_messages m WHERE m.conversation_id = c.id ORDER BY created_at DESC, rowid DESC LIMIT 1) AS last_message
           FROM conversations c WHERE c.user_id = ? ORDER BY c.created_at`,
        )
        .all(user.userId) as {
        id: string;
        reference_id: string;
        last_at: number | null;
        last_message: string | null;
      }[];
      return {
        conversations: rows.map((row) => ({
          conversationId: row.id,
          referenceId: row.reference_id,
          ...(row.last_at !== null ? { lastMessageAt: new Date(row.last_at).toISOString() } : {}),
          lastMessage: row.last_message ?? '',
        })),
      };
    });

    app.post<{ Body: { referenceId: string; referenceType: string } }>(
      '/conversation',
      {
        schema: {
          body: {
            type: 'object',
            required: ['referenceId', 'referenceType'],
            additionalProperties: false,
            properties: {
              referenceId: { type: 'string', minLength: 1 },
              referenceType: { const: 'ASTROLOGER' },
            },
          },
        },
      },
      async (request, reply) => {
        const user = requireUser(db, request, reply);
        if (!user) return reply;
        if (!personaOf(request.body.referenceId))
          return reply.code(404).send({ message: 'No such astrologer' });
        // Keeps one conversation per user and astrologer: opening it again returns the first id.
        // There is no await between this lookup and the insert, so two requests in the same
        // process cannot both find nothing.
        const existing = db
          .prepare('SELECT id FROM conversations WHERE user_id = ? AND reference_id = ?')
          .get(user.userId, request.body.referenceId) as { id: string } | undefined;
        if (existing) return { conversationId: existing.id };
        const id = randomUUID();
        db.prepare(
          'INSERT INTO conversations (id, user_id, reference_id, created_at) VALUES (?, ?, ?, ?)',
        ).run(id, user.userId, request.body.referenceId, clock());
        return { conversationId: id };
      },
    );

    app.get<{ Params: { id: string }; Querystring: { limit: number; toInclusive: number } }>(
      '/conversation/:id',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['limit', 'toInclusive'],
            properties: {
              limit: { type: 'integer', minimum: 1, maximum: 500 },
              toInclusive: { type: 'number' },
            },
          },
        },
      },
      async (request, reply) => {
        // A query value such as 1e400 turns into Infinity, which must not reach the SQL or the
        // limit. This runs before the token is looked at, so such a query gets 400 even from a
        // caller who is not signed in.
        if (!finiteQueryNumbers(reply, request.query, ['limit', 'toInclusive'])) return reply;
        const user = requireUser(db, request, reply);
        if (!user) return reply;
        if (!ownConversation(user.userId, request.params.id))
          return reply.code(404).send({ message: 'No such conversation' });
        // Pages run from the newest message back, and the bound itself is included. With times 100
        // to 103 and a limit of 2, a bound of 103 gives 103 and 102; the next page needs 101,
        // since 102 would repeat a message.
        const rows = db
          .prepare(
            'SELECT id, role, content, created_at FROM chat_messages WHERE conversation_id = ? AND created_at <= ? ORDER BY created_at DESC, rowid DESC LIMIT ?',
          )
          .all(request.params.id, request.query.toInclusive, request.query.limit) as {
          id: string;
          role: string;
          content: string;
          created_at: number;
        }[];
        return {
          messages: rows.map((row) => ({
            id: row.id,
            role: row.role,
            content: row.content,
            createdAt: new Date(row.created_at).toISOString(),
          })),
        };
      },
    );

    // Declared before the session start, so "healthcheck" is never read as an astrologer id.
    app.post('/conversation/session/healthcheck', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user) return reply;
      // The latest end among all the user's sessions decides, so a live session with any
      // astrologer counts here, while an ask needs one with its own astrologer. MAX over no rows
      // still returns a row, holding null, which is answered like a lapsed session.
      const row = db
        .prepare('SELECT MAX(active_until) AS until FROM chat_sessions WHERE user_id = ?')
        .get(user.userId) as { until: number | null };
      // At exactly active_until the session is over, in agreement with the <= test in the ask.
      const active = row.until !== null && row.until > clock();
      // 2 is the time-out code: the session has lapsed.
      return active ? { success: true, code: 0 } : { success: false, code: 2 };
    });

    app.post<{ Params: { productId: string } }>(
      '/conversation/session/:productId',
      async (request, reply) => {
        const user = requireUser(db, request, reply);
        if (!user) return reply;
        // An unknown astrologer gets status 200 with success false here, unlike the 404 when a
        // conversation is opened, and no session is written.
        if (!personaOf(request.params.productId)) return { success: false };
        // Starting again replaces the end time and adds nothing to it: with 15 minutes, a session
        // started at 10:00 and again at 10:05 ends at 10:20.
        db.prepare(
          'INSERT INTO chat_sessions (user_id, product_id, active_until) VALUES (?, ?, ?) ON CONFLICT(user_id, product_id) DO UPDATE SET active_until = excluded.active_until',
        ).run(user.userId, request.params.productId, clock() + sessionMs);
        return { success: true };
      },
    );

    app.post<{
      Params: { id: string };
      Body: { message: string; context?: Record<string, unknown> };
    }>(
      '/conversation/:id/ask',
      {
        schema: {
          body: {
            type: 'object',
            required: ['message'],
            properties: {
              message: { type: 'string', minLength: 1, maxLength: 2000 },
              context: { type: 'object' },
            },
          },
        },
      },
      async (request, reply) => {
        const user = requireUser(db, request, reply);
        // The allowance is counted by account, so the user must be known first. It is spent before
        // the checks below, so asks that end in 404 or 409 use it up too; bodies refused by the
        // schema never get this far.
        if (!user || !(await spendAsk(request, reply, user.userId))) return reply;
        const conversation = ownConversation(user.userId, request.params.id);
        if (!conversation) return reply.code(404).send({ message: 'No such conversation' });
        const session = db
          .prepare('SELECT active_until FROM chat_sessions WHERE user_id = ? AND product_id = ?')
          .get(user.userId, conversation.reference_id) as { active_until: number } | undefined;
        if (!session || session.active_until <= clock()) {
          return reply.code(409).send({ message: 'Start a session with this astrologer first' });
        }
        // A user without a profile still gets a reply; the sign and the name are then undefined.
        const profile = readProfile(db, user.userId) ?? {};
        // The assertion holds because a conversation is created only for an id that personaOf
        // found. A persona with stored conversations therefore has to stay in PERSONAS.
        const persona = personaOf(conversation.reference_id)!;
        const language = request.body.context?.['user.language'];
        const answer = writeReply(
          requestTexts(request, language),
          persona.n,
          request.body.message,
          {
            sun: sunSignOf(profile.birthday),
            name: typeof profile.name === 'string' ? profile.name : undefined,
          },
        );
        const insert = db.prepare(
          'INSERT INTO chat_messages (id, conversation_id, role, content, created_at) VALUES (?, ?, ?, ?, ?)',
        );
        // A question is never stored without its reply. The app orders a conversation by time
        // alone, so each message comes later than the last, even two asks in one millisecond.
        db.transaction(() => {
          const { last } = db
            .prepare('SELECT MAX(created_at) AS last FROM chat_messages WHERE conversation_id = ?')
            .get(conversation.id) as { last: number | null };
          // With the clock at 1000 and no messages yet, the question gets 1000 and the reply 1001.
          // A second ask in the same millisecond finds last = 1001 and gets 1002 and 1003. The
          // same rule keeps the order if the clock is set back.
          const at = Math.max(clock(), (last ?? -Infinity) + 1);
          insert.run(randomUUID(), conversation.id, 'user', request.body.message, at);
          insert.run(randomUUID(), conversation.id, 'assistant', answer, at + 1);
        })();
        return { message: answer };
      },
    );
  };

/** The personas' portraits, at the server's origin beside the API. */
export const chatPhotoRoutes =
  (_db: Db): FastifyPluginAsync =>
  async (app) => {
    // No user is required, and the answer may sit in shared caches for a day (86400 seconds), so a
    // changed portrait can take that long to appear. The picture depends only on the persona's
    // number.
    app.get<{ Params: { photoId: string } }>('/photos/:photoId', async (request, reply) => {
      const persona = personaOf(request.params.photoId);
      if (!persona) return reply.code(404).send({ message: 'No such photo' });
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(personaPortrait(persona.n));
    });
  };
