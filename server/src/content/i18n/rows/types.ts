/** One row of the sheet after English: the texts of the columns ru, fr, es, pt and tr. */
export type Row = readonly [ru: string, fr: string, es: string, pt: string, tr: string];

export type Rows = Record<string, Row>;
