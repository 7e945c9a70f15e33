import { serverOrigin } from '@/config';

/**
 * The application server's REST interface. A function, because the web build's server is
 * the page's own origin, known only at run time. No trailing slash: paths join with one.
 */
export const apiUrl = (): string => `${serverOrigin()}/api/ai`;
export const authUrl = apiUrl;
export const wsUrl = apiUrl;
export const fsUrl = apiUrl;
export const sharePosterUrl = (): string => `${apiUrl()}/posters/`;
export const shareEventUrl = (): string => `${apiUrl()}/events/`;
export const shareUserUrl = (): string => `${apiUrl()}/users/`;

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * "HH:mm" of an instant, in UTC by default: birth times travel to the server as UTC wall-clock
 * hours and minutes. Seconds are cut off, not rounded.
 */
export const formatTime = (time: Date | number | string, utc = true): string => {
  const instant = time instanceof Date ? time : new Date(time);
  if (Number.isNaN(instant.getTime())) throw new Error('Invalid argument: not a time');
  const hours = utc ? instant.getUTCHours() : instant.getHours();
  const minutes = utc ? instant.getUTCMinutes() : instant.getMinutes();
  return `${two(hours)}:${two(minutes)}`;
};

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getDate() === b.getDate() &&
  a.getMonth() === b.getMonth() &&
  a.getFullYear() === b.getFullYear();

const requireDate = (value: unknown): Date => {
  if (!(value instanceof Date)) {
    throw new Error('Invalid argument: you must provide a "date" instance');
  }
  return value;
};

export const isToday = (date: Date): boolean => sameLocalDay(requireDate(date), new Date());

export const isYesterday = (date: Date): boolean => {
  const checked = requireDate(date);
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  return sameLocalDay(checked, yesterday);
};
