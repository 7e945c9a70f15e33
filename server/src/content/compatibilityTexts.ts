/** The match texts of the local server, written per pair of elements and per score band. */
export type Element = 'fire' | 'earth' | 'air' | 'water';

/**
 * One record serves a pair whichever partner comes first, because the key puts the elements in
 * alphabetical order. Four elements give four same-element pairs and six mixed ones, so ten
 * records cover every combination. A fire and air couple, for example, is found under 'air-fire',
 * while 'fire-air' has no entry. The table's key type is plain string, so the type does not list
 * the valid pairs: a new or renamed element needs its records added by hand, with keys in the same
 * order.
 */
type PairTexts = {
  love: string;
  /**
   * Takes the long view of the couple, where love speaks of the attraction itself, so the two
   * texts should not repeat each other.
   */
  relationship: string;
  /**
   * Short phrases without a closing full stop, unlike the two sentences above. The length varies:
   * a pair has two or three entries, so code that reads the list must not count on a third.
   */
  pros: string[];
  /**
   * Balances pros in length: each pair has five points in total, so three strengths go with two
   * difficulties, as for 'fire-fire', and two with three, as for 'earth-fire'.
   */
  cons: string[];
};

/** Keyed by the two elements in alphabetical order, joined by a hyphen. */
export const PAIR_TEXTS: Record<string, PairTexts> = {
  'fire-fire': {
    love: 'Two fire signs light each other up: attraction is quick, loud and generous.',
    relationship:
      'Over the years the flame stays bright when both of you take turns leading and cheering.',
    pros: [
      'Shared enthusiasm for new plans',
      'Passion that does not fade easily',
      'Honest, direct talk',
    ],
    cons: ['Two tempers can flare at once', 'Both want the last word'],
  },
  'air-fire': {
    love: 'Air feeds fire: your ideas and their courage make every date an adventure.',
    relationship:
      'In the long run you build a lively home full of friends, travel and bold projects.',
    pros: ['Endless conversation', 'Playful, light-hearted romance', 'You push each other to grow'],
    cons: ['Restlessness when life gets routine', 'Promises made faster than kept'],
  },
  'earth-fire': {
    love: 'Fire brings the spark and earth the warmth that keeps it: a slow but real attraction.',
    relationship:
      'The bond lasts when fire respects the need for security and earth makes room for surprise.',
    pros: ['Ambition backed by patience', 'Loyalty once trust is won'],
    cons: [
      'Different speeds in making decisions',
      'Impulse meets caution',
      'Money can become a quarrel',
    ],
  },
  'fire-water': {
    love: 'Steam rises when fire meets water: intense feelings, strong pulls in both directions.',
    relationship:
      'A lasting tie asks fire to soften its words and water to say out loud what it feels.',
    pros: ['Deep emotional intensity', 'Each teaches the other a missing strength'],
    cons: ['Hurt feelings from careless words', 'Moods that clash', 'Jealousy if trust is thin'],
  },
  'earth-earth': {
    love: 'Two earth signs fall in love step by step, and every step is meant.',
    relationship:
      'Together you build a steady, comfortable life; just remember to plan some fun as well.',
    pros: ['Reliability and shared values', 'A calm, secure home', 'Practical teamwork'],
    cons: ['Routine can dull romance', 'Stubbornness on both sides'],
  },
  'air-earth': {
    love: 'Air dreams and earth builds: an unusual pair that intrigues each other.',
    relationship:
      'The partnership works when ideas are turned into plans and plans leave room for ideas.',
    pros: ['Vision paired with follow-through', 'You balance each other out'],
    cons: ['Earth may find air flighty', 'Air may find earth too rigid', 'Different social needs'],
  },
  'earth-water': {
    love: 'Water nourishes earth: a tender, sensual bond that grows deeper with time.',
    relationship:
      'This is one of the most stable long-term matches, built on care, trust and home.',
    pros: ['Emotional safety', 'Shared wish for a family', 'Patience with each other'],
    cons: ['Avoiding conflict instead of solving it', 'Worry can feed on worry'],
  },
  'air-air': {
    love: 'Two air signs meet in the mind first: witty, curious and easy together.',
    relationship:
      'Friendship is the core of your bond; give feelings as much room as conversation.',
    pros: ['Great communication', 'Freedom and respect for space', 'Shared curiosity'],
    cons: ['Emotions left unspoken', 'Trouble settling on decisions'],
  },
  'air-water': {
    love: 'Air thinks and water feels: a gentle attraction with a lot to learn on both sides.',
    relationship: 'Long-term harmony comes when air listens to feelings and water trusts words.',
    pros: ['Imagination and empathy together', 'Romantic, creative moments'],
    cons: ['Water may feel unheard', 'Air may feel held back', 'Mixed signals'],
  },
  'water-water': {
    love: 'Two water signs understand each other without words: a deep, intuitive love.',
    relationship: 'Your bond is a safe harbour; keep a little of the outside world in it too.',
    pros: ['Deep empathy', 'Strong emotional loyalty', 'A caring, protective home'],
    cons: ['Moods that feed each other', 'Holding grudges'],
  },
};

/**
 * Each row pairs the lowest score of a band with its text, and the rows run from the highest bound
 * down. Taking the first row whose bound does not exceed the score therefore picks the right band:
 * 72 fails 80, passes 65 and gets the second text, while exactly 80 gets the first. The order
 * matters to such a search, since a 0 row placed first would catch every score from 0 up. That
 * last row is the floor, and a negative score would match nothing.
 */
export const GENERAL_TEXTS: [number, string][] = [
  [80, 'The stars favour this couple: your signs support each other in most areas of life.'],
  [65, 'A good match with clear strengths; a few differences keep things interesting.'],
  [50, 'A mixed match: you will need patience, but what you build together can be strong.'],
  [0, 'A challenging match: the attraction is real, and so is the work it asks of you both.'],
];
