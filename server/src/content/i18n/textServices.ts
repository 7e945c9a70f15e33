// Readings that stand in for the two hosted text scripts: one sentence per natal-chart key and
// one do and one don't per moon phase and sign, composed from small tables so every key the
// app can ask for gets a real sentence.

const BODY_THEMES: Record<string, string> = {
  Sun: 'Your core identity',
  Moon: 'Your emotional nature',
  Ascendant: 'The way others first see you',
  Mercury: 'Your mind and way of speaking',
  Venus: 'Your way of loving',
  Mars: 'Your drive and courage',
  Jupiter: 'Your luck and growth',
  Saturn: 'Your sense of duty',
  Uranus: 'Your urge for freedom',
  Neptune: 'Your imagination',
  Pluto: 'Your power to transform',
};

const SIGN_QUALITIES: Record<string, string> = {
  Aries: 'bold, direct and eager to lead',
  Taurus: 'steady, patient and devoted to comfort',
  Gemini: 'curious, quick and full of ideas',
  Cancer: 'caring, protective and deeply intuitive',
  Leo: 'warm, generous and made to shine',
  Virgo: 'precise, helpful and practical',
  Libra: 'graceful, fair and devoted to harmony',
  Scorpio: 'intense, loyal and searching for depth',
  Sagittarius: 'free, optimistic and hungry for meaning',
  Capricorn: 'ambitious, disciplined and reliable',
  Aquarius: 'original, independent and forward-looking',
  Pisces: 'gentle, dreamy and compassionate',
};

const HOUSE_AREAS: readonly string[] = [
  'your personality and appearance',
  'money and the things you value',
  'communication and learning',
  'home and family',
  'creativity, romance and joy',
  'work, health and daily routines',
  'partnerships and marriage',
  'shared resources and deep change',
  'travel, study and beliefs',
  'career and public life',
  'friends, groups and hopes',
  'the inner world and rest',
];

const NATAL_KEY = /^NatalChart\.([A-Za-z]+)\.([A-Za-z]+)\.House(\d{1,2})$/;

/** The reading of one natal-chart key, or the empty text for a key of another form. */
export const natalChartText = (key: string): string => {
  const match = NATAL_KEY.exec(key);
  if (!match) return '';
  const [, body, sign, houseText] = match;
  const house = Number(houseText);
  const theme = BODY_THEMES[body];
  const quality = SIGN_QUALITIES[sign];
  const area = HOUSE_AREAS[house - 1];
  if (!theme || !quality || !area) return '';
  return `${theme} is ${quality} in ${sign}, and in the ${ordinal(house)} house it shines through ${area}.`;
};

const ordinal = (n: number): string => {
  if (n === 1) return '1st';
  if (n === 2) return '2nd';
  if (n === 3) return '3rd';
  return `${n}th`;
};

const PHASE_DO: Record<string, string> = {
  NewMoon: 'Set a clear intention',
  WaxingCrescent: 'Take the first small step towards a goal',
  FirstQuarter: 'Make the decision you have been delaying',
  WaxingGibbous: 'Refine your plans and polish the details',
  FullMoon: 'Celebrate what you have achieved',
  WaningGibbous: 'Share what you have learned with someone',
  LastQuarter: 'Clear out what you no longer need',
  WaningCrescent: 'Rest and recharge before the next cycle',
};

const PHASE_DONT: Record<string, string> = {
  NewMoon: 'Do not rush into big commitments',
  WaxingCrescent: 'Do not give up on an idea too early',
  FirstQuarter: 'Do not let small obstacles stop you',
  WaxingGibbous: 'Do not start something completely new',
  FullMoon: 'Do not overreact to strong emotions',
  WaningGibbous: 'Do not cling to plans that have not worked',
  LastQuarter: 'Do not hold on to old grudges',
  WaningCrescent: 'Do not overload your schedule',
};

const SIGN_DO: Record<string, string> = {
  Aries: 'and let your courage lead the way.',
  Taurus: 'and treat yourself to a moment of calm comfort.',
  Gemini: 'and share your thoughts in an honest talk.',
  Cancer: 'and spend time with the people who feel like home.',
  Leo: 'and let your creativity be seen.',
  Virgo: 'and bring order to one corner of your life.',
  Libra: 'and seek balance in your relationships.',
  Scorpio: 'and trust your instinct about people.',
  Sagittarius: 'and learn something that widens your horizons.',
  Capricorn: 'and take one practical step towards your goal.',
  Aquarius: 'and try an unusual solution.',
  Pisces: 'and listen to your dreams and intuition.',
};

const SIGN_DONT: Record<string, string> = {
  Aries: 'or start arguments out of impatience.',
  Taurus: 'or resist a change out of habit alone.',
  Gemini: 'or scatter your energy across too many tasks.',
  Cancer: 'or retreat into your shell when you feel hurt.',
  Leo: 'or demand attention from those around you.',
  Virgo: 'or criticise yourself for small mistakes.',
  Libra: 'or postpone a choice to please everyone.',
  Scorpio: 'or keep secrets that weigh on you.',
  Sagittarius: 'or promise more than you can deliver.',
  Capricorn: 'or forget to rest between your duties.',
  Aquarius: 'or shut out people who care about you.',
  Pisces: 'or ignore your own needs to help others.',
};

const MOON_KEY = /^Moon\.([A-Za-z]+)\.([A-Za-z]+)\.(Pros|Cons)$/;

/** The do (Pros) or don't (Cons) text of one moon key, or the empty text for another key. */
export const moonText = (key: string): string => {
  const match = MOON_KEY.exec(key);
  if (!match) return '';
  const [, phase, sign, side] = match;
  const start = side === 'Pros' ? PHASE_DO[phase] : PHASE_DONT[phase];
  const end = side === 'Pros' ? SIGN_DO[sign] : SIGN_DONT[sign];
  return start && end ? `${start} ${end}` : '';
};
