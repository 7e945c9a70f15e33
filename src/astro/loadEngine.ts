import { idle } from '@/services/idle';

import type * as Engine from './engine';
import { fetchEngine } from './fetchEngine';

export type AstroEngine = typeof Engine;

let pending: Promise<AstroEngine> | undefined;

/**
 * The astronomy computations, fetched once on first use and only once the page is idle: their
 * code would otherwise be read while a start's first cards are being drawn. A failed fetch is
 * forgotten, so the next caller asks again rather than inheriting the failure.
 */
export const loadAstroEngine = (): Promise<AstroEngine> => {
  pending ??= idle()
    .then(fetchEngine)
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
};
