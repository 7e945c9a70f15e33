import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Each persona's illustrated portrait, drawn by scripts/make-pictures.mjs and kept beside the
// server, read once on first use.
const PORTRAIT_DIR = resolve(__dirname, '../../assets/portraits');

const cache = new Map<number, Buffer>();

export const personaPortrait = (persona: number): Buffer => {
  let picture = cache.get(persona);
  if (!picture) {
    picture = readFileSync(resolve(PORTRAIT_DIR, `astro-${Math.trunc(persona)}.png`));
    cache.set(persona, picture);
  }
  return picture;
};
