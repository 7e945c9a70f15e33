/*
 * Holds lookup data for the year 2025 reading: planets by sun sign, month names, lucky symbols by
 * animal, and the predicted spheres. Keys are matched by exact spelling, which is why
 * yearReadingFor gives the sign a capital initial: "leo" would miss the entry "Leo". Colours mix
 * hex strings with theme constants, and the lucky numbers are strings, so they are text to show
 * and not values to calculate with.
 */
import { Colors } from '@/ui/theme';
/** Each sun sign's two ruling planets of 2025, as planet drawing names. */
export const zodiacMap: Readonly<Record<string, { planet1: string; planet2: string }>> = {
  Aquarius: { planet1: 'PlanetsUranusIcon', planet2: 'PlanetsSaturnIcon' },
  Aries: { planet1: 'PlanetsMarsIcon', planet2: 'PlanetsJupiterIcon' },
  Taurus: { planet1: 'PlanetsJupiterIcon', planet2: 'PlanetsUranusIcon' },
  Gemini: { planet1: 'PlanetsMercuryIcon', planet2: 'PlanetsJupiterIcon' },
  Cancer: { planet1: 'PlanetsMoonIcon', planet2: 'PlanetsJupiterIcon' },
  Leo: { planet1: 'PlanetsSunIcon', planet2: 'PlanetsMarsIcon' },
  Virgo: { planet1: 'PlanetsMercuryIcon', planet2: 'PlanetsNeptuneIcon' },
  Libra: { planet1: 'PlanetsVenusIcon', planet2: 'PlanetsSaturnIcon' },
  Scorpio: { planet1: 'PlanetsPlutoIcon', planet2: 'PlanetsMarsIcon' },
  Sagittarius: { planet1: 'PlanetsJupiterIcon', planet2: 'PlanetsUranusIcon' },
  Capricorn: { planet1: 'PlanetsSaturnIcon', planet2: 'PlanetsJupiterIcon' },
  Pisces: { planet1: 'PlanetsNeptuneIcon', planet2: 'PlanetsJupiterIcon' },
};

/**
 * Calendar order matters: the index is the month number minus one, so month 3 is months[2],
 * "March". The const assertion keeps the names as literal types and makes the list read-only to
 * the compiler.
 */
export const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The lucky stone (a gem drawing name), colour and number of each Chinese animal. */
export const chineseSymbolsMap: Readonly<
  Record<string, { gem: string; color: string; number: string }>
> = {
  Rat: { gem: 'Amethyst', color: '#5C99FB', number: '23' },
  Ox: { gem: 'Turquoise', color: Colors.WHITE, number: '14' },
  Tiger: { gem: 'Ruby', color: Colors.SILVER, number: '18' },
  Rabbit: { gem: 'Aquamarine', color: '#ff669c', number: '24' },
  Dragon: { gem: 'Turquoise', color: Colors.GOLD_LIGHT, number: '19' },
  Snake: { gem: 'Tourmaline', color: Colors.BLACK, number: '29' },
  Horse: { gem: 'Amber', color: Colors.SECONDARY_RED, number: '36' },
  Goat: { gem: 'Turquoise', color: Colors.VIOLET, number: '22' },
  Monkey: { gem: 'Amethyst', color: Colors.WHITE, number: '27' },
  Rooster: { gem: 'Citrine', color: Colors.GOLD_LIGHT, number: '33' },
  Dog: { gem: 'Sapphire', color: Colors.SECONDARY_RED, number: '20' },
  Pig: { gem: 'Ruby', color: Colors.SILVER, number: '25' },
};

/**
 * Each row ties a capitalised sphere name to its lower-case field and its icon name. The icon
 * can't be derived from the field: Money has the field "money" but takes careerPredictionIcon. The
 * const assertion keeps the strings literal, so a field can index a typed object without a cast.
 */
export const SPHERES = [
  { sphere: 'Love', field: 'love', icon: 'lovePredictionIcon' },
  { sphere: 'Health', field: 'health', icon: 'healthPredictionIcon' },
  { sphere: 'Money', field: 'money', icon: 'careerPredictionIcon' },
] as const;
