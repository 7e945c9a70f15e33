/**
 * The browser's first language, in the phones' "pt_BR" form so that it is cut as theirs are.
 * Read from the navigator itself: the localisation module also works out separators and units
 * for every locale, which costs a start tens of milliseconds.
 */
export const deviceLocaleTag = (): string | undefined =>
  (globalThis.navigator?.languages?.[0] || globalThis.navigator?.language || undefined)?.replace(
    /-/g,
    '_',
  );
