import type { FastifyReply } from 'fastify';

/**
 * Refuses query numbers that are not finite. The schema check lets "Infinity" and "1e400"
 * through as numbers, past their minimum and maximum, and SQLite then fails on them.
 * Answers 400 and returns false when one is found.
 */
export const finiteQueryNumbers = (
  reply: FastifyReply,
  query: Record<string, unknown>,
  names: string[],
): boolean => {
  const bad = names.find((name) => query[name] !== undefined && !Number.isFinite(query[name]));
  if (bad === undefined) return true;
  void reply.code(400).send({ message: `The ${bad} must be a finite number`, field: bad });
  return false;
};

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** A "YYYY-MM-DD" text that names a day of the calendar (no 30 February, no month 13). */
export const isCalendarDate = (text: string): boolean => {
  const m = DATE_RE.exec(text);
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  date.setUTCFullYear(Number(m[1]));
  return date.toISOString().slice(0, 10) === text;
};

/** An "HH:mm" or "HH:mm:ss" time of day that a clock can show. */
export const isClockTime = (text: string): boolean => TIME_RE.test(text);
