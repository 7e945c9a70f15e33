/*
 * Tests the random draws and the parsers that read stored draws back. The random source is passed
 * in, either as a seeded generator for the statistical checks or as a constant for the edge cases,
 * so those runs give the same result each time. The statistical tests count many draws and compare
 * each count with the even share.
 */
import {
  drawSingleCard,
  drawSpread,
  generateUniqueRandomNumbers,
  getRandomOrientation,
  parseCardIndex,
  parseOrientation,
} from './draws';

/** A seeded source, so a failing distribution test can be replayed. */
const seeded = (seed: number) => () => {
  // The product stays below 2^53, so the arithmetic is exact, and the division gives a value from
  // 0 up to but not including 1.
  seed = (seed * 1664525 + 1013904223) % 4294967296;
  return seed / 4294967296;
};

describe('generateUniqueRandomNumbers', () => {
  it('gives every card of the deck the same chance, the Fool included', () => {
    const random = seeded(7);
    const draws = 44_000;
    const counts = new Array(22).fill(0);
    for (let i = 0; i < draws; i += 1) counts[drawSingleCard(random).index] += 1;
    // The even share is 44,000 / 22 = 2,000, so each count must be less than 200 off.
    const expected = draws / 22;
    for (const count of counts) expect(Math.abs(count - expected) / expected).toBeLessThan(0.1);
  });

  it('gives each place of the spread a uniform card', () => {
    const random = seeded(11);
    const draws = 22_000;
    const counts = [0, 1, 2].map(() => new Array(22).fill(0));
    for (let i = 0; i < draws; i += 1)
      drawSpread(random).forEach((card, place) => (counts[place][card] += 1));
    // Each place is counted on its own against 22,000 / 22 = 1,000, which would show a bias that
    // appears in the second or third pick alone.
    const expected = draws / 22;
    for (const place of counts) {
      for (const count of place) expect(Math.abs(count - expected) / expected).toBeLessThan(0.15);
    }
  });

  it('never repeats a card within one spread', () => {
    const random = seeded(3);
    for (let i = 0; i < 5000; i += 1) expect(new Set(drawSpread(random)).size).toBe(3);
  });

  it.each([
    ['always the lowest pick', () => 0],
    ['always the highest pick', () => 0.999999],
    ['a source that breaks its promise and returns 1', () => 1],
  ])('ends with distinct numbers in range for %s', (_title, random) => {
    // A constant 0 gives 0, 1, 2. A constant 1 is clamped to the last pool slot each time, and the
    // swaps give 21, 0, 1.
    const numbers = generateUniqueRandomNumbers(3, 0, 21, random);
    expect(new Set(numbers).size).toBe(3);
    for (const n of numbers) expect(n >= 0 && n <= 21).toBe(true);
  });

  it('can take the whole range', () => {
    expect(generateUniqueRandomNumbers(22, 0, 21, seeded(5)).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 22 }, (_, i) => i),
    );
  });

  // The range 0 to 21 holds 22 numbers, so 23 is one too many; 5 to 4 holds none.
  it.each([
    [23, 0, 21],
    [-1, 0, 21],
    [1.5, 0, 21],
    [1, 5, 4],
  ])('refuses to draw %s numbers from %s to %s', (count, min, max) => {
    expect(() => generateUniqueRandomNumbers(count, min, max)).toThrow(RangeError);
  });
});

describe('getRandomOrientation', () => {
  // The comparison is strict, so 0.6 itself already counts as reversed.
  it.each([
    [0, 'UPRIGHT'],
    [0.5999, 'UPRIGHT'],
    [0.6, 'REVERSED'],
    [0.99, 'REVERSED'],
  ])('turns %s into %s', (value, orientation) => {
    expect(getRandomOrientation(() => value)).toBe(orientation);
  });

  it('is upright about 60 % of the time', () => {
    const random = seeded(13);
    let upright = 0;
    for (let i = 0; i < 20_000; i += 1)
      if (getRandomOrientation(random) === 'UPRIGHT') upright += 1;
    expect(upright / 20_000).toBeGreaterThan(0.58);
    expect(upright / 20_000).toBeLessThan(0.62);
  });
});

describe('reading stored draws back', () => {
  it.each([
    ['0', 0],
    ['21', 21],
    [' 7 ', 7],
    ['22', null],
    ['-1', null],
    ['3.5', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('reads the card number %j as %j', (text, index) => {
    expect(parseCardIndex(text)).toBe(index);
  });

  it.each([
    ['UPRIGHT', 'UPRIGHT'],
    ['REVERSED', 'REVERSED'],
    ['upright', null],
    [null, null],
  ])('reads the orientation %j as %j', (text, orientation) => {
    expect(parseOrientation(text)).toBe(orientation);
  });
});
