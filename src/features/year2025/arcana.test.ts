/*
 * Checks calculateTarotReading from birth date text to joined cards: known dates with their
 * expected numbers, the join with the TAROTS deck, the 1 to 22 range and the rejected inputs. Two
 * tests walk through the calendar in UTC, so the local time zone can't shift a day.
 */
import { TAROTS } from '@/features/tarot';

import { calculateTarotReading } from './arcana';

describe('year-2025 arcana', () => {
  // First row traced: 25 gives 7, 07 gives 7 and 1990 gives 19, together 33, less 22 is 11. Adding
  // 9 for 2025 makes 20. For 29.09.1959 the sum is 44, which stops at 22 and not 0.
  it.each([
    ['25.07.1990', 11, 'STRENGTH', 20, 'JUDGEMENT'],
    ['05.01.1990', 3, 'EMPRESS', 12, 'HANGEDMAN'],
    ['01.03.1980', 22, 'FOOL', 9, 'HERMIT'],
    ['29.09.1959', 22, 'FOOL', 9, 'HERMIT'],
    ['03.01.2007', 13, 'DEATH', 22, 'FOOL'],
    ['29.09.1999', 4, 'EMPEROR', 13, 'DEATH'],
    // A day of 29 adds 11 and a month of 10 adds 1: parts are digit-summed, not reduced.
    ['29.10.2000', 14, 'TEMPERANCE', 1, 'MAGICIAN'],
  ])(
    '%s: personal %i (%s), personal year %i (%s)',
    (date, personal, personalKey, year, yearKey) => {
      const reading = calculateTarotReading(date, 2025);
      expect(reading.personalArcane).toBe(personal);
      expect(reading.personalArcaneCard.key).toBe(personalKey);
      expect(reading.personalYearArcane).toBe(year);
      expect(reading.personalYearArcaneCard.key).toBe(yearKey);
    },
  );

  it('makes 2025 the year of the Hermit, unfavourable for love and health', () => {
    const { yearArcane, yearArcaneCard } = calculateTarotReading('25.07.1990', 2025);
    expect(yearArcane).toBe(9);
    expect(yearArcaneCard).toMatchObject({
      number: 9,
      key: 'HERMIT',
      name: 'Tarot.Hermit',
      love: '-',
      health: '-',
      money: '+',
    });
  });

  it('gives the Hanged Man the deck’s key and name, so its texts are found', () => {
    // 5 + 1 + 19 is 25, reduced to 3, and 3 + 9 is 12. The name expected is the deck's, since the
    // deck card is spread over the row.
    const card = calculateTarotReading('05.01.1990', 2025).personalYearArcaneCard;
    expect(card).toMatchObject({ number: 12, id: 12, key: 'HANGEDMAN', name: 'Tarot.HangedMan' });
    expect([card.love, card.health, card.money]).toEqual(['-', '-', '-']);
  });

  it('numbers the Fool 22 while the deck keeps id 0', () => {
    const card = calculateTarotReading('01.03.1980', 2025).personalArcaneCard;
    expect(card).toMatchObject({ number: 22, id: 0, key: 'FOOL', name: 'Tarot.Fool' });
    expect(typeof card.icon).toBe('function');
  });

  it('reads the year as a number or as text alike', () => {
    // The icon functions compare equal because both readings copy them from the same deck entries.
    expect(calculateTarotReading('29.09.1999', '2025')).toEqual(
      calculateTarotReading('29.09.1999', 2025),
    );
  });

  it('joins every number from 1 to 22 with the deck card of the same key', () => {
    const seen = new Map<number, string>();
    const day = new Date(Date.UTC(1960, 0, 1));
    // The year bound ends the loop even if some number never turns up; the check on the keys then
    // fails.
    while (seen.size < 22 && day.getUTCFullYear() < 2026) {
      const text = `${day.getUTCDate()}.${day.getUTCMonth() + 1}.${day.getUTCFullYear()}`;
      const { personalYearArcane, personalYearArcaneCard } = calculateTarotReading(text, 2025);
      seen.set(personalYearArcane, personalYearArcaneCard.name);
      day.setUTCDate(day.getUTCDate() + 1);
    }
    // Keys come in order of first appearance, and a default sort would compare them as text,
    // putting 10 before 2.
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 22 }, (_, i) => i + 1),
    );
    for (const [n, name] of seen) {
      // The remainder turns 22 into 0, the Fool's id in the deck, and leaves 1 to 21 as they are.
      expect(name).toBe(TAROTS.find((t) => t.id === n % 22)?.name);
    }
  });

  it('keeps every personal arcanum of 1900 to 2025 within 1 to 22', () => {
    const day = new Date(Date.UTC(1900, 0, 1));
    while (day.getUTCFullYear() <= 2025) {
      const text = `${day.getUTCDate()}.${day.getUTCMonth() + 1}.${day.getUTCFullYear()}`;
      const { personalArcane } = calculateTarotReading(text, 2025);
      expect(personalArcane >= 1 && personalArcane <= 22).toBe(true);
      day.setUTCDate(day.getUTCDate() + 7);
    }
  });

  it('has no card for a year whose digit sum exceeds 22, and refuses unreadable dates', () => {
    // 1 + 9 + 9 + 9 is 28, and the year's own number is not reduced, so no row matches.
    expect(calculateTarotReading('25.07.1990', 1999).yearArcaneCard).toBeUndefined();
    // Without dots the text is a single part, so month and year can't be read.
    expect(() => calculateTarotReading('1990-07-25', 2025)).toThrow(RangeError);
    expect(() => calculateTarotReading('aa.07.1990', 2025)).toThrow(RangeError);
  });
});
