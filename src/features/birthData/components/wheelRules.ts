import type { CalendarDate, ClockTime } from '../birthDate';

/** One turning column of a wheel picker: its rows' labels and a name for screen readers. */
export type WheelColumn = { key: string; name: string; labels: string[] };

export const FIRST_WHEEL_YEAR = 1900;

const pad = (n: number): string => String(n).padStart(2, '0');
// Day 0 of the next month is this month's last day (the wheel's years are all past 1900).
const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

const monthNames = (locale: string): string[] => {
  const format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, index) =>
    format.format(new Date(Date.UTC(2001, index, 15))),
  );
};

/** The order in which the language writes day, month and year ("en-US": month first). */
export const dateFieldOrder = (locale: string): ('day' | 'month' | 'year')[] => {
  const parts = new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).formatToParts(new Date(Date.UTC(2001, 10, 22)));
  const order = parts
    .map((part) => part.type)
    .filter(
      (type): type is 'day' | 'month' | 'year' =>
        type === 'day' || type === 'month' || type === 'year',
    );
  return order.length === 3 ? order : ['day', 'month', 'year'];
};

/** Day, month and year columns in the language's order, years up to `lastYear`. */
export const dateColumns = (
  locale: string,
  lastYear: number,
  names: { day: string; month: string; year: string },
): WheelColumn[] => {
  const columns = {
    day: {
      key: 'day',
      name: names.day,
      labels: Array.from({ length: 31 }, (_, i) => String(i + 1)),
    },
    month: { key: 'month', name: names.month, labels: monthNames(locale) },
    year: {
      key: 'year',
      name: names.year,
      labels: Array.from({ length: lastYear - FIRST_WHEEL_YEAR + 1 }, (_, i) =>
        String(FIRST_WHEEL_YEAR + i),
      ),
    },
  };
  return dateFieldOrder(locale).map((field) => columns[field]);
};

/** The row of each column that shows `date`, keyed by column. */
export const dateRows = (date: CalendarDate): Record<string, number> => {
  const [year, month, day] = date.split('-').map(Number);
  return { day: day - 1, month: month - 1, year: year - FIRST_WHEEL_YEAR };
};

/** The date the rows pick; a day past the month's end (30 February) becomes its last day. */
export const dateOfRows = (rows: Record<string, number>): CalendarDate => {
  const year = FIRST_WHEEL_YEAR + rows.year;
  const month = rows.month + 1;
  const day = Math.min(rows.day + 1, daysInMonth(year, month));
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
};

/** Whether the language writes the time of day on a 12-hour clock (English) or 24 (French). */
export const usesTwelveHours = (locale: string): boolean => {
  const options = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    timeZone: 'UTC',
  }).resolvedOptions();
  if (options.hourCycle) return options.hourCycle === 'h11' || options.hourCycle === 'h12';
  return options.hour12 === true;
};

const dayPeriods = (locale: string): [string, string] => {
  const format = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    hour12: true,
    timeZone: 'UTC',
  });
  const period = (hour: number) =>
    format
      .formatToParts(new Date(Date.UTC(2001, 0, 1, hour)))
      .find((part) => part.type === 'dayPeriod')?.value ?? (hour < 12 ? 'AM' : 'PM');
  return [period(9), period(15)];
};

/** Hour and minute columns, with a morning/afternoon column where the language uses 12 hours. */
export const timeColumns = (
  locale: string,
  names: { hour: string; minute: string; period: string },
): WheelColumn[] => {
  const twelve = usesTwelveHours(locale);
  const hours = twelve
    ? Array.from({ length: 12 }, (_, i) => String(i === 0 ? 12 : i))
    : Array.from({ length: 24 }, (_, i) => pad(i));
  const columns: WheelColumn[] = [
    { key: 'hour', name: names.hour, labels: hours },
    { key: 'minute', name: names.minute, labels: Array.from({ length: 60 }, (_, i) => pad(i)) },
  ];
  if (twelve) columns.push({ key: 'period', name: names.period, labels: dayPeriods(locale) });
  return columns;
};

export const timeRows = (time: ClockTime, twelve: boolean): Record<string, number> => {
  const [hour, minute] = time.split(':').map(Number);
  return twelve ? { hour: hour % 12, minute, period: hour < 12 ? 0 : 1 } : { hour, minute };
};

export const timeOfRows = (rows: Record<string, number>, twelve: boolean): ClockTime => {
  const hour = twelve ? (rows.hour % 12) + (rows.period === 1 ? 12 : 0) : rows.hour;
  return `${pad(hour)}:${pad(rows.minute)}`;
};
