/*
 * Expands compact per-card, per-sign and per-animal data into the flat keys of the 2025 reading,
 * next to a set of fixed titles and introductions. Three builders each walk a segment list, look
 * up the matching data and write one key per text. They run while the module loads, so a segment
 * without data breaks the import or leaves "undefined" in a text instead of failing later at
 * lookup. The fixed titles come first in the exported table, and the generated entries would win
 * if a key occurred twice.
 */
import { ANIMALS, CARDS_2025, MONTHS, SIGNS, SPHERES } from './segments';
import type { TextTable } from './types';
import { YEAR_CARD_TEXTS } from './year2025Cards';
import { ANIMAL_TEXTS, CHINA_GENERAL_INTRO, CHINA_SYMBOLS_INTRO } from './year2025China';
import {
  MONTH_ADVICE,
  MONTH_OPENINGS,
  PLANETS_INTRO,
  SIGN_CLOSINGS,
  SIGN_PLANETS,
  SIGN_SEASONS,
} from './year2025Signs';

/**
 * Shared by most keys here; the Question title and subtitle sit directly under Daily.Y2025 and are
 * spelled out.
 */
const PREFIX = 'Daily.Y2025.Vavazidaz';

const cardTexts = (): TextTable => {
  const texts: TextTable = {};
  // Uses CARDS_2025, so the Hanged Man's data and keys both need the spelling Hangedman.
  for (const card of CARDS_2025) {
    const card2025 = YEAR_CARD_TEXTS[card];
    texts[`Daily.Y2025.Question.Subtitle.${card}`] = card2025.lesson;
    texts[`${PREFIX}.General.${card}`] = card2025.general;
    card2025.focuses.forEach((focus, index) => {
      texts[`${PREFIX}.Focuses.Label${index + 1}.${card}`] = focus;
    });
    // Gathers the three pairs under the names in SPHERES, so one loop can write a subtitle and a
    // description for each.
    const spheres = { Love: card2025.love, Health: card2025.health, Money: card2025.money };
    for (const sphere of SPHERES) {
      const [subtitle, description] = spheres[sphere];
      texts[`${PREFIX}.Scopes.${sphere}.Subtitle.${card}`] = subtitle;
      texts[`${PREFIX}.Scopes.${sphere}.Description.${card}`] = description;
    }
  }
  return texts;
};

const signTexts = (): TextTable => {
  const texts: TextTable = {};
  for (const sign of SIGNS) {
    SIGN_PLANETS[sign].forEach((planet, index) => {
      // Planets are numbered by position from 1, so the order in SIGN_PLANETS decides which one is
      // Planet1.
      const key = `${PREFIX}.Planets.${sign}.Planet${index + 1}`;
      texts[`${key}.Title`] = planet.title;
      texts[`${key}.Subtitle`] = planet.subtitle;
      texts[`${key}.Description`] = planet.description;
    });
    MONTHS.forEach((month, index) => {
      // Three months share one season text: indexes 0 to 2 give 0 and 9 to 11 give 3, so each sign
      // needs four entries in calendar order.
      const season = SIGN_SEASONS[sign][Math.floor(index / 3)];
      // Only the season and closing depend on the sign; the opening and advice are the same for
      // all signs. The closing changes at mid-year: June (index 5) takes entry 0, July (index 6)
      // entry 1. August, index 7, combines season 2 with closing 1.
      texts[`${PREFIX}.Monthly.${sign}.${month}`] =
        `${MONTH_OPENINGS[month]} ${season} ${MONTH_ADVICE[month]} ${SIGN_CLOSINGS[sign][index < 6 ? 0 : 1]}`;
    });
  }
  return texts;
};

const animalTexts = (): TextTable => {
  const texts: TextTable = {};
  for (const animal of ANIMALS) {
    const { general, focuses, stone, color, number } = ANIMAL_TEXTS[animal];
    texts[`${PREFIX}.China.General.${animal}`] = general;
    focuses.forEach((focus, index) => {
      texts[`${PREFIX}.China.Focuses.Label${index + 1}.${animal}`] = focus;
    });
    // These property names become key segments and must match the LuckyStone, LuckyColor and
    // LuckyNumber titles in the table below.
    const symbols = { LuckyStone: stone, LuckyColor: color, LuckyNumber: number };
    for (const [kind, [subtitle, description]] of Object.entries(symbols)) {
      texts[`${PREFIX}.China.Symbols.${kind}.Subtitle.${animal}`] = subtitle;
      texts[`${PREFIX}.China.Symbols.${kind}.Description.${animal}`] = description;
    }
  }
  return texts;
};

/** The year-2025 reading of the Daily tab. */
export const year2025Texts: TextTable = {
  'Daily.Y2025.Question.Title': 'Personal Lesson of the Year:',
  [`${PREFIX}.Scopes.Title`]: 'Your strengths and weaknesses',
  [`${PREFIX}.Scopes.Love.Title`]: 'Love',
  [`${PREFIX}.Scopes.Health.Title`]: 'Health',
  [`${PREFIX}.Scopes.Money.Title`]: 'Money',
  [`${PREFIX}.Planets.Title`]: 'Most influential planets',
  [`${PREFIX}.Monthly.Titlle`]: 'Monthly guidance',
  [`${PREFIX}.China.Header`]: 'Year of the Snake',
  [`${PREFIX}.China.Focuses.Title`]: 'Focus of the year',
  [`${PREFIX}.China.Focuses.Subtitle`]: 'Your major tips for 2025',
  [`${PREFIX}.China.Symbols.Title`]: 'Your lucky charms in 2025',
  [`${PREFIX}.China.Symbols.LuckyStone.Title`]: 'Auspicious Crystal',
  [`${PREFIX}.China.Symbols.LuckyColor.Title`]: 'Lucky Color',
  [`${PREFIX}.China.Symbols.LuckyNumber.Title`]: 'Lucky Number',
  [`${PREFIX}.Focuses.Title`]: 'Focus of the year',
  [`${PREFIX}.Focuses.Subtitle`]: 'Your major tips for 2025',
  ...Object.fromEntries(MONTHS.map((month) => [`${PREFIX}.Monthly.${month}.Title`, month])),
  [`${PREFIX}.Planets.Intro`]: PLANETS_INTRO,
  [`${PREFIX}.China.General.Intro`]: CHINA_GENERAL_INTRO,
  [`${PREFIX}.China.Symbols.Intro`]: CHINA_SYMBOLS_INTRO,
  ...cardTexts(),
  ...signTexts(),
  ...animalTexts(),
};
