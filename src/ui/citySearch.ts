import { apiClient } from '@/api/apiClient';

/** One row of the server's city search. */
export type CitySuggestion = { placeId?: string | number | null; localisedCity?: string };

/** Asks the server for up to three cities whose name starts with `query`, named in `language`. */
export const searchCities = async (query: string, language: string): Promise<CitySuggestion[]> => {
  const response = await apiClient.get('/locations/cities-by-query', {
    params: { query, language, limit: 3 },
  });
  if (!Array.isArray(response.data)) throw new Error('the city search answered no list');
  return response.data as CitySuggestion[];
};
