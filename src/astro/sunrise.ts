import { Body, Observer, SearchRiseSet } from 'astronomy-engine';

const HOUR_MS = 3_600_000;

/**
 * Sunrise of `date`'s local day at the place. Where the Sun does not rise that day (polar
 * day or night) the hours count from 06:00 on the phone's clock instead.
 */
export const sunriseOf = (date: Date, latitude: number, longitude: number): Date => {
  const startOfDay = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const rise = SearchRiseSet(Body.Sun, new Observer(latitude, longitude, 0), +1, startOfDay, 1);
  return rise ? rise.date : new Date(startOfDay.getTime() + 6 * HOUR_MS);
};
