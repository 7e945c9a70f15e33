import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { CARD_READINGS, type CardEntry } from '../content/tarotReadings';
import type { Db } from '../db';

type Orientation = 'UPRIGHT' | 'REVERSED';

type ReadingBody = {
  request: string | null;
  card1: string;
  card1Position: Orientation;
  card2: string;
  card2Position: Orientation;
  card3: string;
  card3Position: Orientation;
};

const CARD_KEYS = Object.keys(CARD_READINGS);
const card = { type: 'string', enum: CARD_KEYS };
const position = { type: 'string', enum: ['UPRIGHT', 'REVERSED'] };

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const PLACES = [
  {
    title: 'Who to be',
    field: 'be',
    sentence: (clause: string) => `To reach what you want, be ${clause}.`,
  },
  { title: 'What to do', field: 'do', sentence: (clause: string) => `${capitalise(clause)}.` },
  { title: 'What to avoid', field: 'avoid', sentence: (clause: string) => `Avoid ${clause}.` },
] as const;

const OPENINGS = [
  'The cards answer your question in three steps.',
  'Here is what your three cards say, one step at a time.',
  'Your spread tells a short story in three parts.',
];

const CLOSINGS = [
  'Read the three cards together: the first sets your attitude, the second your action, the third the trap on the way.',
  'Come back to this reading during the day; its message often becomes clearer with time.',
  'Trust the step that feels most true to you, and take it today.',
];

// The same draw always gets the same words: the choice of opening and closing follows the cards.
const pick = <T>(items: readonly T[], cards: string[]) =>
  items[cards.reduce((sum, key) => sum + CARD_KEYS.indexOf(key), 0) % items.length];

/** The reading of a three-card spread, as markdown. */
const writeReading = (cards: [string, Orientation][]): string => {
  const keys = cards.map(([key]) => key);
  const sections = cards.map(([key, orientation], place) => {
    const entry: CardEntry = CARD_READINGS[key];
    const { title, field, sentence } = PLACES[place];
    const turned = orientation === 'REVERSED' ? ', reversed' : '';
    return `### ${place + 1}. ${title}: ${entry.name}${turned}\n\n${sentence(entry[orientation][field])}`;
  });
  return [`**${pick(OPENINGS, keys)}**`, ...sections, `*${pick(CLOSINGS, keys)}*`].join('\n\n');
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
        if (!requireUser(db, request, reply)) return reply;
        const body = request.body;
        const cards: [string, Orientation][] = [
          [body.card1, body.card1Position],
          [body.card2, body.card2Position],
          [body.card3, body.card3Position],
        ];
        if (new Set(cards.map(([key]) => key)).size !== 3) {
          return reply.code(400).send({ message: 'The three cards of a spread must differ' });
        }
        return { result: writeReading(cards) };
      },
    );
  };
