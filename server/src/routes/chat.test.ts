/*
 * Runs the chat and portrait routes on a bare Fastify app with an in-memory database, through
 * inject and without a port. Each call of build gives a test its own app, data and clock, with two
 * signed-in users: ada has a profile, bob has none. The clock stands still until advance moves it,
 * so message times and the end of a session are exact. A test that wants an answer follows the
 * order the routes demand: open a conversation, start a session with the same astrologer, then
 * ask.
 */
import rateLimit from '@fastify/rate-limit';
import Fastify from 'fastify';

import { tokenHash } from '../auth';
import { openDb } from '../db';
import { chatPhotoRoutes, chatRoutes } from './chat';

/**
 * Writes a user and a token straight into the tables, without the sign-up route. Only hashes of
 * the tokens are stored, while requests carry the plain text. The expiry counts from the real
 * time, since the routes do not pass their own clock to requireUser.
 */
const seed = (db: ReturnType<typeof openDb>, userId: string, token: string, profile?: object) => {
  db.prepare("INSERT INTO users (id, provider, created_at) VALUES (?, 'DEVICE', '')").run(userId);
  db.prepare(
    'INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at) VALUES (?, ?, ?, ?)',
  ).run(tokenHash(token), tokenHash(`${token}-r`), userId, Date.now() + 600_000);
  if (profile)
    db.prepare('INSERT INTO profiles (user_id, data) VALUES (?, ?)').run(
      userId,
      JSON.stringify(profile),
    );
};

const build = async () => {
  // The routes receive a function that reads this variable, so a later advance changes the time
  // for an app that is already running.
  let now = Date.parse('2026-03-05T10:00:00Z');
  const db = openDb(':memory:');
  // The last day of aries in the app's table (some tables start taurus on the 20th).
  seed(db, 'ada', 'token-ada', { name: 'Ada', birthday: '1990-04-20' });
  seed(db, 'bob', 'token-bob');
  const app = Fastify();
  // With global off, the plugin limits nothing by itself; limits apply only where they are asked
  // for.
  await app.register(rateLimit, { global: false });
  await app.register(chatRoutes(db, { sessionMs: 60_000, clock: () => now }));
  await app.register(chatPhotoRoutes(db));
  const call = (method: 'GET' | 'POST', url: string, token = 'token-ada', payload?: object) =>
    app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload });
  const openConversation = async (referenceId = 'astro-1') =>
    (
      await call('POST', '/conversation', 'token-ada', {
        referenceId,
        referenceType: 'ASTROLOGER',
      })
    ).json().conversationId as string;
  return { app, db, call, openConversation, advance: (ms: number) => (now += ms) };
};

