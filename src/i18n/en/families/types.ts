/** One language's texts: translation key to text (a sheet cell holding a number stays a number). */
export type TextTable = Record<string, string | number>;
