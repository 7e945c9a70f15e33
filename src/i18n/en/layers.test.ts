import { ENGLISH_LAYERS } from '.';

// A key written in two layers shows only the later text, so the earlier one is dead wording
// that a translator would still be asked to translate.
describe('the English layers', () => {
  it('never give one key two different texts', () => {
    const seen = new Map<string, { layer: string; text: unknown }>();
    const clashes: string[] = [];
    for (const [layer, texts] of Object.entries(ENGLISH_LAYERS)) {
      for (const [key, text] of Object.entries(texts)) {
        const earlier = seen.get(key);
        if (earlier && earlier.text !== text) clashes.push(`${key} (${earlier.layer}, ${layer})`);
        seen.set(key, { layer, text });
      }
    }
    expect(clashes).toEqual([]);
  });
});
