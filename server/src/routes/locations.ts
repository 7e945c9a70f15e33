import type { FastifyPluginAsync } from 'fastify';

import { finiteQueryNumbers } from '../checks';
import { regionName } from '../content/regions';
import type { Db } from '../db';
import { ensurePlaces, searchKey } from './locationsData';

/** The place id the app sends when the user does not know their birth place. */
export const UNKNOWN_PLACE_ID = '50388';
// It stands for London (GeoNames 2643743), the place the app's defaults are drawn for.
const UNKNOWN_PLACE_STANDS_FOR = '2643743';

type PlaceRow = {
  placeId: string;
  name: string;
  country: string;
  admin: string;
  population: number;
  latitude: number;
  longitude: number;
};

type CitiesQuery = { query: string; language?: string; limit?: number };

/**
 * Country-name formatters by language, the most recently used kept: any tag a caller makes up
 * ("en-abcdefgh") is a new language, and each formatter holds its locale's data.
 */
const countryNames = new Map<string, Intl.DisplayNames>();
const MAX_FORMATTERS = 32;

/** How many formatters are kept now. */
export const keptFormatterCount = (): number => countryNames.size;

/** The country's name in the language, or its code where the language has no name for it. */
const countryName = (code: string, language: string): string => {
  let names = countryNames.get(language);
  if (names) {
    countryNames.delete(language);
  } else {
    names = new Intl.DisplayNames([language, 'en'], { type: 'region', fallback: 'code' });
    if (countryNames.size >= MAX_FORMATTERS) {
      countryNames.delete(countryNames.keys().next().value as string);
    }
  }
  countryNames.set(language, names);
  try {
    return names.of(code) ?? code;
  } catch {
    return code;
  }
};

/** The canonical form of a language tag, or null for one that `Intl` refuses ("en-12"). */
const supportedLanguage = (tag: string): string | null => {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? null;
  } catch {
    return null;
  }
};

/**
 * "Lisbon, Portugal". A place whose name another place of its country shares also names its
 * region ("Lisbon, Ohio, United States"), and where the region does not tell them apart either
 * (or the list has no name for it), the nearest larger place ("Lisbon (near Canton), Ohio, …"),
 * so that rows of one answer do not read alike.
 */
const localisedCity = (db: Db, row: PlaceRow, language: string): string => {
  const country = countryName(row.country, language);
  const key = searchKey(row.name);
  const namesakes = (where: string, ...values: string[]) =>
    (
      db
        .prepare(
          `SELECT COUNT(*) AS count FROM places WHERE search_key = ? AND country = ? ${where}`,
        )
        .get(key, row.country, ...values) as { count: number }
    ).count;
  if (namesakes('') < 2) return `${row.name}, ${country}`;
  const region = regionName(row.country, row.admin);
  const regionPart = region ? `, ${region}` : '';
  if (region && namesakes('AND admin = ?', row.admin) < 2)
    return `${row.name}${regionPart}, ${country}`;
  const near = db
    .prepare(
      `SELECT name FROM places
       WHERE country = ? AND latitude BETWEEN ? AND ? AND longitude BETWEEN ? AND ?
         AND population > ? AND search_key <> ?
       ORDER BY (latitude - ?) * (latitude - ?) + (longitude - ?) * (longitude - ?) LIMIT 1`,
    )
    .get(
      row.country,
      row.latitude - NEAR_DEGREES,
      row.latitude + NEAR_DEGREES,
      row.longitude - NEAR_DEGREES,
      row.longitude + NEAR_DEGREES,
      row.population,
      key,
      row.latitude,
      row.latitude,
      row.longitude,
      row.longitude,
    ) as { name: string } | undefined;
  const nearPart = near ? ` (near ${near.name})` : '';
  return `${row.name}${nearPart}${regionPart}, ${country}`;
};

// About 100 km: far enough to find a larger town, near enough to say where the place is.
const NEAR_DEGREES = 1;

/** Places: the city search of the birth-place fields and the coordinates of a place id. */
export const locationsRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    app.get<{ Querystring: CitiesQuery }>(
      '/locations/cities-by-query',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['query'],
            properties: {
              query: { type: 'string', minLength: 1, maxLength: 100 },
              language: { type: 'string', pattern: '^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})?$' },
              limit: { type: 'integer', minimum: 1, maximum: 20, default: 3 },
            },
          },
        },
      },
      async (request, reply) => {
        if (!finiteQueryNumbers(reply, request.query, ['limit'])) return reply;
        const language = supportedLanguage((request.query.language ?? 'en').replace('_', '-'));
        if (!language) {
          return reply.code(400).send({
            message: 'The language must be a language tag such as en or pt-BR',
            field: 'language',
          });
        }
        ensurePlaces(db);
        const { query, limit = 3 } = request.query;
        // "Paris, France" searches for Paris: the country part is what the answer adds.
        const prefix = searchKey(query.split(',')[0] ?? '');
        if (!prefix) return [];
        const rows = db
          .prepare(
            `SELECT place_id AS placeId, name, country, admin, population, latitude, longitude FROM places
             WHERE search_key >= ? AND search_key < ?
             ORDER BY population DESC, name LIMIT ?`,
          )
          .all(prefix, `${prefix}\uffff`, limit) as PlaceRow[];
        return rows.map((row) => ({
          placeId: row.placeId,
          localisedCity: localisedCity(db, row, language),
        }));
      },
    );

    app.get<{ Querystring: { placeId: string } }>(
      '/locations/placeId',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['placeId'],
            properties: { placeId: { type: 'string', minLength: 1, maxLength: 100 } },
          },
        },
      },
      async (request, reply) => {
        ensurePlaces(db);
        const asked = request.query.placeId;
        const placeId = asked === UNKNOWN_PLACE_ID ? UNKNOWN_PLACE_STANDS_FOR : asked;
        const row = db
          .prepare(
            'SELECT place_id AS placeId, name, country, latitude, longitude FROM places WHERE place_id = ?',
          )
          .get(placeId) as PlaceRow | undefined;
        if (!row) return reply.code(404).send({ message: 'Unknown place' });
        return {
          placeId: asked,
          latitude: row.latitude,
          longitude: row.longitude,
          city: row.name,
          country: row.country,
        };
      },
    );
  };
