/*
 * Checks the suffix that `withCopula` joins to a predicate, across the vowel groups and both
 * opening consonants.
 */
import { withCopula } from './copula';

describe('the Turkish copula', () => {
  // In "aç" the last vowel a gives ı and the voiceless ç gives t, hence "açtır"; "Yorgun" shows
  // that the capital survives, since lowercasing serves only the lookup.
  it.each([
    ['hevesli', 'heveslidir'],
    ['düşkün', 'düşkündür'],
    ['dolu', 'doludur'],
    ['bağlı', 'bağlıdır'],
    ['pratik', 'pratiktir'],
    ['aç', 'açtır'],
    ['doğmuş', 'doğmuştur'],
    ['dönük', 'dönüktür'],
    ['arayışında', 'arayışındadır'],
    ['güvenilir', 'güvenilirdir'],
    ['Yorgun', 'Yorgundur'],
  ])('joins %s as %s', (predicate, joined) => {
    expect(withCopula(predicate)).toBe(joined);
  });
});