describe('astrologer chat on the local server', () => {
  it('lists twelve personas and four categories that point at them', async () => {
    const { call } = await build();
    const { astrologers } = (await call('GET', '/apps/VAVAZIDAZ/astrologers')).json();
    const { categories } = (await call('GET', '/apps/VAVAZIDAZ/astrologers/categories')).json();
    expect(astrologers).toHaveLength(12);
    // Index 6 holds astro-7, which pins the list to the order of the persona numbers as well as
    // the shape of a record.
    expect(astrologers[6]).toEqual(
      expect.objectContaining({ id: 'astro-7', name: 'Astrologer.Name.7', photoId: 'astro-7' }),
    );
    const ids = new Set(astrologers.map((a: { id: string }) => a.id));
    for (const category of categories)
      for (const id of category.astrologers) expect(ids.has(id)).toBe(true);
  });

  type Listed = { id: string; accurate: number; categories: string[] };

  it.each([
    ['Astrologer.Category.Key.2', 'Astrologer.Profile.Category.Key.5'],
    ['Astrologer.Category.Key.4', 'Astrologer.Profile.Category.Key.6'],
  ])(
    'row %s lists exactly the astrologers whose specialities include %s',
    async (row, speciality) => {
      const { call } = await build();
      const { astrologers } = (await call('GET', '/apps/VAVAZIDAZ/astrologers')).json() as {
        astrologers: Listed[];
      };
      const { categories } = (await call('GET', '/apps/VAVAZIDAZ/astrologers/categories')).json();
      const listed = categories.find((c: { name: string }) => c.name === row).astrologers;
      const inField = astrologers.filter((a) => a.categories.includes(speciality)).map((a) => a.id);
      // The order counts too: the row has to name its astrologers in the order of the full list.
      // The length check below keeps two empty lists from passing as equal.
      expect(listed).toEqual(inField);
      expect(listed.length).toBeGreaterThan(1);
    },
  );

  it('lists the most accurate astrologers first in the accuracy row, none less accurate left out', async () => {
    const { call } = await build();
    const { astrologers } = (await call('GET', '/apps/VAVAZIDAZ/astrologers')).json() as {
      astrologers: Listed[];
    };
    const { categories } = (await call('GET', '/apps/VAVAZIDAZ/astrologers/categories')).json();
    const listed: string[] = categories.find(
      (c: { name: string }) => c.name === 'Astrologer.Category.Key.1',
    ).astrologers;
    const accuracy = (id: string) => astrologers.find((a) => a.id === id)!.accurate;
    const scores = listed.map(accuracy);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    const others = astrologers.filter((a) => !listed.includes(a.id)).map((a) => a.accurate);
    // Ties may fall on either side of the cut. If the row held 98, 97 and 97, an astrologer
    // outside it with 97 would pass and one with 98 would fail.
    expect(Math.max(...others)).toBeLessThanOrEqual(Math.min(...scores));
  });

  it('holds a conversation: session, ask, reply in the persona voice, paged history', async () => {
    const { call, advance, openConversation } = await build();
    const conversationId = await openConversation('astro-4');
    expect((await call('POST', '/conversation/session/astro-4')).json()).toEqual({ success: true });
    const ask = await call('POST', `/conversation/${conversationId}/ask`, 'token-ada', {
      message: 'Will I find love this year?',
      context: { 'user.language': 'en' },
    });
    expect(ask.statusCode).toBe(200);
    // Ada's birthday, 20 April, is still Aries in the app's table, so the sign in the reply shows
    // that the stored profile was used.
    expect(ask.json().message).toContain('Aries');
    expect(ask.json().message).toMatch(/love/i);
    advance(1000);
    // The question is stamped 10:00:00.000 and the reply 10:00:00.001, both within the bound of
    // 10:00:01. History comes newest first, so the assistant's message leads.
    const history = (
      await call(
        'GET',
        `/conversation/${conversationId}?limit=100&toInclusive=${Date.parse('2026-03-05T10:00:01Z')}`,
      )
    ).json();
    expect(history.messages.map((m: { role: string }) => m.role)).toEqual(['assistant', 'user']);
    const { conversations } = (await call('GET', '/conversations')).json();
    expect(conversations).toEqual([
      expect.objectContaining({
        conversationId,
        referenceId: 'astro-4',
        lastMessage: ask.json().message,
      }),
    ]);
  });

  it('answers the time-out code once the session has lapsed, and refuses an ask then', async () => {
    const { call, advance, openConversation } = await build();
    const conversationId = await openConversation();
    await call('POST', '/conversation/session/astro-1');
    expect((await call('POST', '/conversation/session/healthcheck')).json()).toEqual({
      success: true,
      code: 0,
    });
    // The session started at 10:00:00 runs for 60 seconds, to 10:01:00; the clock now reads
    // 10:01:01.
    advance(61_000);
    expect((await call('POST', '/conversation/session/healthcheck')).json()).toEqual({
      success: false,
      code: 2,
    });
    const ask = await call('POST', `/conversation/${conversationId}/ask`, 'token-ada', {
      message: 'Hello?',
    });
    expect(ask.statusCode).toBe(409);
  });

  // Bob's token is valid, so the refusal is 404 and not 401, the same answer as for a conversation
  // that does not exist. He has no session either, yet the ask gives 404 rather than 409, because
  // ownership is checked first.
  it.each([
    [
      'another user reads a history',
      'GET',
      (id: string) => `/conversation/${id}?limit=10&toInclusive=0`,
      undefined,
      404,
    ],
    [
      'another user asks in it',
      'POST',
      (id: string) => `/conversation/${id}/ask`,
      { message: 'hi' },
      404,
    ],
  ] as const)('keeps conversations private: %s', async (_title, method, url, payload, status) => {
    const { call, openConversation } = await build();
    const conversationId = await openConversation();
    expect((await call(method, url(conversationId), 'token-bob', payload)).statusCode).toBe(status);
  });

  // The two refusals come from different places: the unknown astrologer passes the schema and
  // fails the persona lookup, while the other reference type is stopped by the schema before the
  // handler runs.
  it.each([
    ['an unknown astrologer', { referenceId: 'astro-99', referenceType: 'ASTROLOGER' }, 404],
    ['another reference type', { referenceId: 'astro-1', referenceType: 'USER' }, 400],
  ])('refuses a conversation with %s', async (_title, body, status) => {
    const { call } = await build();
    expect((await call('POST', '/conversation', 'token-ada', body)).statusCode).toBe(status);
  });

  // The clock is never advanced here, so the three asks share one millisecond t. They are stored
  // as t and t+1, t+2 and t+3, t+4 and t+5, which gives the six distinct times checked below.
  it('keeps question-answer order by time alone for asks within one millisecond', async () => {
    const { call, openConversation } = await build();
    const conversationId = await openConversation();
    await call('POST', '/conversation/session/astro-1');
    for (const message of ['First?', 'Second?', 'Third?']) {
      await call('POST', `/conversation/${conversationId}/ask`, 'token-ada', { message });
    }
    const { messages } = (
      await call(
        'GET',
        `/conversation/${conversationId}?limit=10&toInclusive=${Date.parse('2100-01-01')}`,
      )
    ).json() as { messages: { role: string; content: string; createdAt: string }[] };
    // ISO times of the same form sort as text in time order, so a plain string comparison is
    // enough.
    const byTime = [...messages].sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    expect(new Set(messages.map((m) => m.createdAt)).size).toBe(6);
    expect(byTime.map((m) => (m.role === 'user' ? m.content : 'reply'))).toEqual([
      'First?',
      'reply',
      'Second?',
      'reply',
      'Third?',
      'reply',
    ]);
  });

  it('never stores a question without its reply', async () => {
    const { db, call, openConversation } = await build();
    const conversationId = await openConversation();
    await call('POST', '/conversation/session/astro-1');
    // The reply's write fails, as when the disk fills up between the two.
    db.exec(
      "CREATE TRIGGER no_reply BEFORE INSERT ON chat_messages WHEN NEW.role = 'assistant' BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    expect(
      (
        await call('POST', `/conversation/${conversationId}/ask`, 'token-ada', {
          message: 'Hello?',
        })
      ).statusCode,
    ).toBe(500);
    expect(db.prepare('SELECT role FROM chat_messages').all()).toEqual([]);
  });

  // Each query holds a value that becomes infinite as a number: 1e400 is beyond the range of a
  // double. The message is checked too, because a 400 alone could also come from the schema's
  // bounds on limit.
  it.each([
    'limit=Infinity&toInclusive=1',
    'limit=1e400&toInclusive=1',
    'limit=-Infinity&toInclusive=1',
    'limit=10&toInclusive=Infinity',
    'limit=10&toInclusive=-1e400',
  ])('answers 400 to the history query %s', async (query) => {
    const { call, openConversation } = await build();
    const conversationId = await openConversation();
    const reply = await call('GET', `/conversation/${conversationId}?${query}`);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(/must be a finite number/);
  });

  it('serves each persona its own portrait, a PNG of at least 512 × 512', async () => {
    const { app } = await build();
    const pictures = new Set<string>();
    for (let n = 1; n <= 12; n += 1) {
      const reply = await app.inject({ method: 'GET', url: `/photos/astro-${n}` });
      expect(reply.headers['content-type']).toBe('image/png');
      const png = reply.rawPayload;
      // In a PNG, bytes 1 to 3 spell the name, and the header chunk holds the width at offset 16
      // and the height at offset 20, both big-endian.
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      expect(png.readUInt32BE(16)).toBeGreaterThanOrEqual(512);
      expect(png.readUInt32BE(20)).toBeGreaterThanOrEqual(512);
      pictures.add(png.toString('base64'));
    }
    // A set of the encoded pictures drops duplicates, so twelve entries mean that no two personas
    // share a portrait.
    expect(pictures.size).toBe(12);
    expect((await app.inject({ method: 'GET', url: '/photos/unknown' })).statusCode).toBe(404);
    // The encoded slashes keep the text inside one route parameter; it matches no persona id, so
    // it ends in the same 404.
    expect(
      (await app.inject({ method: 'GET', url: '/photos/..%2F..%2Fpackage.json' })).statusCode,
    ).toBe(404);
  });
});
