// Turkish suffixes follow the last vowel of the word they join and its last letter.

const BACK_VOWELS: Record<string, string> = { a: 'ı', ı: 'ı', o: 'u', u: 'u' };
const FRONT_VOWELS: Record<string, string> = { e: 'i', i: 'i', ö: 'ü', ü: 'ü', â: 'ı' };
const VOICELESS = 'fstkçşhp';

/** A predicate with its copula, "-dir" in the form the word's last vowel and letter ask for. */
export const withCopula = (predicate: string): string => {
  const word = predicate.toLocaleLowerCase('tr');
  const vowel = [...word]
    .reverse()
    .find((letter) => letter in BACK_VOWELS || letter in FRONT_VOWELS);
  const harmony = (vowel && (BACK_VOWELS[vowel] ?? FRONT_VOWELS[vowel])) ?? 'i';
  const consonant = VOICELESS.includes(word.slice(-1)) ? 't' : 'd';
  return `${predicate}${consonant}${harmony}r`;
};
