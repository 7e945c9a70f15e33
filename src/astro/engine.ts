// Everything that computes with the astronomy engine or the time-zone table, the largest code
// that a start needs only after its first cards. Callers reach it through `loadAstroEngine`,
// so the web build fetches it apart from the first script.
export { birthInstant, toLocalBirthTime, toUtcBirthTime } from './birthTime';
export { Horoscope, Origin } from './calculator';
export { illuminationPercent, phaseDatesAround, phaseNameAt, phaseReferenceInstant } from './lunar';
export { calculateMoonZodiac } from './moonSign';
export { sunriseOf } from './sunrise';
