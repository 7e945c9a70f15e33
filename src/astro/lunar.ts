import { Body, Illumination, MoonPhase, SearchMoonQuarter } from 'astronomy-engine';

import { MOON_PHASE_NAMES, type MoonPhaseName } from './moonPhases';

const QUARTER_NAMES: readonly MoonPhaseName[] = [
  'NewMoon',
  'FirstQuarter',
  'FullMoon',
  'LastQuarter',
];
const DAY_MS = 86_400_000;
const SYNODIC_QUARTER_DAYS = 29.530588 / 4;

/** The lit share of the disc at `date`, in whole percent rounded down (0.4567 gives 45). */
export const illuminationPercent = (date: Date): number => {
  const fraction = Math.round(Illumination(Body.Moon, date).phase_fraction * 1000) / 1000;
  return Math.min(100, Math.floor(fraction * 100 + 1e-9));
};

/**
 * The instant whose phase the calendar names: the start of `date`'s day on the phone's own
 * clock. Taking the UTC date instead would show tomorrow's phase on an evening west of UTC.
 */
export const phaseReferenceInstant = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** One of eight names, each covering an eighth of the Moon's elongation from the Sun. */
export const phaseNameAt = (instantMs: number): MoonPhaseName => {
  const elongation = MoonPhase(new Date(instantMs));
  return MOON_PHASE_NAMES[Math.floor(((elongation + 22.5) % 360) / 45)];
};

type PhaseDate = { phase: MoonPhaseName; date: Date };

/** The four principal phases nearest the instant: the one just past and the three ahead. */
export const phaseDatesAround = (instantMs: number): PhaseDate[] => {
  let quarter = SearchMoonQuarter(new Date(instantMs - SYNODIC_QUARTER_DAYS * DAY_MS));
  const dates: PhaseDate[] = [];
  while (dates.length < 4) {
    dates.push({ phase: QUARTER_NAMES[quarter.quarter], date: quarter.time.date });
    quarter = SearchMoonQuarter(new Date(quarter.time.date.getTime() + DAY_MS));
  }
  return dates;
};
