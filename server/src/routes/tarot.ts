/*
 * Serves the reading of a three-card spread to a signed-in user. The body schema admits only known
 * cards and orientations, the handler then checks that the cards differ, and writeReading joins an
 * opening, three sections and a closing from the texts chosen for the request. Nothing is stored
 * or drawn at random, so a reading depends only on the draw and those texts.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { requestTexts } from '../content/locales';
import { CARD_KEYS, type CardKey, type ServerTexts } from '../content/locales/types';
import type { Db } from '../db';

type Orientation = 'UPRIGHT' | 'REVERSED';

type ReadingBody = {
  request: string | null;
  card1: CardKey;
  card1Position: Orientation;
  card2: CardKey;
  card2Position: Orientation;
  card3: CardKey;
  card3Position: Orientation;
};

/**
 * Built from the list that pick also searches, so a card that passes validation has an index
 * there.
 */
const card = { type: 'string', enum: [...CARD_KEYS] };
const position = { type: 'string', enum: ['UPRIGHT', 'REVERSED'] };

// The same draw always gets the same words: the choice of opening and closing follows the cards.
const pick = <T>(items: readonly T[], cards: CardKey[]) =>
  items[cards.reduce((sum, key) => sum + CARD_KEYS.indexOf(key), 0) % items.length];

/**
 * Indexed by place, in step with tarot.places: the first card is read as "be", the second as "do",
 * the third as "avoid". Reordering one list alone would pair titles with the wrong clauses.
 */
const FIELDS = ['be', 'do', 'avoid'] as const;

/** The reading of a three-card spread, as markdown. */
const writeReading = ({ tarot }: ServerTexts, cards: [CardKey, Orientation][]): string => {
  const keys = cards.map(([key]) => key);
  const sections = cards.map(([key, orientation], place) => {
    const { title, sentence } = tarot.places[place];
    const heading = tarot.heading(title, key, orientation === 'REVERSED');
    const clause = tarot.cards[key][orientation][FIELDS[place]];
    return `### ${place + 1}. ${heading}\n\n${sentence(clause)}`;
  });
  // The card indexes are summed and reduced by the list's length: indexes 2, 5 and 9 give 16,
  // which picks item 1 of a list of five. Order and orientation do not affect this choice, only
  // the sections.
  return [`**${pick(tarot.openings, keys)}**`, ...sections, `*${pick(tarot.closings, keys)}*`].join(
    '\n\n',
  );
};

/** The spread reading: the app draws the cards, the server writes what they mean together. */
export const tarotRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    app.post<{ Body: ReadingBody }>(
      '/apps/VAVAZIDAZ/taro',
      {
        schema: {
          body: {
            type: 'object',
            required: [
              'card1',
              'card1Position',
              'card2',
              'card2Position',
              'card3',
              'card3Position',
            ],
            properties: {
              request: { type: ['string', 'null'], maxLength: 500 },
              card1: card,
              card1Position: position,
              card2: card,
              card2Position: position,
              card3: card,
              card3Position: position,
            },
          },
        },
      },
      async (request, reply) => {
        // A failed session check has already answered through reply, so the handler just hands it
        // back.
        if (!requireUser(db, request, reply)) return reply;
        const body = request.body;
        const cards: [CardKey, Orientation][] = [
          [body.card1, body.card1Position],
          [body.card2, body.card2Position],
          [body.card3, body.card3Position],
        ];
        // The schema checks each field alone and cannot compare them. FOOL, TOWER, FOOL leaves a
        // set of two and is refused, even if the two FOOL cards differ in orientation.
        if (new Set(cards.map(([key]) => key)).size !== 3) {
          return reply.code(400).send({ message: 'The three cards of a spread must differ' });
        }
        return { result: writeReading(requestTexts(request), cards) };
      },
    );
  };
