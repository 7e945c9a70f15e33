/*
 * Sends requests through the whole server from `buildServer` to check its compression: the
 * encoding chosen, the size gained, and that decoding gives back the same JSON. One server with an
 * in-memory database serves all the tests, which only read from it.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer, type LocalServer } from './app';

const SHEET_READ =
  '/v4/spreadsheets/sheet-1/values:batchGet?ranges=Sheet1!A:A&ranges=Sheet1!B:B&key=k';

describe('compressed answers of the local server', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await buildServer({});
  });
  afterAll(() => server.app.close());

  // Without an encoding the header is left out altogether, which gives the uncompressed answer the
  // others are measured against.
  const get = (url: string, acceptEncoding?: string) =>
    server.app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });

  // Brotli wins where both are accepted; zstd is not among the server's encodings.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])(
    'answers the translation sheet read to a client accepting %s in %s, the same texts',
    async (accepts, encoding, decode) => {
      const whole = await get(SHEET_READ);
      const reply = await get(SHEET_READ, accepts);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      // Measured on the raw bytes, before any decoding.
      expect(reply.rawPayload.length).toBeLessThan(whole.rawPayload.length / 3);
      expect(JSON.parse(decode(reply.rawPayload).toString())).toEqual(whole.json());
    },
  );

  it('answers a client that accepts no compression whole', async () => {
    const reply = await get(SHEET_READ);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.json().valueRanges).toHaveLength(2);
  });

  // This read is refused with a short error body, below the 1024-byte threshold, so it stays plain
  // although the client accepts brotli.
  it('leaves an answer below a kilobyte as it is', async () => {
    const reply = await get('/v4/spreadsheets/sheet-1/values:batchGet?ranges=Sheet1!A:A', 'br');
    expect(reply.statusCode).toBe(403);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.json().error.code).toBe(403);
  });
});
