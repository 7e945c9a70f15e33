/**
 * The browser's first language. Read from the navigator itself: the localisation module also
 * works out separators and units for every locale, which costs a start tens of milliseconds.
 */
export const deviceLocaleTag = (): string | undefined =>
  globalThis.navigator?.languages?.[0] || globalThis.navigator?.language || undefined;
