/*
 * Exercises profile edits, picture uploads and account deletion over injected requests, then reads
 * the database to see what was really kept. Before each test a server is built and one account is
 * written straight into the tables, with a token that the requests send as bearer. Edits travel as
 * JSON and pictures as hand-built multipart bodies, and both end in the same stored profile, so
 * several tests check that one kind of change leaves the other's fields alone.
 */
import { Readable } from 'node:stream';

import { buildServer, type LocalServer } from '../app';
import { readProfile, tokenHash, writeProfile } from '../auth';

/**
 * The body and the content-type header must carry the same boundary, or the parts cannot be found.
 */
const BOUNDARY = 'vavazidaz-edit-boundary';

type Part = { name: string; value: string | Buffer; filename?: string; type?: string };

/**
 * Writes each part as headers, an empty line and its value, and closes with the boundary followed
 * by two more hyphens. Buffers go in unchanged, since turning picture bytes into a string would
 * alter them. A part without a filename is sent as a plain form field.
 */
const multipartBody = (parts: Part[]): Buffer =>
  Buffer.concat([
    ...parts.flatMap((part) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"` +
          (part.filename ? `; filename="${part.filename}"` : '') +
          (part.type ? `\r\nContent-Type: ${part.type}` : '') +
          '\r\n\r\n',
      ),
      typeof part.value === 'string' ? Buffer.from(part.value) : part.value,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);

/**
 * Ten bytes are enough for an upload to be accepted here; tests that need a size append zero bytes
 * to them.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The profile in its stored form: the time has seconds and the place is under birthPlaceId.
 * Refusal tests compare against it whole, so a changed value here changes what they expect.
 */
const STORED = {
  name: 'Anna',
  gender: 'WOMAN',
  birthday: '1990-05-15',
  birthtime: '14:30:00',
  birthPlaceId: '50388',
  city: '',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: null,
};

/**
 * The request form differs from the stored one: the place is sent as placeId, the time may lack
 * seconds, and neither city nor avatarId is part of it.
 */
const update = {
  name: 'Maria',
  gender: 'WOMAN',
  birthday: '1991-06-20',
  placeId: '50388',
  birthtime: '09:15',
  operationalStatus: 'STUDENT',
  loveStatus: 'BUSY',
};

describe('profile changes', () => {
  let server: LocalServer;
  const token = 'access-token-of-edit-user';
  const auth = { authorization: `Bearer ${token}` };

  // Writes the account without going through a sign-in route. Tokens are stored as hashes while
  // requests send the plain text, so the hash must come from the same tokenHash the server uses.
  // The access token runs out after 60 seconds, which a test has to stay within. The default
  // device id, such as device-u1, is what the deletion test looks for later.
  const addUser = (id: string, accessToken: string, deviceId = `device-${id}`) => {
    server.db
      .prepare(
        "INSERT INTO users (id, provider, device_id, created_at) VALUES (?, 'DEVICE', ?, 'now')",
      )
      .run(id, deviceId);
    server.db
      .prepare(
        'INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(tokenHash(accessToken), tokenHash(`refresh-${id}`), id, Date.now() + 60_000);
    writeProfile(server.db, id, { ...STORED });
  };

  beforeEach(async () => {
    server = await buildServer();
    addUser('u1', token);
  });
  afterEach(() => server.app.close());

  // Given headers replace the default ones, so passing {} sends the request with no authorization
  // at all.
  const put = (body: unknown, headers: Record<string, string> = auth) =>
    server.app.inject({
      method: 'PUT',
      url: '/api/ai/apps/VAVAZIDAZ/profiles',
      headers,
      payload: body as object,
    });

  // Given headers are added after the content type, so a caller may change the authorization
  // without losing the boundary.
  const putAvatar = (parts: Part[], headers: Record<string, string> = auth) =>
    server.app.inject({
      method: 'PUT',
      url: '/api/ai/apps/VAVAZIDAZ/profiles/avatar',
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
      payload: multipartBody(parts),
    });

  describe('PUT /apps/VAVAZIDAZ/profiles', () => {
    it('stores the fields and answers the whole profile, the place name from the place id', async () => {
      // This place id is not the one in STORED, so the London in the answer has to come from
      // looking it up: STORED has an empty city.
      const reply = await put({ ...update, placeId: '2643743' });
      expect(reply.statusCode).toBe(200);
      const { profile } = reply.json();
      expect(profile).toEqual({
        name: 'Maria',
        gender: 'WOMAN',
        birthday: '1991-06-20',
        birthtime: '09:15:00',
        birthPlaceId: '2643743',
        city: 'London',
        operationalStatus: 'STUDENT',
        loveStatus: 'BUSY',
        avatarId: null,
      });
      expect(readProfile(server.db, 'u1')).toEqual(profile);
    });

    it('keeps the stored picture and a stored birth time sent back as HH:mm:ss', async () => {
      // The edit request has no avatarId, so the handler must carry the stored one over; writing
      // the request's fields alone would drop the picture.
      writeProfile(server.db, 'u1', { ...STORED, avatarId: 'pic-1' });
      const reply = await put({ ...update, birthtime: '14:30:00' });
      expect(reply.json().profile).toMatchObject({ avatarId: 'pic-1', birthtime: '14:30:00' });
    });

    // Each case spreads one bad value over a valid request, so the field named in the answer can
    // be that one alone. 1991-02-30 has the right shape but is no day of the calendar, so a
    // pattern check would not be enough.
    it.each([
      ['a one-letter name', { name: 'A' }, 'name'],
      ['a timestamp for the birthday', { birthday: '1991-06-20T00:00:00.000Z' }, 'birthday'],
      ['an impossible date', { birthday: '1991-02-30' }, 'birthday'],
      ['a birth time out of range', { birthtime: '25:00' }, 'birthtime'],
      ['an unknown gender', { gender: 'OTHER' }, 'gender'],
      ['an unknown occupation', { operationalStatus: 'PIRATE' }, 'operationalStatus'],
      ['an unknown place', { placeId: '999999999' }, 'placeId'],
      ['a place id with SQL in it', { placeId: "1' OR '1'='1" }, 'placeId'],
    ])('refuses %s with 400 and changes nothing', async (_case, change, field) => {
      const reply = await put({ ...update, ...change });
      expect(reply.statusCode).toBe(400);
      expect(reply.json().field).toBe(field);
      // The other fields of the request were valid and differ from STORED, so a partial write
      // would show here.
      expect(readProfile(server.db, 'u1')).toEqual(STORED);
    });

    it('answers 401 without a valid bearer', async () => {
      expect((await put(update, {})).statusCode).toBe(401);
      expect((await put(update, { authorization: 'Bearer nope' })).statusCode).toBe(401);
    });
  });

  describe('the profile picture', () => {
    it('stores a JPEG, serves it under /files and replaces the previous one', async () => {
      const first = await putAvatar([
        { name: 'avatar', value: JPEG, filename: 'me.jpg', type: 'image/jpeg' },
      ]);
      expect(first.statusCode).toBe(200);
      const { avatarId } = first.json();
      expect(readProfile(server.db, 'u1')?.avatarId).toBe(avatarId);

      const file = await server.app.inject({ method: 'GET', url: `/api/ai/files/${avatarId}` });
      expect(file.statusCode).toBe(200);
      expect(file.headers['content-type']).toBe('image/jpeg');
      expect(file.rawPayload.equals(JPEG)).toBe(true);

      // The same bytes are sent again on purpose: the new picture must get an id of its own, and
      // the old id must stop being served.
      const second = await putAvatar([
        { name: 'avatar', value: JPEG, filename: 'b.jpg', type: 'image/jpeg' },
      ]);
      expect(second.json().avatarId).not.toBe(avatarId);
      const old = await server.app.inject({ method: 'GET', url: `/api/ai/files/${avatarId}` });
      expect(old.statusCode).toBe(404);
    });

    it('keeps a name edit made while an upload is under way', async () => {
      const body = multipartBody([
        {
          name: 'avatar',
          value: Buffer.concat([JPEG, Buffer.alloc(4096)]),
          filename: 'me.jpg',
          type: 'image/jpeg',
        },
      ]);
      // The upload's body is held after its first bytes until the edit has been answered.
      let release = () => {};
      // Both functions are replaced at once, because a Promise runs its executor synchronously;
      // they are in place before the stream is first read.
      let reading = () => {};
      const handlerReads = new Promise<void>((resolve) => (reading = resolve));
      const held = new Promise<void>((resolve) => (release = resolve));
      // A stream may call read again after a push, and without this flag the first bytes would be
      // sent twice.
      let sent = false;
      const stream = new Readable({
        read() {
          if (sent) return;
          sent = true;
          // The part's headers end after 121 bytes, so the first 200 hold them and 79 bytes of the
          // picture: the upload has begun but cannot finish.
          this.push(body.subarray(0, 200));
          reading();
          void held.then(() => {
            this.push(body.subarray(200));
            // Ends the body; without it the upload would wait for more bytes and never answer.
            this.push(null);
          });
        },
      });
      // Not awaited here: the body ends after release is called below, so waiting now would hang
      // the test.
      const upload = server.app.inject({
        method: 'PUT',
        url: '/api/ai/apps/VAVAZIDAZ/profiles/avatar',
        headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...auth },
        payload: stream,
      });
      await handlerReads;
      expect((await put({ ...update, name: 'Edited' })).statusCode).toBe(200);
      release();
      const { avatarId } = (await upload).json();
      // The edit was stored while the upload was open. A handler that wrote back a profile it had
      // read at the start would bring the name Anna back.
      expect(readProfile(server.db, 'u1')).toMatchObject({ name: 'Edited', avatarId });
    });

    it("leaves one picture, the profile's, after 20 uploads at once", async () => {
      const replies = await Promise.all(
        Array.from({ length: 20 }, (_, n) =>
          putAvatar([{ name: 'avatar', value: JPEG, filename: `${n}.jpg`, type: 'image/jpeg' }]),
        ),
      );
      expect(replies.map((reply) => reply.statusCode)).toEqual(Array(20).fill(200));
      const files = server.db.prepare("SELECT id FROM files WHERE user_id = 'u1'").all();
      // Which upload wins is left open, but the one remaining row must be the picture the profile
      // names. A row left by any other upload makes the lists differ.
      expect(files).toEqual([{ id: readProfile(server.db, 'u1')?.avatarId }]);
    });

    it('takes a picture of megabytes, though JSON bodies are kept small', async () => {
      // This is 4,194,314 bytes, below the 5 MB limit that a later case goes past with 5,242,890.
      const picture = Buffer.concat([JPEG, Buffer.alloc(4 * 1024 * 1024)]);
      const reply = await putAvatar([
        { name: 'avatar', value: picture, filename: 'big.jpg', type: 'image/jpeg' },
      ]);
      expect(reply.statusCode).toBe(200);
      const file = await server.app.inject({
        method: 'GET',
        url: `/api/ai/files/${reply.json().avatarId}`,
      });
      expect(file.rawPayload.length).toBe(picture.length);
    });

    it('removes the picture on the field "s" alone', async () => {
      const { avatarId } = (
        await putAvatar([{ name: 'avatar', value: JPEG, filename: 'me.jpg', type: 'image/jpeg' }])
      ).json();
      // Sent without an avatar part and without a filename, so this is a plain field and not an
      // empty upload.
      const removal = await putAvatar([{ name: 's', value: 's' }]);
      expect(removal.statusCode).toBe(200);
      expect(removal.json()).toEqual({ avatarId: null });
      expect(readProfile(server.db, 'u1')?.avatarId).toBeNull();
      expect(
        (await server.app.inject({ method: 'GET', url: `/api/ai/files/${avatarId}` })).statusCode,
      ).toBe(404);
    });

    // The PNG comes with a JPEG name and type, so the refusal has to rest on its bytes. The large
    // picture begins with the accepted bytes, which leaves its size as the reason.
    it.each([
      [
        'a picture that is not a JPEG',
        [{ name: 'avatar', value: PNG, filename: 'x.jpg', type: 'image/jpeg' }],
      ],
      [
        'a picture over 5 MB',
        [
          {
            name: 'avatar',
            value: Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]),
            filename: 'x.jpg',
            type: 'image/jpeg',
          },
        ],
      ],
      ['a form with neither part', [{ name: 'other', value: 'x' }]],
    ])('refuses %s', async (_case, parts) => {
      const reply = await putAvatar(parts as Part[]);
      expect(reply.statusCode).toBe(400);
      expect(readProfile(server.db, 'u1')?.avatarId).toBeNull();
    });

    // undefined and null are what a template string makes of a missing avatar id. The encoded
    // slash keeps ..%2Fetc within one path segment, so it reaches the route as an id.
    it.each(['undefined', 'null', '..%2Fetc', 'does-not-exist'])(
      'answers 404 for /files/%s',
      async (id) => {
        expect(
          (await server.app.inject({ method: 'GET', url: `/api/ai/files/${id}` })).statusCode,
        ).toBe(404);
      },
    );
  });

  describe('DELETE /own', () => {
    it('leaves no row anywhere that names the account, and keeps other accounts', async () => {
      addUser('u2', 'token-of-u2');
      await putAvatar([{ name: 'avatar', value: JPEG, filename: 'me.jpg', type: 'image/jpeg' }]);
      // A table of another area without a cascading key still loses the account's rows.
      server.db.exec('CREATE TABLE IF NOT EXISTS other_area (user_id TEXT, note TEXT)');
      server.db.prepare("INSERT INTO other_area VALUES ('u1', 'x'), ('u2', 'y')").run();
      // This row names the account by its device id alone, so deleting by user id would leave it
      // behind.
      server.db
        .prepare(
          "INSERT INTO tech_log (event, device_id, received_at) VALUES ('e', 'device-u1', 'now')",
        )
        .run();

      const reply = await server.app.inject({
        method: 'DELETE',
        url: '/api/ai/own',
        headers: auth,
      });
      expect(reply.statusCode).toBe(200);

      // The table names are read from the database itself, so a table added later is checked
      // without a change here.
      const tables = (
        server.db
          .prepare(
            "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
          )
          .all() as {
          name: string;
        }[]
      ).map((t) => t.name);
      for (const table of tables) {
        const rows = server.db.prepare(`SELECT * FROM "${table}"`).all() as Record<
          string,
          unknown
        >[];
        // Values are compared whole with the account's id, its device id and the plain token.
        const traces = rows.filter((row) =>
          Object.values(row).some(
            (value) => value === 'u1' || value === 'device-u1' || value === token,
          ),
        );
        // The table name stands on both sides so that a failure shows where the rows were left.
        expect({ table, traces }).toEqual({ table, traces: [] });
      }
      expect(readProfile(server.db, 'u2')).toEqual(STORED);
      // The token's one minute has not run out, so the 401 comes from the deletion.
      expect((await put(update)).statusCode).toBe(401);
    });
  });
});
