/** The Readings tab's modes; the Daily tab opens the tab with `screen: TYPES.DAILY`. */
export const TYPES = { SPREAD: 'spread', DAILY: 'daily', YES_OR_NO: 'yes_or_no' } as const;
export type ReadingsMode = (typeof TYPES)[keyof typeof TYPES];
