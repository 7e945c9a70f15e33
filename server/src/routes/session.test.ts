/*
 * Drives sign-up, token renewal, account deletion, funnel claims and the test-control routes
 * through a real server, one per test. Most tests seed an account through a /test route, act with
 * the tokens it returns, and read the result back by request or straight from the database.
 * Time-dependent cases replace Date.now and step it by hand, so days of token lifetime pass at
 * once. Throughout, 401 stands for a bearer that is not accepted at all and 423 for an access
 * token that is known but expired or replaced.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer, type LocalServer } from '../app';
import { deviceVerificationToken } from '../auth';
import { openDb } from '../db';

/**
 * Already in stored form, with city and seconds filled in, so answers can be compared with it
 * unchanged.
 */
const PROFILE = {
  name: 'Ada',
  gender: 'WOMAN',
  birthday: '1990-04-12',
  birthtime: '08:30:00',
  birthPlaceId: '2643743',
  city: 'London',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: null,
};

describe('session routes', () => {
  let server: LocalServer;
  const previous = process.env.TEST_ROUTES;
  beforeEach(async () => {
    // Set before the server is built; the last test shows that a server built without it has no
    // /test routes.
    process.env.TEST_ROUTES = '1';
    server = await buildServer();
  });
  afterEach(async () => {
    // Closes whatever server holds at that moment, so a test that swaps in another server must
    // close the first one itself.
    await server.app.close();
    process.env.TEST_ROUTES = previous;
  });

  // Adds the /api/ai prefix, so tests write bare paths. A missing or empty token sends no
  // authorization header at all.
  const inject = (
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    options: { token?: string; payload?: object } = {},
  ) =>
    server.app.inject({
      method,
      url: `/api/ai${url}`,
      headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
      payload: options.payload,
    });

  // The verification token is computed with the server's own function, so the sign-up passes as
  // one from a real device.
  const signUpDevice = (deviceId: string, firstName?: string) =>
    inject('POST', '/auth/VAVAZIDAZ/DEVICE', {
      payload: { deviceId, firstName, verificationToken: deviceVerificationToken(deviceId) },
    });

  // Makes an account without going through a sign-in. The body may set its profile, its provider
  // or an access token that is already expired.
  const seedUser = async (body: object = {}) =>
    (await inject('POST', '/test/users', { payload: body })).json() as {
      userId: string;
      tokenPair: { accessToken: string; refreshToken: string };
    };

  describe('configuration', () => {
    // Compares the whole answer, so an extra field would fail the test as much as a missing one.
    it('answers the account, its provider and its profile to its bearer', async () => {
      const { userId, tokenPair } = await seedUser({ profile: PROFILE, provider: 'GOOGLE' });
      const reply = await inject('GET', '/auth/config', { token: tokenPair.accessToken });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({
        userId,
        authProvider: 'GOOGLE',
        config: { profile: PROFILE },
      });
    });

    it.each([
      ['no bearer', undefined, 401],
      ['an unknown bearer', 'not-a-token', 401],
    ])('answers %s with %s', async (_title, token, status) => {
      expect((await inject('GET', '/auth/config', { token })).statusCode).toBe(status);
    });

    // Differs from the 401 above on purpose: the token is known, and the client can renew it.
    it('answers 423 to an expired access token', async () => {
      const { tokenPair } = await seedUser({ expired: true });
      expect(
        (await inject('GET', '/auth/config', { token: tokenPair.accessToken })).statusCode,
      ).toBe(423);
    });
  });

  describe('token renewal', () => {
    // Takes the replaced clock away again, or a frozen time would leak into the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    /** The server's clock, moved by hand: token lifetimes are days and seconds. */
    const clockAt = (start: number) => {
      // The spy reads this variable on each call, so advancing it moves the time the server sees.
      // Only Date.now is replaced; new Date() without arguments keeps the real time.
      let now = start;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      return (ms: number) => {
        now += ms;
      };
    };
    // The refresh token travels as the bearer, where other requests carry the access token.
    const renew = (refreshToken: string) =>
      inject('POST', '/token/refresh', { token: refreshToken, payload: {} });
    const configStatus = async (accessToken: string) =>
      (await inject('GET', '/auth/config', { token: accessToken })).statusCode;

    // The chain is old, then pair, then next, all at the same frozen moment. Showing old again 31
    // seconds later is a replay: it gets 401 and takes next down with it, though next was unused
    // until then.
    it('rotates the pair: the new one serves; the old refresh token after the grace window revokes the whole family', async () => {
      const advance = clockAt(Date.UTC(2025, 0, 1));
      const { tokenPair: old } = await seedUser({ expired: true });
      // A second account as control: revoking one family must leave its access token working.
      const { tokenPair: other } = await seedUser();
      const renewed = await renew(old.refreshToken);
      expect(renewed.statusCode).toBe(200);
      const pair = renewed.json();
      expect(Object.keys(pair).sort()).toEqual(['accessToken', 'refreshToken']);
      expect(pair.accessToken).not.toBe(old.accessToken);
      expect(await configStatus(pair.accessToken)).toBe(200);
      const next = (await renew(pair.refreshToken)).json();

      // The clock has stood still since the start, so exactly 31 seconds separate the first use of
      // the old refresh token from its second.
      advance(31_000);
      expect((await renew(old.refreshToken)).statusCode).toBe(401);
      expect((await renew(next.refreshToken)).statusCode).toBe(401);
      expect(await configStatus(next.accessToken)).toBe(401);
      expect(await configStatus(other.accessToken)).toBe(200);
    });

    // Covers a client that sends the renewal twice or lost the first answer: two requests at once
    // and a third 5 seconds later must all receive the pair made first.
    it('answers every renewal with the same refresh token within the grace window with the same pair', async () => {
      const advance = clockAt(Date.UTC(2025, 0, 1));
      const { tokenPair: old } = await seedUser();
      const [first, second] = await Promise.all([renew(old.refreshToken), renew(old.refreshToken)]);
      advance(5_000);
      const third = await renew(old.refreshToken);
      for (const reply of [first, second, third]) {
        expect(reply.statusCode).toBe(200);
        expect(reply.json()).toEqual(first.json());
      }
      expect(await configStatus(first.json().accessToken)).toBe(200);
      expect((await renew(first.json().refreshToken)).statusCode).toBe(200);
      // The first refresh token and its successor have both been spent by now, which leaves one
      // unspent row. Had the repeated calls made pairs of their own, more would be left.
      const live = server.db
        .prepare('SELECT COUNT(*) AS n FROM tokens WHERE refresh_spent_at IS NULL')
        .get();
      expect(live).toEqual({ n: 1 });
    });

    it('keeps only hashes of the tokens, and migrates the tokens of an older file so they keep working', async () => {
      const { tokenPair } = await seedUser();
      // Serialising whole rows covers all columns, so a plain token kept anywhere in the table
      // would be found.
      const stored = JSON.stringify(server.db.prepare('SELECT * FROM tokens').all());
      expect(stored).not.toContain(tokenPair.accessToken);
      expect(stored).not.toContain(tokenPair.refreshToken);

      // A real file in a fresh temporary directory, because the database has to outlive one
      // connection and be opened again by the server.
      const file = join(mkdtempSync(join(tmpdir(), 'tokens-')), 'old.sqlite');
      const old = openDb(file);
      // openDb creates the current schema, so the older state is made by hand: the family column
      // goes, then the marker that the tokens are hashed, and a row with plain tokens is added.
      old.exec('ALTER TABLE tokens DROP COLUMN family_id');
      old.exec("DELETE FROM server_meta WHERE key = 'tokens_hashed'");
      old
        .prepare("INSERT INTO users (id, provider, created_at) VALUES ('u-old', 'DEVICE', '')")
        .run();
      old
        .prepare(
          "INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at) VALUES ('old-access', 'old-refresh', 'u-old', ?)",
        )
        .run(Date.now() + 60_000);
      // Both the file and the server from beforeEach are closed before the new server opens the
      // file; afterEach will then close the new one.
      old.close();
      await server.app.close();
      server = await buildServer({ dbFile: file });
      // The client's plain token still works although the row no longer holds it, which the next
      // check on access_token confirms.
      expect(await configStatus('old-access')).toBe(200);
      const row = server.db.prepare('SELECT * FROM tokens').get() as Record<string, unknown>;
      expect(row.access_token).not.toBe('old-access');
      // The insert above left this column out, so its number was not supplied by the test.
      expect(row.refresh_expires_at).toEqual(expect.any(Number));
      expect((await renew('old-refresh')).statusCode).toBe(200);
    });

    // Two accounts are needed because a renewal spends its token: one is renewed just before the
    // limit, the other is left alone until just after.
    it('refuses a refresh token after its lifetime, never before', async () => {
      const advance = clockAt(Date.UTC(2025, 0, 1));
      const { tokenPair: kept } = await seedUser();
      const { tokenPair: aged } = await seedUser();
      // Thirty days less one second, 2,591,999,000 ms; the later step of 2,000 ms ends one second
      // past the thirty days.
      advance(30 * 24 * 60 * 60 * 1000 - 1000);
      expect((await renew(kept.refreshToken)).statusCode).toBe(200);
      advance(2000);
      expect((await renew(aged.refreshToken)).statusCode).toBe(401);
    });

    // Both access tokens have been replaced, the older one two hours earlier. They must still be
    // recognised as replaced, since a 401 would read as a lost session.
    it('answers 423, never 401, to a replaced access token, also long after', async () => {
      const advance = clockAt(Date.UTC(2025, 0, 1));
      const { tokenPair: old } = await seedUser();
      const next = (await renew(old.refreshToken)).json();
      advance(2 * 60 * 60 * 1000);
      await renew(next.refreshToken);
      expect(await configStatus(old.accessToken)).toBe(423);
      expect(await configStatus(next.accessToken)).toBe(423);
    });

    // These answers carry tokens, so each way of obtaining a pair is checked for the header. The
    // Google sign-in sends plain text, which is why it does not use the inject helper.
    it.each([
      ['the renewal', async () => renew((await seedUser()).tokenPair.refreshToken)],
      ['a device sign-up', () => signUpDevice('device-n')],
      [
        'a Google sign-in',
        () =>
          server.app.inject({
            method: 'POST',
            url: '/api/ai/auth/VAVAZIDAZ/GOOGLE',
            headers: { 'content-type': 'text/plain' },
            payload: 'test-google.nostore',
          }),
      ],
    ])('keeps %s out of every cache', async (_title, send) => {
      const reply = await send();
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-store');
    });

    // The seeded access token had not expired, so the 423 comes from the renewal alone.
    it('answers 423 to the replaced access token, so a request under way is renewed, not signed out', async () => {
      const { tokenPair: old } = await seedUser();
      await inject('POST', '/token/refresh', { token: old.refreshToken });
      expect((await inject('GET', '/auth/config', { token: old.accessToken })).statusCode).toBe(
        423,
      );
    });

    // The word 'access' is just a switch for picking the access token; undefined sends no bearer.
    // A valid access token must not pass for a refresh token.
    it.each([
      ['no bearer', undefined],
      ['an access token', 'access'],
    ])('refuses a renewal with %s', async (_title, kind) => {
      const { tokenPair } = await seedUser();
      const token = kind ? tokenPair.accessToken : undefined;
      expect((await inject('POST', '/token/refresh', { token })).statusCode).toBe(401);
    });
  });

  // After deletion the token gets 401 and not 423: nothing is left to renew.
  it('deletes the own account with its profile and tokens', async () => {
    const { tokenPair } = await seedUser({ profile: PROFILE });
    expect((await inject('DELETE', '/own', { token: tokenPair.accessToken })).statusCode).toBe(200);
    expect((await inject('GET', '/auth/config', { token: tokenPair.accessToken })).statusCode).toBe(
      401,
    );
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM profiles').get()).toEqual({ n: 0 });
  });

  describe('funnel profile', () => {
    // The profile is read again through the configuration, which shows that the claim stored it
    // and did not merely echo it.
    it('gives the signed-in account the profile the funnel collected', async () => {
      await inject('POST', '/test/funnels', { payload: { externalId: '42', profile: PROFILE } });
      const { tokenPair } = await seedUser();
      const reply = await inject(
        'POST',
        '/apps/VAVAZIDAZ/profiles/funnels/internal?externalId=42',
        {
          token: tokenPair.accessToken,
          payload: {},
        },
      );
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({ profile: PROFILE });
      const config = await inject('GET', '/auth/config', { token: tokenPair.accessToken });
      expect(config.json().config.profile).toEqual(PROFILE);
    });

    // Encoding keeps the quote, blanks and equals sign inside one query value. An id of the wrong
    // form is refused with 400, before the question whether it exists, which gives 404.
    it.each([
      ['an unknown id', '77', 404],
      ['an id of another form', encodeURIComponent("42' OR 1=1"), 400],
    ])('answers %s with %s', async (_title, externalId, status) => {
      const { tokenPair } = await seedUser();
      const reply = await inject(
        'POST',
        `/apps/VAVAZIDAZ/profiles/funnels/internal?externalId=${externalId}`,
        {
          token: tokenPair.accessToken,
          payload: {},
        },
      );
      expect(reply.statusCode).toBe(status);
    });

    const claim = (externalId: string, accessToken: string) =>
      inject('POST', `/apps/VAVAZIDAZ/profiles/funnels/internal?externalId=${externalId}`, {
        token: accessToken,
        payload: {},
      });

    // Ownership is settled by the first claim: the second account gets 409, no profile in the
    // answer and none in its configuration.
    it('belongs to the first account that claims it; the same account may claim it again', async () => {
      await inject('POST', '/test/funnels', { payload: { externalId: '42', profile: PROFILE } });
      const first = await seedUser();
      const second = await seedUser();
      expect((await claim('42', first.tokenPair.accessToken)).statusCode).toBe(200);

      const taken = await claim('42', second.tokenPair.accessToken);
      expect(taken.statusCode).toBe(409);
      expect(taken.json()).not.toHaveProperty('profile');
      expect(
        (await inject('GET', '/auth/config', { token: second.tokenPair.accessToken })).json().config
          .profile,
      ).toBeNull();

      // A later claim (the deferred link) keeps what the owner has changed since.
      const edited = { ...PROFILE, name: 'Adele' };
      // Edits the row directly, so that the outcome depends on the claim alone. The repeated claim
      // must answer 'Adele'; copying the funnel data again would bring back 'Ada'.
      server.db
        .prepare('UPDATE profiles SET data = ? WHERE user_id = ?')
        .run(JSON.stringify(edited), first.userId);
      const again = await claim('42', first.tokenPair.accessToken);
      expect(again.statusCode).toBe(200);
      expect(again.json()).toEqual({ profile: edited });
    });

    // Failed guesses count too. Attempts 0 to 29 get 404 and the thirty-first, at index 30, gets
    // 429, while a second account still gets 404 for its first guess.
    it('limits how fast one account can try ids, and only that account', async () => {
      const { tokenPair } = await seedUser();
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 31; attempt += 1) {
        statuses.push((await claim(`guess-${attempt}`, tokenPair.accessToken)).statusCode);
      }
      expect(statuses.slice(0, 30).every((status) => status === 404)).toBe(true);
      expect(statuses[30]).toBe(429);
      const other = await seedUser();
      expect((await claim('guess-x', other.tokenPair.accessToken)).statusCode).toBe(404);
    });

    // Forty requests are more than the thirty allowed above. Odd attempts send an unknown bearer
    // and even ones none; all must get 401, not 429, and the real claim afterwards must succeed.
    it('counts no request without a session, so nobody can block a real claim', async () => {
      await inject('POST', '/test/funnels', { payload: { externalId: '42', profile: PROFILE } });
      for (let attempt = 0; attempt < 40; attempt += 1) {
        expect((await claim('42', attempt % 2 ? 'not-a-token' : '')).statusCode).toBe(401);
      }
      const { tokenPair } = await seedUser();
      expect((await claim('42', tokenPair.accessToken)).statusCode).toBe(200);
    });

    // The account starts with a profile that points to 'pic-1'. The claimed profile has no
    // picture, so without the deletion the file row would stay with nothing referring to it.
    it('deletes the picture of the profile a claim replaces', async () => {
      await inject('POST', '/test/funnels', { payload: { externalId: '42', profile: PROFILE } });
      const { userId, tokenPair } = await seedUser({ profile: { ...PROFILE, avatarId: 'pic-1' } });
      // Inserted after the account is seeded, because the row has to name an existing user.
      server.db
        .prepare(
          "INSERT INTO files (id, user_id, content_type, data, created_at) VALUES ('pic-1', ?, 'image/jpeg', x'ffd8ff', '')",
        )
        .run(userId);
      expect((await claim('42', tokenPair.accessToken)).json()).toEqual({ profile: PROFILE });
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM files').get()).toEqual({ n: 0 });
    });

    // Both claims succeed, but the user's row keeps '41'. Deleting by that external id alone would
    // leave the row of '42' behind, so the deletion must also go by the account that claimed it.
    it('keeps the first funnel link of an account, and its deletion removes every claimed funnel row', async () => {
      for (const externalId of ['41', '42']) {
        await inject('POST', '/test/funnels', { payload: { externalId, profile: PROFILE } });
      }
      const { userId, tokenPair } = await seedUser();
      expect((await claim('41', tokenPair.accessToken)).statusCode).toBe(200);
      expect((await claim('42', tokenPair.accessToken)).statusCode).toBe(200);
      expect(server.db.prepare('SELECT external_id FROM users WHERE id = ?').get(userId)).toEqual({
        external_id: '41',
      });
      await inject('DELETE', '/own', { token: tokenPair.accessToken });
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM funnel_profiles').get()).toEqual({
        n: 0,
      });
    });

    // The funnel row exists here, so the 401 is due to the missing bearer and not to an unknown
    // id.
    it('needs a signed-in account', async () => {
      await inject('POST', '/test/funnels', { payload: { externalId: '42', profile: PROFILE } });
      const reply = await inject(
        'POST',
        '/apps/VAVAZIDAZ/profiles/funnels/internal?externalId=42',
        {
          payload: {},
        },
      );
      expect(reply.statusCode).toBe(401);
    });
  });

  describe('test control', () => {
    // A fault given without a count is used up by one matching request, so the same call then
    // succeeds with the same token.
    it.each([401, 403, 412, 423])(
      'answers the next matching request with %s, then as usual',
      async (status) => {
        const { tokenPair } = await seedUser({ profile: PROFILE });
        await inject('POST', '/test/faults', { payload: { status, path: '/auth/config' } });
        expect(
          (await inject('GET', '/auth/config', { token: tokenPair.accessToken })).statusCode,
        ).toBe(status);
        expect(
          (await inject('GET', '/auth/config', { token: tokenPair.accessToken })).statusCode,
        ).toBe(200);
      },
    );

    // The request from 'd-2' goes first, while the fault is still waiting, and passes untouched;
    // the one from 'd-1' then meets it.
    it('answers only the requests of the device a fault names', async () => {
      const { tokenPair } = await seedUser();
      await inject('POST', '/test/faults', { payload: { status: 412, deviceId: 'd-1', times: 5 } });
      const from = (deviceId: string) =>
        server.app.inject({
          method: 'GET',
          url: '/api/ai/auth/config',
          headers: { authorization: `Bearer ${tokenPair.accessToken}`, 'device-id': deviceId },
        });
      expect((await from('d-2')).statusCode).toBe(200);
      expect((await from('d-1')).statusCode).toBe(412);
    });

    // This fault sets no status, so the request is answered as usual and gains just the header.
    it('adds the soft-update header to a normal answer', async () => {
      const { tokenPair } = await seedUser();
      await inject('POST', '/test/faults', { payload: { softUpdate: '2.0.0', times: 2 } });
      const reply = await inject('GET', '/auth/config', { token: tokenPair.accessToken });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['soft-update']).toBe('2.0.0');
    });

    it('records the bearer each request carried', async () => {
      const { tokenPair } = await seedUser();
      await inject('GET', '/auth/config', { token: tokenPair.accessToken });
      // The filter leaves out the seeding request. Paths are recorded without the /api/ai prefix,
      // as the expected entry shows.
      const seen = (await inject('GET', '/test/requests?path=/auth/config')).json().requests;
      expect(seen).toEqual([
        { method: 'GET', path: '/auth/config', authorization: `Bearer ${tokenPair.accessToken}` },
      ]);
    });

    // The server from beforeEach was built with the flag set, so it is closed and another is built
    // without it. The 404 then means that the routes themselves are absent.
    it('does not exist unless the server is started for tests', async () => {
      await server.app.close();
      delete process.env.TEST_ROUTES;
      server = await buildServer();
      expect((await inject('POST', '/test/users', { payload: {} })).statusCode).toBe(404);
      expect((await inject('POST', '/test/faults', { payload: { status: 412 } })).statusCode).toBe(
        404,
      );
    });
  });
});
