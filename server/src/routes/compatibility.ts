import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import {
  getZodiacSign,
  SIGN_ELEMENTS,
  ZODIAC_SIGNS,
  type ZodiacSign,
} from '../../../src/astro/zodiac';
import { requireUser } from '../auth';
import { isCalendarDate, isClockTime } from '../checks';
import { requestTexts } from '../content/locales';
import { texts as english } from '../content/locales/en';
import type { Element, ElementPair, ServerTexts } from '../content/locales/types';
import type { Db } from '../db';
import { accountLimited, limits } from '../limits';

type Person = {
  birthday?: string;
  birthtime?: string | null;
  city?: string | null;
  gender?: 'MAN' | 'WOMAN' | 'NON_BINARY';
  name?: string;
};

type MatchBody = { person1: Person; person2: Person };

type MatchResult = {
  generalValue: number;
  loveValue: number;
  sexValue: number;
  familyValue: number;
  friendValue: number;
  generalMessage: string;
  loveMessage: string;
  relationshipMessage: string;
  pros: string[];
  cons: string[];
};

type Sign = ZodiacSign;

// Zodiac order from aries, for the angle between two signs.
const WHEEL: Sign[] = [...ZODIAC_SIGNS.slice(3), ...ZODIAC_SIGNS.slice(0, 3)];

const ELEMENT_HARMONY: Record<ElementPair, number> = {
  'fire-fire': 82,
  'air-fire': 88,
  'earth-fire': 56,
  'fire-water': 48,
  'earth-earth': 80,
  'air-earth': 52,
  'earth-water': 90,
  'air-air': 78,
  'air-water': 50,
  'water-water': 84,
};

// Conjunction, semi-sextile, sextile, square, trine, quincunx, opposition.
const ASPECT_BONUS = [4, -6, 6, -10, 10, -5, 2];

// How much each element brings to an area, added for both partners.
const AREA_WEIGHT: Record<'sex' | 'family' | 'friend', Record<Element, number>> = {
  sex: { fire: 6, water: 4, earth: 1, air: -2 },
  family: { earth: 6, water: 5, fire: -3, air: -2 },
  friend: { air: 6, fire: 4, earth: -1, water: 0 },
};

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The sun sign of a "YYYY-MM-DD" text, by the app's own table. */
export const sunSignOf = (birthday: string): Sign | null =>
  (DATE.test(birthday) && getZodiacSign(birthday)) || null;

const pairKey = (a: Element, b: Element) => [a, b].sort().join('-') as ElementPair;
const clamp = (value: number) => Math.max(5, Math.min(99, Math.round(value)));

// Lower bounds of the general score's bands, in the order of the language's general messages.
const GENERAL_FLOORS = [80, 65, 50, 0];

type MatchTexts = Pick<
  MatchResult,
  'generalMessage' | 'loveMessage' | 'relationshipMessage' | 'pros' | 'cons'
>;

/** The texts of a match in one language: from the pair of elements and the general score. */
const matchTexts = ({ compatibility }: ServerTexts, pair: ElementPair, general: number) => {
  const texts = compatibility.pairs[pair];
  const band = GENERAL_FLOORS.findIndex((floor) => general >= floor);
  return {
    generalMessage: compatibility.general[band],
    loveMessage: texts.love,
    relationshipMessage: texts.relationship,
    pros: [...texts.pros],
    cons: [...texts.cons],
  } satisfies MatchTexts;
};

/** The match of two sun signs: scores from element harmony and the angle between the signs. */
export const computeMatch = (
  sign1: Sign,
  sign2: Sign,
  texts: ServerTexts = english,
): MatchResult => {
  const e1 = SIGN_ELEMENTS[sign1];
  const e2 = SIGN_ELEMENTS[sign2];
  const key = pairKey(e1, e2);
  const distance = Math.abs(WHEEL.indexOf(sign1) - WHEEL.indexOf(sign2));
  const aspect = ASPECT_BONUS[Math.min(distance, 12 - distance)];
  const base = ELEMENT_HARMONY[key] + aspect;
  const area = (name: keyof typeof AREA_WEIGHT) =>
    clamp(base + AREA_WEIGHT[name][e1] + AREA_WEIGHT[name][e2]);
  const loveValue = clamp(base + aspect / 2);
  const sexValue = area('sex');
  const familyValue = area('family');
  const friendValue = area('friend');
  const generalValue = clamp((loveValue + sexValue + familyValue + friendValue) / 4);
  return {
    generalValue,
    loveValue,
    sexValue,
    familyValue,
    friendValue,
    ...matchTexts(texts, key, generalValue),
  };
};

type MatchRow = { id: string; data: string; partner: string };

const personSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    birthday: { type: 'string', pattern: DATE.source },
    birthtime: { type: ['string', 'null'], pattern: '^\\d{2}:\\d{2}(:\\d{2})?$' },
    city: { type: ['string', 'null'], maxLength: 200 },
    gender: { type: 'string', enum: ['MAN', 'WOMAN', 'NON_BINARY'] },
    name: { type: 'string', maxLength: 100 },
  },
};

