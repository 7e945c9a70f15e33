/*
 * Drives the daily routes through Fastify's in-process inject, with no network and with the clock
 * pinned to a chosen instant. Each app gets its own in-memory database holding the same two users,
 * so answers that agree across apps can only come from the seed of user and period. The scores,
 * the general prediction and the affirmation are compared across reloads, users and days, and
 * periodOf is also called directly for its week borders.
 */
import Fastify from 'fastify';

import { tokenHash } from '../auth';
import { openDb } from '../db';
import { dailyRoutes, periodOf } from './daily';

/**
 * Stores hashes of the tokens, while the requests carry the plain text. The expiry counts from the
 * real clock, not from the pinned instant that build passes to the routes.
 */
const seedUser = (db: ReturnType<typeof openDb>, userId: string, token: string) => {
  db.prepare("INSERT INTO users (id, provider, created_at) VALUES (?, 'DEVICE', '')").run(userId);
  db.prepare(
    'INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at) VALUES (?, ?, ?, ?)',
  ).run(tokenHash(token), tokenHash(`${token}-refresh`), userId, Date.now() + 60_000);
};

const build = async (now: string) => {
  const db = openDb(':memory:');
  seedUser(db, 'user-a', 'token-a');
  seedUser(db, 'user-b', 'token-b');
  const app = Fastify();
  await app.register(dailyRoutes(db, () => new Date(now)));
  return app;
};

const scales = (app: Awaited<ReturnType<typeof build>>, frame: string, token = 'token-a') =>
  app.inject({
    method: 'GET',
    url: `/apps/VAVAZIDAZ/scales/${frame}`,
    headers: { authorization: `Bearer ${token}`, 'api-version': '2' },
  });

describe('daily scores', () => {
  it('answers three scores from 0 to 100 with their texts, the same on a reload', async () => {
    const app = await build('2026-03-05T10:00:00Z');
    const first = (await scales(app, 'TODAY')).json();
    expect(first).toEqual(
      expect.objectContaining({
        love: expect.any(Number),
        career: expect.any(Number),
        health: expect.any(Number),
        lovePrediction: expect.any(String),
        careerPrediction: expect.any(String),
        healthPrediction: expect.any(String),
        generalPrediction: expect.any(String),
        digest: expect.any(String),
      }),
    );
    // The routes draw with random.int(35, 98); this holds them to the wider range a client may
    // rely on.
    for (const value of [first.love, first.career, first.health]) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(100);
    }
    expect((await scales(app, 'TODAY')).json()).toEqual(first);
  });

  // At 5 March, TOMORROW resolves to the period 2026-03-06, which is what TODAY gives on the 6th,
  // so both requests use one seed. Token-b changes the user id in the seed and nothing else.
  it('differs between users and gives tomorrow what the next day calls today', async () => {
    const today = await build('2026-03-05T10:00:00Z');
    const nextDay = await build('2026-03-06T08:00:00Z');
    const a = (await scales(today, 'TOMORROW')).json();
    expect((await scales(nextDay, 'TODAY')).json()).toEqual(a);
    expect((await scales(today, 'TOMORROW', 'token-b')).json()).not.toEqual(a);
  });

  it('does not repeat its texts over a week of days', async () => {
    const texts = new Set<string>();
    for (let day = 1; day <= 7; day++) {
      const app = await build(`2026-03-0${day}T10:00:00Z`);
      texts.add((await scales(app, 'TODAY')).json().lovePrediction);
    }
    // The set drops duplicates, so seven entries mean that no two days shared a love text.
    expect(texts.size).toBe(7);
  });

  it.each([
    ['without Api-Version 2', { authorization: 'Bearer token-a' }, 'TODAY', 400],
    [
      'for an unknown timeframe',
      { authorization: 'Bearer token-a', 'api-version': '2' },
      'YEAR',
      400,
    ],
    ['without a token', { 'api-version': '2' }, 'TODAY', 401],
  ])('refuses a request %s', async (_title, headers, frame, status) => {
    // The timeframe is refused by the route's schema, before the handler runs; the other two cases
    // are refused inside the handler.
    const app = await build('2026-03-05T10:00:00Z');
    const reply = await app.inject({
      method: 'GET',
      url: `/apps/VAVAZIDAZ/scales/${frame}`,
      headers,
    });
    expect(reply.statusCode).toBe(status);
  });

  it.each([
    ['2026-03-05T10:00:00Z', 'week-2026-03-02'],
    ['2026-03-08T23:59:00Z', 'week-2026-03-02'],
    ['2026-03-09T00:00:00Z', 'week-2026-03-09'],
  ])('counts %s in the week starting %s', (now, period) => {
    // Thursday 5 March goes back three days and Sunday the 8th six, both to Monday the 2nd; a
    // minute later, Monday the 9th starts its own week.
    expect(periodOf('WEEK', new Date(now))).toBe(period);
  });
});

describe('general prediction and affirmation', () => {
  it('answers the general prediction of the day as its message', async () => {
    const app = await build('2026-03-05T10:00:00Z');
    const reply = await app.inject({
      method: 'GET',
      url: '/apps/VAVAZIDAZ/predictions/TODAY/GENERAL',
      headers: { authorization: 'Bearer token-a' },
    });
    // The prediction request sends no Api-Version header, since that route, unlike scales, does
    // not ask for one.
    expect(reply.json().message).toBe((await scales(app, 'TODAY')).json().generalPrediction);
  });

  it('answers one affirmation per user and day to a POST without body', async () => {
    const app = await build('2026-03-05T10:00:00Z');
    const ask = () =>
      app.inject({
        method: 'POST',
        url: '/apps/VAVAZIDAZ/affirmation',
        headers: { authorization: 'Bearer token-a' },
      });
    const first = (await ask()).json();
    expect(first.affirmation).toEqual(expect.any(String));
    expect((await ask()).json()).toEqual(first);
  });
});
