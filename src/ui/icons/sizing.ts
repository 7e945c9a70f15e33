import { normalize } from '@/ui/scaling';

/**
 * The four size rules of the drawings. Callers of rule 1 give design units; callers of the
 * others give device units, which is why a given size is used as it comes.
 */
export const scaledOnUse = (value: number | null | undefined, designDefault: number): number =>
  normalize(value ?? designDefault);

export const scaledDefault = <T>(value: T | null | undefined, designDefault: number): T | number =>
  value ?? normalize(designDefault);

/** Rule 3: absent, zero and null alike fall back. */
export const fallbackOnEmpty = <T>(
  value: T | null | undefined,
  designDefault: number,
): T | number => value || normalize(designDefault);
