import { useEffect, useState } from 'react';

import { describeError } from '@/api/errors';
import type { GeoPoint } from '@/astro/birthTime';
import type { ZodiacSign } from '@/astro/zodiac';

import { fetchBirthPlace } from './birthPlace';
import { useAstroEngine } from './useAstroEngine';

/**
 * The moon sign at birth, worked out at the birth place: the stored time is UTC wall time, so
 * the day it belongs to is the place's, and without the place a birth such as 01:00 in Tokyo
 * lands a day off. Undefined until the engine and the place are in, or when the place fails.
 */
export const useBirthMoonSign = (
  birthday: string | null | undefined,
  birthtime: string | null | undefined,
  placeId: string | number | null | undefined,
): ZodiacSign | undefined => {
  const engine = useAstroEngine();
  const [place, setPlace] = useState<{ id: string; point: GeoPoint }>();
  const id = placeId === null || placeId === undefined || placeId === '' ? '' : String(placeId);

  useEffect(() => {
    if (!id) return;
    let live = true;
    fetchBirthPlace(id)
      .then((point) => {
        if (live) setPlace({ id, point });
      })
      .catch((error: unknown) =>
        console.warn('birth place for the moon sign failed:', describeError(error)),
      );
    return () => {
      live = false;
    };
  }, [id]);

  if (!engine || !birthday || !place || place.id !== id) return undefined;
  return engine.calculateMoonZodiac(birthday, birthtime ?? null, place.point);
};
