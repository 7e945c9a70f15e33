import { buildServer, type LocalServer } from '../app';
import { deviceVerificationToken, tokenHash } from '../auth';

const BOUNDARY = 'vavazidaz-test-boundary';

type Part = { name: string; value: string | Buffer; filename?: string; type?: string };

const multipartBody = (parts: Part[]): Buffer =>
  Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"` +
          (part.filename ? `; filename="${part.filename}"` : '') +
          `\r\nContent-Type: ${part.type ?? 'application/json'}\r\n\r\n`,
      ),
      typeof part.value === 'string' ? Buffer.from(part.value) : part.value,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);

const validFields = {
  name: ' Anna ',
  gender: 'WOMAN',
  birthday: '1990-05-15',
  birthtime: '12:30',
  placeId: 50388,
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
};

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

describe('profile creation', () => {
  let server: LocalServer;
  const token = 'access-token-of-test-user';

  beforeEach(async () => {
    server = await buildServer();
    server.db
      .prepare(
        "INSERT INTO users (id, provider, device_id, created_at) VALUES ('u1', 'DEVICE', 'd1', 'now')",
      )
      .run();
    server.db
      .prepare(
        "INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at) VALUES (?, 'r1', 'u1', ?)",
      )
      .run(tokenHash(token), Date.now() + 60_000);
  });
  afterEach(() => server.app.close());

  const post = (
    parts: Part[],
    headers: Record<string, string> = { authorization: `Bearer ${token}` },
  ) =>
    server.app.inject({
      method: 'POST',
      url: '/api/ai/apps/VAVAZIDAZ/profiles',
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
      payload: multipartBody(parts),
    });

  const stored = () =>
    server.db.prepare("SELECT data FROM profiles WHERE user_id = 'u1'").get() as
      { data: string } | undefined;

  it('stores the profile with the entered values and answers it', async () => {
    const reply = await post([{ name: 'data', value: JSON.stringify(validFields) }]);
    expect(reply.statusCode).toBe(200);
    const expected = {
      name: 'Anna',
      gender: 'WOMAN',
      birthday: '1990-05-15',
      birthtime: '12:30:00',
      birthPlaceId: '50388',
      city: '',
      operationalStatus: 'WORKER',
      loveStatus: 'LOVE',
      avatarId: null,
    };
    expect(reply.json()).toEqual({ profile: expected });
    expect(JSON.parse(stored()!.data)).toEqual(expected);
  });

  it('names the city of a place the search knows', async () => {
    const reply = await post([
      { name: 'data', value: JSON.stringify({ ...validFields, placeId: '2643743' }) },
    ]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().profile).toMatchObject({ birthPlaceId: '2643743', city: 'London' });
  });

  it('reads a "data" part sent as a JSON file, as browsers send a Blob', async () => {
    const reply = await post([
      {
        name: 'data',
        value: JSON.stringify(validFields),
        filename: 'blob',
        type: 'application/json',
      },
    ]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().profile.name).toBe('Anna');
  });

  it('keeps an unknown birth time as null', async () => {
    const reply = await post([
      { name: 'data', value: JSON.stringify({ ...validFields, birthtime: null }) },
    ]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().profile.birthtime).toBeNull();
  });

  it('stores a JPEG avatar and names it in the profile', async () => {
    const reply = await post([
      { name: 'data', value: JSON.stringify(validFields) },
      { name: 'avatar', value: JPEG, filename: 'me.jpg', type: 'image/jpeg' },
    ]);
    expect(reply.statusCode).toBe(200);
    const { avatarId } = reply.json().profile;
    expect(avatarId).toEqual(expect.any(String));
    const file = server.db
      .prepare('SELECT content_type, user_id FROM files WHERE id = ?')
      .get(avatarId);
    expect(file).toEqual({ content_type: 'image/jpeg', user_id: 'u1' });
  });

  it('deletes the picture of the profile that a repeated creation replaces', async () => {
    const create = () =>
      post([
        { name: 'data', value: JSON.stringify(validFields) },
        { name: 'avatar', value: JPEG, filename: 'me.jpg', type: 'image/jpeg' },
      ]);
    const first = (await create()).json().profile.avatarId;
    const second = (await create()).json().profile.avatarId;
    expect(server.db.prepare('SELECT id FROM files').all()).toEqual([{ id: second }]);
    expect(second).not.toBe(first);
  });

  it.each([
    ['blanks around it', '  Anna Maria  ', 'Anna Maria'],
    ['a byte-order mark and an ideographic blank', '\uFEFFAnna\u3000', 'Anna'],
    [
      '16 letters with blanks on both sides',
      `${' '.repeat(12)}Abcdefghijklmnop${' '.repeat(12)}`,
      'Abcdefghijklmnop',
    ],
  ])('stores the name checked and trimmed, given %s', async (_title, name, expected) => {
    const reply = await post([{ name: 'data', value: JSON.stringify({ ...validFields, name }) }]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().profile.name).toBe(expected);
    expect(JSON.parse(stored()!.data).name).toBe(expected);
  });

  it.each([
    ['a one-letter name', { name: 'A' }, 'name'],
    ['a name with a digit', { name: 'Ann4' }, 'name'],
    ['a name of 17 letters', { name: 'Abcdefghijklmnopq' }, 'name'],
    ['a name with two blanks between words', { name: 'Anna  Maria' }, 'name'],
    ['a short name padded with blanks past the cap', { name: `Al${' '.repeat(100_000)}` }, 'name'],
    ['a short name padded with ideographic blanks', { name: `Al${'\u3000'.repeat(1000)}` }, 'name'],
    ['an unknown gender', { gender: 'OTHER' }, 'gender'],
    ['a timestamp for the birthday', { birthday: '1990-05-15T00:00:00.000Z' }, 'birthday'],
    ['a day that does not exist', { birthday: '1990-02-30' }, 'birthday'],
    ['a birthday before 1900', { birthday: '1899-12-31' }, 'birthday'],
    ['a birthday in the future', { birthday: '2999-01-01' }, 'birthday'],
    ['a birth time of 24:00', { birthtime: '24:00' }, 'birthtime'],
    ['a missing place', { placeId: undefined }, 'placeId'],
    ['a place id with a slash', { placeId: '../x' }, 'placeId'],
    ['a place id that names no place', { placeId: '999999999' }, 'placeId'],
    ['an unknown occupation', { operationalStatus: 'PIRATE' }, 'operationalStatus'],
    ['an unknown love status', { loveStatus: 'COMPLICATED' }, 'loveStatus'],
  ])('answers 400 naming the field for %s, and stores nothing', async (_title, change, field) => {
    const reply = await post([
      { name: 'data', value: JSON.stringify({ ...validFields, ...change }) },
    ]);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().field).toBe(field);
    expect(stored()).toBeUndefined();
  });

  it.each([
    ['no "data" part', [] as Part[], 'data'],
    ['a "data" part that is not JSON', [{ name: 'data', value: '{name' }], 'data'],
    [
      'an avatar that is not a JPEG',
      [
        { name: 'data', value: JSON.stringify(validFields) },
        { name: 'avatar', value: Buffer.from('GIF89a'), filename: 'a.gif', type: 'image/gif' },
      ],
      'avatar',
    ],
  ])('answers 400 to %s', async (_title, parts, field) => {
    const reply = await post(parts);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().field).toBe(field);
  });

  it('answers 401 without a signed-in user', async () => {
    const reply = await post([{ name: 'data', value: JSON.stringify(validFields) }], {});
    expect(reply.statusCode).toBe(401);
    expect(stored()).toBeUndefined();
  });
});

