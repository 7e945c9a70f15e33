import { getCitiesByQuery } from '@/api/endpoints';

/** One row of the server's city search. */
export type CitySuggestion = { placeId?: string | number | null; localisedCity?: string };

/** Up to three cities whose name starts with `query`, named in `language`; fails on a non-list. */
export const searchCities = async (query: string, language: string): Promise<CitySuggestion[]> => {
  const response = await getCitiesByQuery(query, language);
  const rows: unknown = response?.data;
  if (!Array.isArray(rows)) throw new Error('the city search answered no list');
  return rows as CitySuggestion[];
};
