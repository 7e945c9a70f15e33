/*
 * Serves a user's scores, general prediction and affirmation without storing them: each answer is
 * drawn again from a seed made of the user id and the calendar period. A request passes
 * requireUser first, then its language's texts and the clock's current time go into the draw. Two
 * of the routes share scalesFor, which keeps the general prediction equal to the one shown with
 * the scores.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { AREAS, readingFor } from '../content/daily';
import { requestTexts } from '../content/locales';
import type { ServerTexts } from '../content/locales/types';
import { seeded } from '../content/pick';
import type { Db } from '../db';

/**
 * One list feeds both the type and the request schema, so a new timeframe is accepted by both;
 * periodOf treats any it does not name as today.
 */
const TIMEFRAMES = ['TODAY', 'TOMORROW', 'WEEK'] as const;
type Timeframe = (typeof TIMEFRAMES)[number];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar period a timeframe stands for, in UTC: a date, or the Monday of the week. */
export const periodOf = (timeframe: Timeframe, now: Date): string => {
  // The shift is made on the timestamp, so month ends carry over: 2026-03-31 gives 2026-04-01.
  if (timeframe === 'TOMORROW') return new Date(now.getTime() + DAY_MS).toISOString().slice(0, 10);
  if (timeframe === 'WEEK') {
    // getUTCDay counts from Sunday as 0, so Sunday becomes 6 and Monday 0.
    const sinceMonday = (now.getUTCDay() + 6) % 7;
    // The prefix keeps the week's seed apart from that of its Monday, which would otherwise be the
    // same date.
    return `week-${new Date(now.getTime() - sinceMonday * DAY_MS).toISOString().slice(0, 10)}`;
  }
  return now.toISOString().slice(0, 10);
};

// The seed holds no language: every language's lists have the same lengths, so a user's day
// draws the same entries whichever language asks.
const scalesFor = (texts: ServerTexts, userId: string, timeframe: Timeframe, now: Date) => {
  const random = seeded(`scales|${userId}|${periodOf(timeframe, now)}`);
  // The callback ignores the area, so position alone decides which score is which. All draws below
  // share this generator: adding or moving one can change what a user sees for the same day.
  const [love, career, health] = AREAS.map(() => random.int(35, 98));
  const { daily } = texts;
  const lovePrediction = readingFor(texts, 'love', random.pick);
  const careerPrediction = readingFor(texts, 'career', random.pick);
  const healthPrediction = readingFor(texts, 'health', random.pick);
  const opening = random.pick(timeframe === 'WEEK' ? daily.weekOpenings : daily.generalOpenings);
  return {
    love,
    career,
    health,
    lovePrediction,
    careerPrediction,
    healthPrediction,
    generalPrediction: daily.general(opening, readingFor(texts, random.pick(AREAS), random.pick)),
    digest: random.pick(daily.digests),
  };
};

/**
 * The handlers use the timeframe as typed without a check of their own; this enum is what makes
 * that hold.
 */
const timeframeSchema = { type: 'string', enum: [...TIMEFRAMES] };

/** Daily scores, the general prediction and the affirmation, stable per user and day. */
export const dailyRoutes =
  (db: Db, clock: () => Date = () => new Date()): FastifyPluginAsync =>
  async (app) => {
    app.get<{ Params: { timeframe: Timeframe } }>(
      '/apps/VAVAZIDAZ/scales/:timeframe',
      { schema: { params: { type: 'object', properties: { timeframe: timeframeSchema } } } },
      async (request, reply) => {
        const user = requireUser(db, request, reply);
        if (!user) return reply;
        // Checked after the user, so a request lacking both token and version is answered for the
        // token.
        if (request.headers['api-version'] !== '2') {
          return reply.code(400).send({ message: 'Api-Version 2 is required' });
        }
        return scalesFor(requestTexts(request), user.userId, request.params.timeframe, clock());
      },
    );

    app.get<{ Params: { timeframe: Timeframe; kind: string } }>(
      '/apps/VAVAZIDAZ/predictions/:timeframe/:kind',
      {
        schema: {
          params: {
            type: 'object',
            properties: { timeframe: timeframeSchema, kind: { type: 'string', enum: ['GENERAL'] } },
          },
        },
      },
      async (request, reply) => {
        const user = requireUser(db, request, reply);
        if (!user) return reply;
        return {
          message: scalesFor(requestTexts(request), user.userId, request.params.timeframe, clock())
            .generalPrediction,
        };
      },
    );

    app.post('/apps/VAVAZIDAZ/affirmation', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user) return reply;
      // The prefix separates this draw from the scores, and the day is the UTC date.
      const random = seeded(`affirmation|${user.userId}|${clock().toISOString().slice(0, 10)}`);
      return { affirmation: random.pick(requestTexts(request).daily.affirmations) };
    });
  };
