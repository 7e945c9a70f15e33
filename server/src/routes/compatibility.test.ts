/*
 * Tests the compatibility check at two levels: through the HTTP routes of a full server, and
 * directly through the functions that find a sun sign and score a pair. For the routes, each test
 * gets a new server with two users whose tokens are written straight into the database, so that
 * one user's checks can be told from the other's. The history route serves as the witness of what
 * was stored, refused or deleted.
 */
import { buildServer, type LocalServer } from '../app';
import { tokenHash } from '../auth';
import { computeMatch, sunSignOf } from './compatibility';

describe('the compatibility check', () => {
  let server: LocalServer;
  const tokens = { u1: 'compat-token-1', u2: 'compat-token-2' };

  beforeEach(async () => {
    server = await buildServer();
    for (const [user, token] of Object.entries(tokens)) {
      server.db
        .prepare("INSERT INTO users (id, provider, created_at) VALUES (?, 'DEVICE', 'now')")
        .run(user);
      // The table holds hashes while requests carry the plain token. The expiry is a minute of
      // real time, ample for one test.
      server.db
        .prepare(
          'INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at) VALUES (?, ?, ?, ?)',
        )
        .run(tokenHash(token), tokenHash(`refresh-${user}`), user, Date.now() + 60_000);
    }
  });
  afterEach(() => server.app.close());

  // An empty path addresses the whole history and /id a single check. Calls are made as u1 unless
  // another token is given.
  const call = (
    method: 'GET' | 'POST' | 'DELETE',
    path = '',
    payload?: object,
    token = tokens.u1,
  ) =>
    server.app.inject({
      method,
      url: `/api/ai/apps/VAVAZIDAZ/extendedMatch${path}`,
      payload,
      headers: { authorization: `Bearer ${token}` },
    });

  const person1 = {
    birthday: '1990-08-01',
    birthtime: '08:30:00',
    city: 'London',
    gender: 'WOMAN',
    name: 'Ada',
  };
  const person2 = {
    birthday: '1992-05-22',
    birthtime: null,
    city: null,
    gender: 'MAN',
    name: 'Tom',
  };

  it('answers the scores and texts of both sun signs and stores the check', async () => {
    const reply = await call('POST', '', { person1, person2 });
    expect(reply.statusCode).toBe(200);
    const { result, id } = reply.json();
    // The expected values come from computeMatch itself, so this proves the wiring and not the
    // numbers: 1 August has to be read as leo, 22 May as gemini, and the id added to the scores.
    expect(result).toEqual({ ...computeMatch('leo', 'gemini'), id });
    expect(result.cons.length).toBeGreaterThan(0);

    const history = (await call('GET')).json();
    // A history entry is the same result with the partner's details beside it; unknown details
    // stay null instead of being dropped.
    expect(history.matches).toEqual([
      {
        ...result,
        anotherPersonName: 'Tom',
        anotherPersonBirthday: '1992-05-22',
        anotherPersonBirthtime: null,
        anotherPersonCity: null,
        anotherPersonGender: 'MAN',
      },
    ]);
  });

  it('lists a user’s own checks only, the newest first', async () => {
    await call('POST', '', { person1, person2 });
    await call('POST', '', { person1, person2: { ...person2, name: 'Sam' } });
    // The other user's check is made last, so it would head the list if the history were not
    // filtered by user.
    await call('POST', '', { person1, person2: { ...person2, name: 'Other' } }, tokens.u2);
    const names = (await call('GET'))
      .json()
      .matches.map((m: { anotherPersonName: string }) => m.anotherPersonName);
    expect(names).toEqual(['Sam', 'Tom']);
  });

  // Bad input of several kinds: missing parts, a wrong format, and values of the right form that
  // cannot exist, such as 30 February or 12:60. 1899-12-31 is one day before the earliest date
  // accepted in the test further down, and 29 February is refused for 2023 but accepted for 2024.
  const refused: [string, object][] = [
    ['a partner without a birth date', { person1, person2: { name: 'Tom' } }],
    [
      'a birth date that is not a calendar date',
      { person1, person2: { ...person2, birthday: '22.05.1992' } },
    ],
    ['an unknown gender', { person1, person2: { ...person2, gender: 'ROBOT' } }],
    ['no partner at all', { person1 }],
    ...['2023-02-30', '2023-04-31', '0000-01-01', '9999-12-31', '1899-12-31'].map(
      (birthday): [string, object] => [
        `the partner's date ${birthday}`,
        { person1, person2: { ...person2, birthday } },
      ],
    ),
    ['the user’s date 2023-02-29', { person1: { ...person1, birthday: '2023-02-29' }, person2 }],
    ...['99:99', '24:00', '12:60', '12:30:61'].map((birthtime): [string, object] => [
      `the partner's time ${birthtime}`,
      { person1, person2: { ...person2, birthtime } },
    ]),
  ];

  it.each(refused)('refuses %s with 400 and stores nothing', async (_name, body) => {
    expect((await call('POST', '', body)).statusCode).toBe(400);
    // The empty history shows that the refusal came before anything was written.
    expect((await call('GET')).json().matches).toEqual([]);
  });

  it.each(['1900-01-01', '1905-06-30', '2024-02-29', '2100-12-31'])(
    'takes a partner born on %s, a day the date wheel can offer',
    async (birthday) => {
      const reply = await call('POST', '', { person1, person2: { ...person2, birthday } });
      expect(reply.statusCode).toBe(200);
    },
  );

  // The order matters: the other user's attempt comes first, and the check must still be listed
  // after it. Only then does the owner delete it, and a second delete finds nothing.
  it('deletes a user’s own check, and answers 404 for another user’s or a missing one', async () => {
    const { id } = (await call('POST', '', { person1, person2 })).json();
    expect((await call('DELETE', `/${id}`, undefined, tokens.u2)).statusCode).toBe(404);
    expect((await call('GET')).json().matches).toHaveLength(1);
    expect((await call('DELETE', `/${id}`)).statusCode).toBe(200);
    expect((await call('GET')).json().matches).toEqual([]);
    expect((await call('DELETE', `/${id}`)).statusCode).toBe(404);
  });

  it('answers 401 without a valid token', async () => {
    expect((await call('GET', '', undefined, 'nobody')).statusCode).toBe(401);
  });
});