describe('sign-in with Google and Apple', () => {
  let server: LocalServer;
  const previous = process.env.TEST_ROUTES;
  beforeEach(async () => {
    process.env.TEST_ROUTES = '1';
    server = await buildServer();
  });
  afterEach(async () => {
    await server.app.close();
    process.env.TEST_ROUTES = previous;
  });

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
  const device = async () =>
    (
      await server.app.inject({
        method: 'POST',
        url: '/api/ai/auth/VAVAZIDAZ/DEVICE',
        payload: {
          deviceId: 'device-1',
          verificationToken: deviceVerificationToken('device-1'),
        },
      })
    ).json();

  it('creates an account without a profile for a new Google subject, and signs in to it again', async () => {
    const first = await google('test-google.alice', '?linkDevice=false');
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({
      userId: expect.any(String),
      tokenPair: { accessToken: expect.any(String), refreshToken: expect.any(String) },
      config: { profile: null },
    });
    const again = await google('test-google.alice');
    expect(again.json().userId).toBe(first.json().userId);
    expect(again.json().tokenPair.accessToken).not.toBe(first.json().tokenPair.accessToken);
  });

  it('keeps Google and Apple subjects apart', async () => {
    const g = await google('test-google.same');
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

  it('links the signed-in device account, keeping its user id', async () => {
    const signedUp = await device();
    const linked = await google('test-google.carol', '?linkDevice=true', {
      authorization: `Bearer ${signedUp.tokenPair.accessToken}`,
    });
    expect(linked.statusCode).toBe(200);
    expect(linked.json().userId).toBe(signedUp.userId);
    const config = await server.app.inject({
      method: 'GET',
      url: '/api/ai/auth/config',
      headers: { authorization: `Bearer ${linked.json().tokenPair.accessToken}` },
    });
    expect(config.json().authProvider).toBe('GOOGLE');
    expect((await google('test-google.carol')).json().userId).toBe(signedUp.userId);
  });

  it.each([
    ['Google', () => google('test-google.alice')],
    ['Apple', () => apple({ identityToken: 'test-apple.alice', language: 'en' })],
  ])(
    'says that sign-in with %s is not configured without the test routes, creating nothing',
    async (name, send) => {
      delete process.env.TEST_ROUTES;
      const reply = await send();
      expect(reply.statusCode).toBe(422);
      expect(reply.json()).toEqual({
        message: `Sign-in with ${name} is not configured on this server`,
      });
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 0 });
    },
  );

  it('refuses to link without a signed-in user', async () => {
    expect((await google('test-google.dave', '?linkDevice=true')).statusCode).toBe(401);
  });
});
