export type ReadinessFlags = {
  fonts: boolean;
  tokens: boolean;
  uniqueDeviceId: boolean;
  i18n: boolean;
};

export const NO_FLAGS: ReadinessFlags = {
  fonts: false,
  tokens: false,
  uniqueDeviceId: false,
  i18n: false,
};

/** The app may leave the splash exactly when all four flags hold. */
export const isLoaded = (flags: ReadinessFlags): boolean =>
  flags.fonts && flags.tokens && flags.uniqueDeviceId && flags.i18n;

/** The tech-log line posted at every change of the flags; its spacing is fixed on purpose. */
export const initStatusLine = (flags: ReadinessFlags): string =>
  `init status: fonts:${flags.fonts}, tokens:${flags.tokens},uniqueDeviceId:${flags.uniqueDeviceId},i18n:${flags.i18n}`;

type AppStateWord = 'active' | 'background' | 'inactive' | string;

export type AppStateTracker = { lastState: AppStateWord; backgroundTime: number };

const utcDate = (time: number): string => new Date(time).toISOString().slice(0, 10);

/**
 * Follows application-state changes and says when a return to the foreground must restart
 * the app. The whole UTC date is compared: a return a month later on the same day of the
 * month must still restart, or the daily data would be a month stale.
 */
export const nextAppState = (
  tracker: AppStateTracker,
  next: AppStateWord,
  now: number,
): { tracker: AppStateTracker; shouldRestart: boolean } => {
  if (next === 'inactive') return { tracker, shouldRestart: false };
  let { backgroundTime } = tracker;
  let shouldRestart = false;
  if (tracker.lastState === 'active' && next === 'background') backgroundTime = now;
  if (tracker.lastState === 'background' && next === 'active') {
    shouldRestart = utcDate(backgroundTime) !== utcDate(now);
  }
  return { tracker: { lastState: next, backgroundTime }, shouldRestart };
};