describe('the sun sign of a birth date', () => {
  // Pairs of neighbouring days pin the borders between signs, such as 20 and 21 March. Capricorn
  // runs across the turn of the year, from 22 December to 20 January, so it is tested at both
  // ends. A month 13 or a text that is no date gives null instead of an error.
  it.each([
    ['1990-03-21', 'aries'],
    ['1990-03-20', 'pisces'],
    ['1992-05-22', 'gemini'],
    ['1990-12-22', 'capricorn'],
    ['1990-12-21', 'sagittarius'],
    ['1990-01-20', 'capricorn'],
    ['1990-01-21', 'aquarius'],
    ['2000-12-21', 'sagittarius'],
    ['2000-12-22', 'capricorn'],
    ['1990-05-21', 'taurus'],
    ['1990-05-22', 'gemini'],
    ['1990-08-23', 'leo'],
    ['1990-10-24', 'scorpio'],
    ['1990-13-01', null],
    ['not a date', null],
  ])('%s is %s', (birthday, sign) => {
    expect(sunSignOf(birthday)).toBe(sign);
  });

  it('keeps every score within 5 to 99 for every pair of signs', () => {
    const signs = [
      'aries',
      'taurus',
      'gemini',
      'cancer',
      'leo',
      'virgo',
      'libra',
      'scorpio',
      'sagittarius',
      'capricorn',
      'aquarius',
      'pisces',
    ] as const;
    // Covers all 144 ordered pairs, a sign with itself included, and five scores for each. The
    // last check in the loop also requires the general score to be the same whichever partner
    // comes first.
    for (const a of signs)
      for (const b of signs) {
        const m = computeMatch(a, b);
        for (const v of [m.generalValue, m.loveValue, m.sexValue, m.familyValue, m.friendValue]) {
          expect(v).toBeGreaterThanOrEqual(5);
          expect(v).toBeLessThanOrEqual(99);
        }
        expect(computeMatch(b, a).generalValue).toBe(m.generalValue);
      }
  });
});
