/*
 * Assembles the Daily tab's English as one flat table, partly written out and partly generated
 * from the SIGNS and PLANETS lists. Those lists supply the key segments, so a name added to one
 * brings its Zodiac or Planet key with it, and a planet brings a natal chart description key as
 * well. Values are mostly strings, but Daily.Tabs.2025 holds the number 2025, so code that reads
 * the table can't assume string methods on what it gets.
 */
import { PLANETS, SIGNS } from './segments';
import type { TextTable } from './types';

/**
 * Keyed by the element type of PLANETS, which lets the compiler compare this record with the list
 * when the names there are literal types. The end of the table turns an entry into a key by planet
 * name: Sun becomes NatalChart.Sun.Description with the text "Your inner self". Ascendant is
 * handled like the planets here.
 */
const NATAL_DESCRIPTIONS: Record<(typeof PLANETS)[number], string> = {
  Sun: 'Your inner self',
  Moon: 'Your emotional side',
  Ascendant: 'Your outer self',
  Mercury: 'Your intellectual side',
  Venus: 'Your approach to love',
  Mars: 'Your approach to life',
  Jupiter: 'Your strengths',
  Saturn: 'Your challenges',
  Uranus: 'Your changes and innovations',
  Neptune: 'Your intuition and dreams',
  Pluto: 'Your transformations',
};

/**
 * Uses a name both as the last key segment and as the text, so byName('Planet.', PLANETS) yields
 * Planet.Moon = "Moon". This works only while the segment is also the word to show; a name that
 * should read differently needs its own entry after the spread, where it replaces the generated
 * one. An empty list gives an empty table, and a repeated name collapses into one key.
 */
const byName = (prefix: string, names: readonly string[]): TextTable =>
  Object.fromEntries(names.map((name) => [`${prefix}${name}`, name]));

/** The Daily tab outside the year-2025 reading, the lunar calendar and the natal chart. */
export const dailyTabTexts: TextTable = {
  'Daily.Header': 'Your Vavazidaz',
  'Daily.Tabs.Today': 'Today',
  'Daily.Tabs.2025': 2025,
  'Daily.Tabs.Tomorrow': 'Tomorrow',
  'Daily.Tabs.ThisWeek': 'On week',
  'Daily.Chart.Love': 'Love',
  'Daily.Chart.Career': 'Career',
  'Daily.Chart.Health': 'Health',
  'Daily.Chart.Money': 'Money',
  'Daily.Prediction.Title.Day': 'Daily tips for',
  'Daily.Prediction.Title.Week': 'Week tips for',
  'Daily.Prediction.Focus.Day': '⭐ Focus of the day:',
  'Daily.Prediction.Summary.Day': '✨ Summary of the day:',
  'Daily.Prediction.Focus.Week': '⭐ Focus of the week:',
  'Daily.Prediction.Summary.Week': '✨ Summary of the week:',
  'Daily.Prediction.Note': 'NOTE: based on your birth chart',
  'Daily.Features.Title.Day': 'Today’s Features',
  'Daily.Features.Affirmation.Title': 'Daily Affirmation',
  'Daily.Features.Tarot.Title': 'Get the guidance you need\nto seize the day at its fullest!',
  'Daily.Features.Lucky.Color': 'Lucky Color',
  'Daily.Features.Lucky.Number': 'Lucky Number',
  'Daily.Features.Lucky.Time': 'Lucky Time',
  'Daily.Lunar.Title': 'Lunar Calendar',
  'Daily.Prediction.2025.Openning.Title':
    '💫 Are you intrigued by what 2025 has in store for you ?',
  'Daily.Prediction.2025.Openning.Description':
    'Your personal horoscope for 2025 reveals the transits that will shape your year, the superpower that will help you through it and an overview of every month, so that you can meet each season fully prepared.',
  'Daily.Prediction.2025.Scroll.Down.To.Explore': 'Scroll down to explore your 2025!',
  'Daily.Prediction.2025.Your.Vavazidaz.Description':
    'Your yearly horoscope is based on your birth chart placements and considers the most significant events of 2025',
  'Daily.Prediction.2025.Energy.Of.Year': 'Energy of the Year:',
  'Daily.Features.Title.Week': 'Week’s Features',
  'Daily.Button.NavigateToTarot': 'Get your Card of the Day',
  'Daily.2025.Btn.Label': 'Get your reading',

  'Moon.Phase.NewMoon': 'New Moon',
  'Moon.Phase.WaxingCrescent': 'Waxing Crescent',
  'Moon.Phase.FirstQuarter': 'First Quarter',
  'Moon.Phase.WaxingGibbous': 'Waxing Gibbous',
  'Moon.Phase.FullMoon': 'Full Moon',
  'Moon.Phase.WaningGibbous': 'Waning Gibbous',
  'Moon.Phase.LastQuarter': 'Last Quarter',
  'Moon.Phase.WaningCrescent': 'Waning Crescent',
  'Moon.Prediction.Do': 'DO',
  'Moon.Prediction.Dont': 'DON’T ',
  'Moon.Illumination': 'Illumination',

  ...byName('Zodiac.', SIGNS),
  ...byName('Planet.', PLANETS),
  'Element.Air': 'Air',
  'Element.Earth': 'Earth',
  'Element.Fire': 'Fire',
  'Element.Water': 'Water',
  'Other.In': 'in',
  'NatalChart.Core.Title': 'Your Core Personality',
  'NatalChart.Core.Subtitle':
    'The Big 3 of birth chart encompasses your self-expression, emotions and motivation',
  'NatalChart.Secondary.Title': 'Your Stellar Composition',
  'NatalChart.Secondary.Subtitle':
    'Personal and social planets make a unique layer to your multifaceted being',
  'NatalChart.House': 'House',
  ...Object.fromEntries(
    PLANETS.map((planet) => [`NatalChart.${planet}.Description`, NATAL_DESCRIPTIONS[planet]]),
  ),
};
