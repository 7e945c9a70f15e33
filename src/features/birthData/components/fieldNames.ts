const ENGLISH = {
  day: 'Day',
  month: 'Month',
  year: 'Year',
  hour: 'Hour',
  minute: 'Minute',
  period: 'AM/PM',
};

/** Screen-reader names of the wheel's columns in the interface language, English where the engine has none. */
export const fieldNames = (locale: string): typeof ENGLISH => {
  if (typeof Intl.DisplayNames !== 'function') return ENGLISH;
  try {
    const names = new Intl.DisplayNames([locale], { type: 'dateTimeField' });
    const name = (field: string, fallback: string) => names.of(field) ?? fallback;
    return {
      day: name('day', ENGLISH.day),
      month: name('month', ENGLISH.month),
      year: name('year', ENGLISH.year),
      hour: name('hour', ENGLISH.hour),
      minute: name('minute', ENGLISH.minute),
      period: name('dayPeriod', ENGLISH.period),
    };
  } catch {
    return ENGLISH;
  }
};
