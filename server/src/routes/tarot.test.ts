/*
 * Checks the spread route over HTTP, from the session check through validation to the finished
 * markdown. Each test gets its own server with one user and one access token written directly to
 * the database, so no sign-in is involved. The refusals change one field of a valid draw at a
 * time, which ties each 400 to that change.
 */
import { buildServer, type LocalServer } from '../app';
import { tokenHash } from '../auth';

describe('the spread reading', () => {
  let server: LocalServer;
  const token = 'tarot-test-token';

  beforeEach(async () => {
    server = await buildServer();
    // The user goes in before the token that refers to it. The access token is stored as its hash,
    // while requests send the plain value, and it stays valid for a minute.
    server.db
      .prepare("INSERT INTO users (id, provider, created_at) VALUES ('u1', 'DEVICE', 'now')")
      .run();
    server.db
      .prepare(
        'INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(tokenHash(token), 'refresh', 'u1', Date.now() + 60_000);
  });
  afterEach(() => server.app.close());

  const body = {
    request: null,
    card1: 'FOOL',
    card1Position: 'UPRIGHT',
    card2: 'TOWER',
    card2Position: 'UPRIGHT',
    card3: 'STAR',
    card3Position: 'REVERSED',
  };

  // Passing an empty headers object replaces the default and so sends no authorization.
  const ask = (
    payload: object,
    headers: Record<string, string> = { authorization: `Bearer ${token}` },
  ) => server.app.inject({ method: 'POST', url: '/api/ai/apps/VAVAZIDAZ/taro', payload, headers });

  it('reads the three cards in place order, each by its orientation', async () => {
    const reply = await ask(body);
    expect(reply.statusCode).toBe(200);
    const { result } = reply.json() as { result: string };
    expect(result).toContain(
      '### 1. Who to be: The Fool\n\nTo reach what you want, be open and curious',
    );
    expect(result).toContain('### 2. What to do: The Tower\n\nLet the truth come out');
    expect(result).toContain('### 3. What to avoid: The Star, reversed\n\nAvoid discouragement');
    expect(result.indexOf('The Fool')).toBeLessThan(result.indexOf('The Tower'));
  });

  it('answers the same draw with the same words', async () => {
    const first = (await ask(body)).json();
    const second = (await ask(body)).json();
    expect(second).toEqual(first);
    // Only the third card changes, which is enough to change its section of the text.
    const other = (await ask({ ...body, card3: 'SUN' })).json();
    expect(other.result).not.toEqual(first.result);
  });

  // An undefined card vanishes from the JSON and fails as a missing field. The repeated FOOL
  // satisfies the schema and is refused by the handler's own comparison.
  it.each([
    ['an unknown card', { card2: 'JOKER' }],
    ['a lower-case card', { card1: 'fool' }],
    ['a missing card', { card3: undefined }],
    ['an unknown orientation', { card1Position: 'SIDEWAYS' }],
    ['the same card twice', { card3: 'FOOL' }],
  ])('refuses %s with 400', async (_title, change) => {
    const reply = await ask({ ...body, ...change });
    expect(reply.statusCode).toBe(400);
  });

  it('answers 401 without a valid token', async () => {
    expect((await ask(body, {})).statusCode).toBe(401);
    expect((await ask(body, { authorization: 'Bearer nope' })).statusCode).toBe(401);
  });
});
