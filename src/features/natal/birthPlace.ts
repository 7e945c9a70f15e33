import { getGeographicalCoordinatesByCityId } from '@/api/endpoints';
import type { GeoPoint } from '@/astro/birthTime';
import { loadAstroEngine } from '@/astro/loadEngine';

/** Reads a coordinates answer; a place without usable coordinates is a failure, not 0°/0°. */
export const readCoordinates = (body: unknown): GeoPoint => {
  const { latitude, longitude } = (body ?? {}) as { latitude?: unknown; longitude?: unknown };
  const lat = latitude === null || latitude === '' ? NaN : Number(latitude);
  const lon = longitude === null || longitude === '' ? NaN : Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    throw new Error('The birth place has no coordinates');
  }
  return { latitude: lat, longitude: lon };
};

/** Coordinates of a birth place by its id, from the server. */
export const fetchBirthPlace = async (placeId: string): Promise<GeoPoint> =>
  readCoordinates((await getGeographicalCoordinatesByCityId(placeId)).data);

/**
 * The stored form ("HH:mm:ss", UTC wall time) of a birth time entered as the clock time at the
 * birth place. Registration, the profile editors and compatibility all convert through here.
 */
export const storedBirthTimeAt = async (
  birthday: string,
  localTime: string,
  placeId: string,
): Promise<string> => {
  const [{ toUtcBirthTime }, place] = await Promise.all([
    loadAstroEngine(),
    fetchBirthPlace(placeId),
  ]);
  return toUtcBirthTime(birthday, localTime, place);
};

/** The clock time at the birth place ("HH:mm") of a stored birth time, for showing it. */
export const localBirthTimeAt = async (
  birthday: string,
  utcTime: string,
  placeId: string,
): Promise<string> => {
  const [{ toLocalBirthTime }, place] = await Promise.all([
    loadAstroEngine(),
    fetchBirthPlace(placeId),
  ]);
  return toLocalBirthTime(birthday, utcTime, place);
};
