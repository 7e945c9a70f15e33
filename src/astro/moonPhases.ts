// The phase names and drawings without the astronomy behind them: the screens draw a phase
// from these while the engine that computes it arrives apart.
export const MOON_PHASE_NAMES = [
  'NewMoon',
  'WaxingCrescent',
  'FirstQuarter',
  'WaxingGibbous',
  'FullMoon',
  'WaningGibbous',
  'LastQuarter',
  'WaningCrescent',
] as const;
export type MoonPhaseName = (typeof MOON_PHASE_NAMES)[number];

/** Phase name to the moon-phase drawing's value. */
export const MOON_PHASE_BY_NAME: Readonly<Record<MoonPhaseName, string>> = {
  NewMoon: 'newMoonIcon',
  WaxingCrescent: 'waxingCrescentIcon',
  FirstQuarter: 'firstQuarterIcon',
  WaxingGibbous: 'waxingGibbousIcon',
  FullMoon: 'fullMoonIcon',
  WaningGibbous: 'waningGibbousIcon',
  LastQuarter: 'lastQuarterIcon',
  WaningCrescent: 'waningCrescentIcon',
};
