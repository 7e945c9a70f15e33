/** Uniform numbers in [0, 1); injected so tests can fix the draw. */
export type Random = () => number;

export const ORIENTATION = { UPRIGHT: 'UPRIGHT', REVERSED: 'REVERSED' } as const;
export type Orientation = (typeof ORIENTATION)[keyof typeof ORIENTATION];

/** The deck's card numbers: every draw may give any of the 22 cards. */
const FIRST_CARD = 0;
const LAST_CARD = 21;

/**
 * `count` different integers from `min` to `max` inclusive, each equally likely, in the order
 * drawn. A partial shuffle of the range rather than drawing until unseen: it always ends, even
 * with a random source that keeps repeating itself.
 */
export const generateUniqueRandomNumbers = (
  count: number,
  min: number,
  max: number,
  random: Random = Math.random,
): number[] => {
  const size = max - min + 1;
  if (!Number.isInteger(count) || count < 0 || count > size) {
    throw new RangeError(`cannot draw ${count} different numbers from ${min} to ${max}`);
  }
  const pool = Array.from({ length: size }, (_, i) => min + i);
  for (let i = 0; i < count; i += 1) {
    // Clamp: a source that returns 1 (outside its promise) must not index past the pool.
    const pick = i + Math.min(Math.floor(random() * (size - i)), size - i - 1);
    [pool[i], pool[pick]] = [pool[pick], pool[i]];
  }
  return pool.slice(0, count);
};

/** Upright three times in five. */
export const getRandomOrientation = (random: Random = Math.random): Orientation =>
  random() < 0.6 ? ORIENTATION.UPRIGHT : ORIENTATION.REVERSED;

/** The three cards of a spread, in place order. */
export const drawSpread = (random: Random = Math.random): number[] =>
  generateUniqueRandomNumbers(3, FIRST_CARD, LAST_CARD, random);

/** One card with its orientation: the card of the day and the yes-or-no card. */
export const drawSingleCard = (
  random: Random = Math.random,
): { index: number; orientation: Orientation } => ({
  index: generateUniqueRandomNumbers(1, FIRST_CARD, LAST_CARD, random)[0],
  orientation: getRandomOrientation(random),
});

/** A stored card number read back: an integer naming a card, or null for anything else. */
export const parseCardIndex = (text: string | null | undefined): number | null => {
  if (text === null || text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  const index = Number.parseInt(text, 10);
  return index >= FIRST_CARD && index <= LAST_CARD ? index : null;
};

export const parseOrientation = (text: string | null | undefined): Orientation | null =>
  text === ORIENTATION.UPRIGHT || text === ORIENTATION.REVERSED ? text : null;
