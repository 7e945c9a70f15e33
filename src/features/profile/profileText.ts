/** The stored birth date shown as "May 15, 1990": read as a calendar date, never shifted. */
export const formatBirthday = (birthday: string, language: string): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!match) return birthday;
  const [, y, m, d] = match;
  const moment = new Date(Date.UTC(2000, Number(m) - 1, Number(d), 12));
  let month: string;
  try {
    month = new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' }).format(moment);
  } catch {
    month = new Intl.DateTimeFormat('en', { month: 'short', timeZone: 'UTC' }).format(moment);
  }
  return `${month} ${Number(d)}, ${y}`;
};

/** "HH:mm " of a clock time "HH:mm" or "HH:mm:ss"; empty when there is none. */
export const formatClockTime = (time: string | null | undefined): string =>
  time && /^\d{2}:\d{2}/.test(time) ? `${time.slice(0, 5)} ` : '';
