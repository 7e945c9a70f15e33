/*
 * Checks that every service writes its texts from the table of the language asked for. The
 * language tables are replaced by marked copies of the English one, so a text shows its origin by
 * its mark. Each service is reduced to a function from a language to a flat list of texts, and one
 * shared pair of tests runs over all of them: one for the origin, one for the same draw in each
 * language. The script endpoint and the stored compatibility checks are tested apart.
 */
import { tagOf, untagged } from '@test/fakes/taggedServerTexts';

import { buildServer, type LocalServer } from '../app';
import { tokenHash } from '../auth';

// Each language's table is a marked copy of the English one, so the tests see which table an
// answer came from whatever the translators have written so far.
jest.mock('../content/locales/ru', () =>
  jest.requireActual('@test/fakes/taggedServerTexts').taggedTexts('ru'),
);
// Jest moves these calls above the imports, so a factory cannot lean on the imported helpers and
// fetches the module itself with requireActual.
jest.mock('../content/locales/fr', () =>
  jest.requireActual('@test/fakes/taggedServerTexts').taggedTexts('fr'),
);
jest.mock('../content/locales/es', () =>
  jest.requireActual('@test/fakes/taggedServerTexts').taggedTexts('es'),
);
jest.mock('../content/locales/pt', () =>
  jest.requireActual('@test/fakes/taggedServerTexts').taggedTexts('pt'),
);
jest.mock('../content/locales/tr', () =>
  jest.requireActual('@test/fakes/taggedServerTexts').taggedTexts('tr'),
);

/**
 * Sent in plain form as the bearer token; the tokens table receives its hash.
 */
const TOKEN = 'languages-token';

// The header or field a request carries, and the table its texts must come from.
const ASKED: [string, string][] = [
  ['en', 'en'],
  ['ru', 'ru'],
  ['fr', 'fr'],
  ['es', 'es'],
  ['pt', 'pt'],
  ['tr', 'tr'],
  ['pt-BR', 'pt'],
  ['de', 'en'],
];

/** Whether every text is all of one table: marked with its language, or English unmarked. */
const allIn = (texts: string[], language: string) =>
  texts.every((text) =>
    language === 'en' ? !text.includes('«') : text.startsWith(tagOf(language)),
  );

