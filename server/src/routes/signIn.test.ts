/*
 * Exercises the sign-in routes end to end by injecting HTTP requests into a server built anew for
 * each test. The helpers send a device, Google or Apple sign-in and hand back the raw reply, and
 * the tests then compare user ids, token pairs and status codes. Where a reply cannot show enough,
 * they read or write the database through server.db. The checks that no user was created count on
 * each server starting with an empty users table.
 */
import { buildServer, type LocalServer } from '../app';
import { deviceVerificationToken } from '../auth';

// Sign-in hands back whatever record the account keeps.
const PROFILE = { name: 'Ada', city: 'London', avatarId: null };

describe('sign-in', () => {
  let server: LocalServer;
  const previous = process.env.TEST_ROUTES;
  beforeEach(async () => {
    // Needed by the provider tests: without it Google and Apple sign-ins stop at 422 before their
    // token is looked at.
    process.env.TEST_ROUTES = '1';
    server = await buildServer();
  });
  afterEach(async () => {
    await server.app.close();
    process.env.TEST_ROUTES = previous;
  });

  // The Google route takes the whole body as the token, so it travels as plain text, while Apple's
  // is the identityToken field of a JSON body.
  const google = (token: string, query = '', headers: Record<string, string> = {}) =>
    server.app.inject({
      method: 'POST',
      url: `/api/ai/auth/VAVAZIDAZ/GOOGLE${query}`,
      headers: { 'content-type': 'text/plain', ...headers },
      payload: token,
    });
  const apple = (body: object, query = '', headers: Record<string, string> = {}) =>
    server.app.inject({
      method: 'POST',
      url: `/api/ai/auth/VAVAZIDAZ/APPLE${query}`,
      headers,
      payload: body,
    });
  // Derives the proof from the same id, so these sign-ups pass the device check. An omitted
  // firstName drops out of the JSON.
  const signUpDevice = (deviceId: string, firstName?: string) =>
    server.app.inject({
      method: 'POST',
      url: '/api/ai/auth/VAVAZIDAZ/DEVICE',
      payload: { deviceId, firstName, verificationToken: deviceVerificationToken(deviceId) },
    });
  const device = async () => (await signUpDevice('device-1')).json();
  // Shows what the server now holds for a token's account, including authProvider, which the
  // sign-in reply does not carry.
  const config = (accessToken: string) =>
    server.app.inject({
      method: 'GET',
      url: '/api/ai/auth/config',
      headers: { authorization: `Bearer ${accessToken}` },
    });

  describe('device sign-up', () => {
    it('creates an account with a fresh opaque pair and no profile', async () => {
      const reply = await signUpDevice('device-a', 'Ada');
      expect(reply.statusCode).toBe(200);
      const body = reply.json();
      expect(body.userId).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
      expect(body.tokenPair.accessToken).toMatch(/^[A-Za-z0-9_-]{40,}$/);
      expect(body.tokenPair.refreshToken).not.toBe(body.tokenPair.accessToken);
      expect(body.config).toEqual({ profile: null });
    });

    it('returns the same account, with its profile, when the device signs up again', async () => {
      const first = (await signUpDevice('device-b')).json();
      expect((await config(first.tokenPair.accessToken)).statusCode).toBe(200);
      // Sign-up stores no profile, so one is written straight into the table for the second
      // sign-up to find.
      server.db
        .prepare('INSERT INTO profiles (user_id, data) VALUES (?, ?)')
        .run(first.userId, JSON.stringify(PROFILE));

      const second = (await signUpDevice('device-b')).json();
      expect(second.userId).toBe(first.userId);
      // Each sign-in issues a new pair even though the account stays the same.
      expect(second.tokenPair.accessToken).not.toBe(first.tokenPair.accessToken);
      expect(second.config.profile).toEqual(PROFILE);
    });

    // The status tells which step refused. A missing field fails the body schema with 400, whereas
    // 64 times "x" has the required length, passes the schema and gets 401 from the proof check.
    it.each([
      [
        'a proof of another device',
        { deviceId: 'd1', verificationToken: deviceVerificationToken('d2') },
        401,
      ],
      ['a proof that is not a hash', { deviceId: 'd1', verificationToken: 'x'.repeat(64) }, 401],
      ['no proof', { deviceId: 'd1' }, 400],
      ['no device id', { verificationToken: deviceVerificationToken('') }, 400],
    ])('refuses %s', async (_title, payload, status) => {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/api/ai/auth/VAVAZIDAZ/DEVICE',
        payload,
      });
      expect(reply.statusCode).toBe(status);
      // The proof is checked before createUser, so a refusal leaves no account behind.
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 0 });
    });
  });

  describe('Google and Apple', () => {
    it('creates an account without a profile for a new Google subject, and signs in to it again', async () => {
      const first = await google('test-google.alice', '?linkDevice=false');
      expect(first.statusCode).toBe(200);
      expect(first.json()).toEqual({
        userId: expect.any(String),
        tokenPair: { accessToken: expect.any(String), refreshToken: expect.any(String) },
        config: { profile: null },
      });
      // Leaving linkDevice out means the same as false, the schema's default.
      const again = await google('test-google.alice');
      expect(again.json().userId).toBe(first.json().userId);
      expect(again.json().tokenPair.accessToken).not.toBe(first.json().tokenPair.accessToken);
    });

    // Both tokens carry the subject "same". Identities are keyed by provider and subject together,
    // so two accounts result.
    it('keeps Google and Apple subjects apart', async () => {
      const g = await google('test-google.same');
      // The name fields may be null: the body schema accepts a string or null for them.
      const a = await apple({
        identityToken: 'test-apple.same',
        name: null,
        firstName: 'Al',
        lastName: null,
        language: 'en',
      });
      expect(a.statusCode).toBe(200);
      expect(a.json().userId).not.toBe(g.json().userId);
    });

    // The requests are wrapped in functions because this table is built while the tests are
    // collected, before beforeEach has made a server. None of these tokens matches its provider's
    // pattern, so no subject is found.
    it.each([
      ['a token of another form', () => google('eyJhbGciOi.real.looking')],
      ['an empty Google token', () => google('')],
      [
        'an Apple token in the Google form',
        () => apple({ identityToken: 'test-google.bob', language: 'en' }),
      ],
    ])('answers 401 to %s', async (_title, send) => {
      expect((await send()).statusCode).toBe(401);
    });

    it('answers 400 to an Apple body without a token', async () => {
      expect((await apple({ language: 'en' })).statusCode).toBe(400);
    });

    // Linking turns the device account itself into the Google account: its provider changes and
    // its id stays. The last sign-in sends no bearer token, so it can reach the account only
    // through the stored identity.
    it('links the signed-in device account, keeping its user id', async () => {
      const signedUp = await device();
      const linked = await google('test-google.carol', '?linkDevice=true', {
        authorization: `Bearer ${signedUp.tokenPair.accessToken}`,
      });
      expect(linked.statusCode).toBe(200);
      expect(linked.json().userId).toBe(signedUp.userId);
      expect((await config(linked.json().tokenPair.accessToken)).json().authProvider).toBe(
        'GOOGLE',
      );
      expect((await google('test-google.carol')).json().userId).toBe(signedUp.userId);
    });

    it.each([
      ['Google', () => google('test-google.alice')],
      ['Apple', () => apple({ identityToken: 'test-apple.alice', language: 'en' })],
    ])(
      'says that sign-in with %s is not configured without the test routes, creating nothing',
      async (name, send) => {
        // The setting is looked up on each request, so removing it after the server was built
        // still takes effect.
        delete process.env.TEST_ROUTES;
        const reply = await send();
        expect(reply.statusCode).toBe(422);
        expect(reply.json()).toEqual({
          message: `Sign-in with ${name} is not configured on this server`,
        });
        expect(server.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 0 });
      },
    );

    // The Google token is well formed here, so the 401 comes from the missing session that linking
    // requires.
    it('refuses to link without a signed-in user', async () => {
      expect((await google('test-google.dave', '?linkDevice=true')).statusCode).toBe(401);
    });
  });
});
