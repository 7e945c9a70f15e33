// Letters of the scripts the app ships: Latin with its accented forms (é, ñ, ç, ş, ğ, ı) and
// Cyrillic (ё, і, ї, є, ґ). Written as ranges so every JavaScript engine reads it alike.
const LETTER = 'A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F\\u1E00-\\u1EFF\\u0400-\\u04FF';
// Single blanks, hyphens or apostrophes may join letters: "Anna-Maria", "D'Arcy", "José Luis".
const NAME = new RegExp(`^[${LETTER}]+(?:[ '\\u2019-][${LETTER}]+)*$`);

const MIN_LENGTH = 2;
const MAX_LENGTH = 16;

/** Whether a first name may be used; callers trim the value before they store or send it. */
export const validateName = (name: string | null | undefined): boolean => {
  if (name === null || name === undefined) return false;
  // Composed form, so an accent typed as a separate mark counts as part of its letter.
  const trimmed = name.trim().normalize('NFC');
  const length = [...trimmed].length;
  return length >= MIN_LENGTH && length <= MAX_LENGTH && NAME.test(trimmed);
};