describe('the server texts in the language a request asks for', () => {
  let server: LocalServer;

  beforeEach(async () => {
    server = await buildServer();
    const { db } = server;
    // The user's id is the one that the token and the profile below refer to.
    db.prepare(
      "INSERT INTO users (id, provider, created_at) VALUES ('ada', 'DEVICE', 'now')",
    ).run();
    db.prepare(
      'INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at) VALUES (?, ?, ?, ?)',
    ).run(tokenHash(TOKEN), tokenHash('refresh'), 'ada', Date.now() + 600_000);
    db.prepare('INSERT INTO profiles (user_id, data) VALUES (?, ?)').run(
      'ada',
      JSON.stringify({ name: 'Ada', birthday: '1990-08-01' }),
    );
  });
  afterEach(() => server.app.close());

  // Without a language the header is left out entirely, which is how the default is tested.
  // Api-Version goes with every call because the scales route refuses a request that lacks it.
  const call = (method: 'GET' | 'POST', url: string, language?: string, payload?: object) =>
    server.app.inject({
      method,
      url: `/api/ai${url}`,
      payload,
      headers: {
        authorization: `Bearer ${TOKEN}`,
        'api-version': '2',
        ...(language ? { 'accept-language': language } : {}),
      },
    });

  // The cards are fixed, so readings in two languages can differ only through their tables and not
  // through the spread.
  const spread = {
    request: null,
    card1: 'SUN',
    card1Position: 'UPRIGHT',
    card2: 'DEATH',
    card2Position: 'REVERSED',
    card3: 'LOVERS',
    card3Position: 'UPRIGHT',
  };
  // Both birthdays are needed, as the route answers 400 without them. They also fix the pair of
  // elements and the general score, and with these the entries chosen, whatever the language.
  const match = {
    person1: { birthday: '1990-08-01', name: 'Ada' },
    person2: { birthday: '1992-05-22', name: 'Tom' },
  };

  // Each service's texts of one answer, asked with a header (or a language field) of `asked`.
  const SERVICES: [string, (asked: string) => Promise<string[]>][] = [
    [
      'daily scores',
      async (asked) => {
        const body = (await call('GET', '/apps/VAVAZIDAZ/scales/TODAY', asked)).json();
        return [
          body.lovePrediction,
          body.careerPrediction,
          body.healthPrediction,
          body.generalPrediction,
          body.digest,
        ];
      },
    ],
    [
      'week prediction',
      async (asked) => [
        (await call('GET', '/apps/VAVAZIDAZ/predictions/WEEK/GENERAL', asked)).json().message,
      ],
    ],
    [
      'affirmation',
      async (asked) => [
        (await call('POST', '/apps/VAVAZIDAZ/affirmation', asked)).json().affirmation,
      ],
    ],
    [
      'spread reading',
      async (asked) =>
        [(await call('POST', '/apps/VAVAZIDAZ/taro', asked, spread)).json().result]
          // Its markdown frame stays around the texts.
          .flatMap((text: string) => text.split('\n\n'))
          .map((part) => part.replace(/^(\*\*|\*|### \d\. )|\**$/g, '')),
    ],
    [
      'compatibility result',
      async (asked) => {
        // The texts sit under result; the id of the stored check is repeated beside it.
        const { result } = (
          await call('POST', '/apps/VAVAZIDAZ/extendedMatch', asked, match)
        ).json();
        return [
          result.generalMessage,
          result.loveMessage,
          result.relationshipMessage,
          ...result.pros,
          ...result.cons,
        ];
      },
    ],
    [
      'astrologer reply (its language field)',
      async (asked) => {
        // Opened with no language header, so the language can reach the reply only through the
        // question asked below.
        const { conversationId } = (
          await call('POST', '/conversation', undefined, {
            referenceId: 'astro-4',
            referenceType: 'ASTROLOGER',
          })
        ).json();
        await call('POST', '/conversation/session/astro-4');
        // The header says otherwise: the field of the request holds.
        const reply = await call('POST', `/conversation/${conversationId}/ask`, 'tr', {
          message: 'Will I find love?',
          context: { 'user.language': asked },
        });
        // Splits the reply into paragraphs and drops a leading asterisk, since allIn expects the
        // mark at the very start of each text.
        return reply
          .json()
          .message.split('\n\n')
          .map((part: string) => part.replace(/^\*/, ''));
      },
    ],
  ];

  describe.each(SERVICES)('the %s', (_service, texts) => {
    // Besides the six languages, pt-BR must land on the pt table and de on the English one.
    it.each(ASKED)('asked in %s, is written from the %s table', async (asked, language) => {
      expect(allIn(await texts(asked), language)).toBe(true);
    });

    it('draws the same entries in every language', async () => {
      // Without case: a mark in front keeps a composed text from capitalising what follows.
      const english = (await texts('en')).map((text) => text.toLowerCase());
      // The regional and unsupported tags are left out, as they lead to tables already compared.
      // With the mark removed, the lists must agree in length, order and wording, so a draw that
      // depended on the language would show up here.
      for (const language of ['ru', 'fr', 'es', 'pt', 'tr']) {
        const drawn = (await texts(language)).map((text) => untagged(text, language));
        expect(drawn.map((text) => text.toLowerCase())).toEqual(english);
      }
    });
  });

  it('keeps English where a request names no language', async () => {
    const body = (await call('GET', '/apps/VAVAZIDAZ/scales/TODAY')).json();
    expect(allIn([body.lovePrediction], 'en')).toBe(true);
  });

  it.each(ASKED)(
    'answers the chart and moon texts in the locale %s from the %s table',
    async (locale, language) => {
      // One key of each form: a chart text, a moon do and a moon don't. The two moon keys have
      // different phases, and each fills its own extra field.
      const keys = [
        'NatalChart.Venus.Leo.House7',
        'Moon.FullMoon.Leo.Pros',
        'Moon.NewMoon.Leo.Cons',
      ];
      // Injected directly rather than through call, because this path lies outside /api/ai and
      // needs no token.
      const reply = await server.app.inject({
        method: 'POST',
        url: '/macros/s/any/exec',
        // The header says otherwise: the body's locale holds.
        headers: { 'accept-language': 'tr' },
        payload: { keys, locale },
      });
      const body = reply.json() as Record<string, string>;
      // Pros and Cons are checked along with the keyed answers, as the route fills them
      // separately.
      expect(allIn([...keys.map((key) => body[key]), body.Pros, body.Cons], language)).toBe(true);
    },
  );

  it('reads the stored checks in the language that asks for the history', async () => {
    await call('POST', '/apps/VAVAZIDAZ/extendedMatch', 'ru', match);
    // The check was stored with its Russian texts. The history replaces them with French ones,
    // found by the stored pair of elements and general score; the newest check comes first in the
    // list.
    const [stored] = (await call('GET', '/apps/VAVAZIDAZ/extendedMatch', 'fr')).json().matches;
    expect(allIn([stored.generalMessage, stored.loveMessage, ...stored.pros], 'fr')).toBe(true);
    // The pair serves only to look the texts up again and must not reach the client.
    expect(stored).not.toHaveProperty('pair');
  });
});
