/*
 * Runs profile creation end to end against a server built afresh for each test. A user and a
 * hashed access token are written straight into the database, then hand-made multipart bodies are
 * injected into the creation route. The tests compare the answer with the rows left in the
 * profiles and files tables, so a refusal has to leave no profile and a success has to store what
 * it answered.
 */
import { buildServer, type LocalServer } from '../app';
import { tokenHash } from '../auth';

/**
 * The body builder and the content-type header of post must use this same string, or the parser
 * finds no parts.
 */
const BOUNDARY = 'vavazidaz-test-boundary';

type Part = { name: string; value: string | Buffer; filename?: string; type?: string };

/**
 * Built by hand so that a test controls the filename and type of a part. A filename makes the
 * server read the part as a file; without one it is a field, and the default application/json type
 * has it arrive already parsed.
 */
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

/**
 * The values are valid but not yet in stored form: blanks around the name, a birth time without
 * seconds and a numeric place id, so the first test also covers their conversion.
 */
const validFields = {
  name: ' Anna ',
  gender: 'WOMAN',
  birthday: '1990-05-15',
  birthtime: '12:30',
  placeId: 50388,
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
};

/**
 * isJpeg looks at the first three bytes and wants more than three in all, so these eight pass
 * without being a picture that can be drawn.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

describe('profile creation', () => {
  let server: LocalServer;
  const token = 'access-token-of-test-user';

  // The database gets the hash while the requests carry the plain token, and the expiry lies a
  // minute ahead, so the bearer is accepted throughout a test.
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

  // Passing an empty object as headers replaces the default and so drops the authorization, which
  // is how the 401 test signs nobody in.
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

  // Gives undefined when the user has no profile row; the refusal tests rely on that.
  const stored = () =>
    server.db.prepare("SELECT data FROM profiles WHERE user_id = 'u1'").get() as
      { data: string } | undefined;

  // Traces the conversions: ' Anna ' becomes 'Anna', '12:30' becomes '12:30:00', and the number
  // 50388 becomes the string '50388' under birthPlaceId, with an empty city.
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

  // The filename sends this part down the file branch of the route, where its bytes are decoded
  // and parsed as JSON text.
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

  // The id is random, so the test accepts any string and proves it by finding the file row under
  // it.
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

  // Two creations by one user must leave one file row, the second; a leftover first id would show
  // in the list.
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

  // The padded case has 12 + 16 + 12 = 40 characters, under the raw cap of 64, and 16 after
  // trimming, which is the longest name allowed.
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

  // Each row spoils one field of a valid form, so the field named in the answer can come from that
  // change alone. An undefined placeId is dropped by JSON.stringify and arrives as missing;
  // '999999999' has the right form and fails at the lookup of the place.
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

  // Broken JSON is answered with the field "data" whether the multipart plugin or the route's own
  // parsing trips over it.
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
