import type { FastifyPluginAsync } from 'fastify';

import { columnCells, SHEET_COLUMNS } from '../content/i18n/sheet';
import { moonText, natalChartText } from '../content/i18n/textServices';
import { requestTexts } from '../content/locales';
import type { Db } from '../db';

type SheetQuery = { ranges?: string | string[]; key?: string };
type ScriptBody = { keys: string[]; locale: string };

const RANGE = /^Sheet1!([A-Z]):\1$/;

/** More ranges than the sheet has columns can only be repeats: one read costs one sheet. */
const MAX_RANGES = Object.keys(SHEET_COLUMNS).length;

/**
 * Stand-ins of the outside text services: the translation sheet's batch read and the two
 * hosted scripts that answer natal-chart and moon texts.
 */
export const i18nRoutes =
  (_db: Db): FastifyPluginAsync =>
  async (app) => {
    // "::" is a literal colon in a route path.
    app.get<{ Params: { sheetId: string }; Querystring: SheetQuery }>(
      '/v4/spreadsheets/:sheetId/values::batchGet',
      async (request, reply) => {
        const { ranges, key } = request.query;
        if (!key)
          return reply
            .code(403)
            .send({ error: { code: 403, message: 'The request has no API key.' } });
        const listed = ranges === undefined ? [] : Array.isArray(ranges) ? ranges : [ranges];
        if (listed.length === 0 || listed.some((range) => !RANGE.test(range))) {
          return reply.code(400).send({ error: { code: 400, message: 'Unable to parse range.' } });
        }
        if (listed.length > MAX_RANGES) {
          return reply
            .code(400)
            .send({ error: { code: 400, message: `At most ${MAX_RANGES} ranges per read.` } });
        }
        // A repeated range is answered once.
        const asked = [...new Set(listed)];
        return {
          spreadsheetId: request.params.sheetId,
          valueRanges: asked.map((range) => {
            const cells = columnCells(RANGE.exec(range)![1]);
            return cells.length > 0
              ? { range, majorDimension: 'COLUMNS', values: [cells] }
              : { range, majorDimension: 'COLUMNS' };
          }),
        };
      },
    );

    // Both scripts answer every requested key with its text in the body's locale; keys of the moon form also
    // fill the do (Pros) and don't (Cons) fields that the app reads.
    app.post<{ Params: { deploymentId: string }; Body: ScriptBody }>(
      '/macros/s/:deploymentId/exec',
      {
        schema: {
          body: {
            type: 'object',
            required: ['keys', 'locale'],
            properties: {
              keys: { type: 'array', maxItems: 200, items: { type: 'string', maxLength: 200 } },
              locale: { type: 'string', maxLength: 20 },
            },
          },
        },
      },
      async (request) => {
        const texts = requestTexts(request, request.body.locale);
        const answer: Record<string, string> = {};
        for (const key of request.body.keys) {
          const moon = moonText(texts, key);
          answer[key] = moon || natalChartText(texts, key);
          if (moon && key.endsWith('.Pros')) answer.Pros = moon;
          if (moon && key.endsWith('.Cons')) answer.Cons = moon;
        }
        return answer;
      },
    );
  };