// What a date wheel can offer: Android's has no bounds of its own beyond its calendar's.
const FIRST_DAY = '1900-01-01';
const LAST_DAY = '2100-12-31';

/** What is wrong with a person's birth date or time, or null when both can exist. */
const impossibleMoment = (person: Person): string | null => {
  if (person.birthday !== undefined) {
    if (!isCalendarDate(person.birthday)) return 'birth date is not a day of the calendar';
    if (person.birthday < FIRST_DAY || person.birthday > LAST_DAY) {
      return `birth date must lie between ${FIRST_DAY} and ${LAST_DAY}`;
    }
  }
  if (typeof person.birthtime === 'string' && !isClockTime(person.birthtime)) {
    return 'birth time is not a time of day';
  }
  return null;
};

// A stored check keeps its pair of elements, so the history reads in the language that asks.
type StoredMatch = MatchResult & { pair?: ElementPair };

const historyItem = (texts: ServerTexts, row: MatchRow) => {
  const partner = JSON.parse(row.partner) as Person;
  const { pair, ...stored } = JSON.parse(row.data) as StoredMatch;
  return {
    ...stored,
    ...(pair && pair in texts.compatibility.pairs
      ? matchTexts(texts, pair, stored.generalValue)
      : {}),
    id: row.id,
    anotherPersonName: partner.name ?? '',
    anotherPersonBirthday: partner.birthday ?? '',
    anotherPersonBirthtime: partner.birthtime ?? null,
    anotherPersonCity: partner.city ?? null,
    anotherPersonGender: partner.gender ?? null,
  };
};

/** The compatibility check, the history of stored checks and their deletion, per user. */
export const compatibilityRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    db.exec(`
      CREATE TABLE IF NOT EXISTS compatibility_matches (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        partner TEXT NOT NULL,
        data TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        seq INTEGER NOT NULL
      );
    `);
    let seq = 0;
    const spendCheck = accountLimited(app, 'match', limits().compatibilityChecksPerAccount);

    app.post<{ Body: MatchBody }>(
      '/apps/VAVAZIDAZ/extendedMatch',
      {
        schema: {
          body: {
            type: 'object',
            required: ['person1', 'person2'],
            properties: { person1: personSchema, person2: personSchema },
          },
        },
      },
      async (request, reply) => {
        const user = requireUser(db, request, reply);
        if (!user || !(await spendCheck(request, reply, user.userId))) return reply;
        const { person1, person2 } = request.body;
        for (const [person, whose] of [
          [person1, 'user’s'],
          [person2, 'partner’s'],
        ] as const) {
          const problem = impossibleMoment(person);
          if (problem) return reply.code(400).send({ message: `The ${whose} ${problem}` });
        }
        const sign1 = person1.birthday ? sunSignOf(person1.birthday) : null;
        const sign2 = person2.birthday ? sunSignOf(person2.birthday) : null;
        if (!sign1)
          return reply.code(400).send({ message: 'The user’s birth date is missing or invalid' });
        if (!sign2)
          return reply
            .code(400)
            .send({ message: 'The partner’s birth date is missing or invalid' });
        const result = computeMatch(sign1, sign2, requestTexts(request));
        const stored: StoredMatch = {
          ...result,
          pair: pairKey(SIGN_ELEMENTS[sign1], SIGN_ELEMENTS[sign2]),
        };
        const id = randomUUID();
        seq += 1;
        db.prepare(
          'INSERT INTO compatibility_matches (id, user_id, partner, data, created_at, seq) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(id, user.userId, JSON.stringify(person2), JSON.stringify(stored), Date.now(), seq);
        return { result: { ...result, id }, id };
      },
    );

    app.get('/apps/VAVAZIDAZ/extendedMatch', async (request, reply) => {
      const user = requireUser(db, request, reply);
      if (!user) return reply;
      // The app reads the whole list at once: the newest checks, never an unbounded answer.
      const rows = db
        .prepare(
          'SELECT id, data, partner FROM compatibility_matches WHERE user_id = ? ORDER BY created_at DESC, seq DESC LIMIT ?',
        )
        .all(user.userId, limits().matchHistorySize) as MatchRow[];
      const texts = requestTexts(request);
      return { matches: rows.map((row) => historyItem(texts, row)) };
    });

    app.delete<{ Params: { id: string } }>(
      '/apps/VAVAZIDAZ/extendedMatch/:id',
      async (request, reply) => {
        const user = requireUser(db, request, reply);
        if (!user) return reply;
        // Another user's check answers like a missing one, so ids cannot be probed.
        const { changes } = db
          .prepare('DELETE FROM compatibility_matches WHERE id = ? AND user_id = ?')
          .run(request.params.id, user.userId);
        if (changes === 0) return reply.code(404).send({ message: 'No such compatibility check' });
        return {};
      },
    );
  };
