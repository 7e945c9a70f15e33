/**
 * Characters that reorder the text around them: "https://a.test/\u202Eexe.cod" reads as a
 * different address than the one it opens.
 */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A link as its confirmation shows it: every direction control written out as "\u202E". */
export const shownLink = (url: string): string =>
  url.replace(
    BIDI_CONTROLS,
    (char) => `\\u${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
  );
