import type { CalendarDate, ClockTime } from '../birthDate';

export type BirthDatePickerProps = {
  /** The date shown, "YYYY-MM-DD". */
  value: CalendarDate;
  onChange: (date: CalendarDate) => void;
  minimumDate: CalendarDate;
  maximumDate: CalendarDate;
  /** Interface language code, for month names. */
  locale?: string;
  accessibilityLabel: string;
  testID: string;
};

export type BirthTimePickerProps = {
  /** The clock time shown, "HH:mm". */
  value: ClockTime;
  onChange: (time: ClockTime) => void;
  locale?: string;
  accessibilityLabel: string;
  testID: string;
};

const pad = (n: number): string => String(n).padStart(2, '0');

// The pickers show and pick the UTC fields of their value: a fixed zero offset keeps the phone's
// own zone from moving a picked date across midnight.
export const dateOfCalendarDate = (date: CalendarDate): Date => {
  const [y, m, d] = date.split('-').map(Number);
  const value = new Date(Date.UTC(2000, m - 1, d, 12));
  value.setUTCFullYear(y);
  return value;
};

export const calendarDateOf = (value: Date): CalendarDate =>
  `${String(value.getUTCFullYear()).padStart(4, '0')}-${pad(value.getUTCMonth() + 1)}-${pad(value.getUTCDate())}`;

export const dateOfClockTime = (time: ClockTime): Date => {
  const [h, m] = time.split(':').map(Number);
  return new Date(Date.UTC(2000, 0, 1, h, m));
};

export const clockTimeOf = (value: Date): ClockTime =>
  `${pad(value.getUTCHours())}:${pad(value.getUTCMinutes())}`;

export type BirthDatePickerComponent = (props: BirthDatePickerProps) => React.JSX.Element;
export type BirthTimePickerComponent = (props: BirthTimePickerProps) => React.JSX.Element;
