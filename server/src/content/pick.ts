import { createHash } from 'node:crypto';

/** A stable pseudo-random stream from a seed text: the same seed always gives the same picks. */
export const seeded = (seed: string) => {
  let counter = 0;
  const next = (): number => {
    const digest = createHash('sha256').update(`${seed}#${counter++}`).digest();
    return digest.readUInt32BE(0) / 0x1_0000_0000;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
};
