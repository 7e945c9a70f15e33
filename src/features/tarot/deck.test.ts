/*
 * Checks the order of the deck table and its yes-or-no answers, since a card is known elsewhere by
 * its index alone.
 */
import { answerOf, TAROTS } from './deck';

describe('TAROTS', () => {
  it('numbers its 22 rows by their place, with Justice at 8 and Strength at 11', () => {
    expect(TAROTS).toHaveLength(22);
    TAROTS.forEach((row, index) => expect(row.id).toBe(index));
    expect(TAROTS[8].key).toBe('JUSTICE');
    expect(TAROTS[11].key).toBe('STRENGTH');
    expect(TAROTS[0].name).toBe('Tarot.Fool');
    expect(TAROTS[2].name).toBe('Tarot.HighPriestess');
  });

  // Seven of these rows are the cards that depart from yes upright and no reversed; the Fool
  // stands for the rest.
  it.each([
    ['TOWER', 'No', 'No'],
    ['MOON', 'No', 'No'],
    ['MAGICIAN', 'Yes', 'Yes'],
    ['HIEROPHANT', 'Yes', 'Yes'],
    ['WHEELOFFORTUNE', 'Yes', 'Yes'],
    ['SUN', 'Yes', 'Yes'],
    ['DEVIL', 'No', 'Yes'],
    ['FOOL', 'Yes', 'No'],
  ] as const)('%s answers %s upright and %s reversed', (key, upright, reversed) => {
    const index = TAROTS.findIndex((row) => row.key === key);
    expect(answerOf(index, 'UPRIGHT')).toBe(upright);
    expect(answerOf(index, 'REVERSED')).toBe(reversed);
  });
});
