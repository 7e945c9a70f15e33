/*
 * Builds a small web export in a temporary directory, runs the real compression step on it and
 * requests the files from a real server by in-process injection. One directory and one server
 * serve the whole suite, and the tests only read from them. The set-up order matters: files are
 * written, then compressed, and only then is the server built on the finished directory. A
 * separate table at the end checks the cache rule on bare paths, with no server involved.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from '../../scripts/compress-web';
import { buildServer, type LocalServer } from './app';
import { cacheControlFor, IMMUTABLE } from './staticCache';

const HASH = 'a82f381b68db94d5d4a0fffeb6c561e4';
const SCRIPT_PATH = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Repetition makes this script 4,016 characters long and the page over 1,680, so both compress
 * well, while the 13 characters of metadata.json are too few to gain.
 */
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(500))});`;
const PAGE = `<!doctype html><html><body>${'<div id="root"></div>'.repeat(80)}</body></html>`;

describe('static serving of the web build', () => {
  let dir: string;
  let server: LocalServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
    writeFileSync(join(dir, 'index.html'), PAGE);
    writeFileSync(join(dir, 'metadata.json'), '{"version":0}');
    await compressBuild(dir);
    server = await buildServer({ staticDir: dir });
  });
  afterAll(async () => {
    await server.app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Leaving out `acceptEncoding` sends no such header at all, which is how a client without
  // compression looks.
  const get = (url: string, acceptEncoding?: string) =>
    server.app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });

  it('writes compressed copies only of files large enough to gain from them', () => {
    expect(readdirSync(dir).sort()).toEqual([
      '_expo',
      'index.html',
      'index.html.br',
      'index.html.gz',
      'metadata.json',
    ]);
  });

  // The first browser accepts both gzip and br and must get br, so the rows also fix the server's
  // preference.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])(
    'answers a browser accepting %s with the %s copy of a script',
    async (accepts, encoding, decode) => {
      const reply = await get(SCRIPT_PATH, accepts);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      expect(reply.headers.vary).toMatch(/Accept-Encoding/);
      // The raw bytes are decoded, since reading a compressed body as text would damage it.
      expect(decode(reply.rawPayload).toString()).toBe(SCRIPT);
    },
  );

  it('keeps a content-hashed script for a year and a client without compression gets it whole', async () => {
    const reply = await get(SCRIPT_PATH);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    expect(reply.body).toBe(SCRIPT);
  });

  // The last address names no file: the server answers it with the page, so deep links into the
  // app load.
  it.each(['/', '/index.html', '/some/page/of/the/app'])(
    'makes the browser ask again for the page at %s',
    async (url) => {
      const reply = await get(url, 'br');
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.headers['content-type']).toMatch(/text\/html/);
      expect(brotliDecompressSync(reply.rawPayload).toString()).toBe(PAGE);
    },
  );

  it('serves a file without a content hash for revalidation', async () => {
    // Brotli is accepted here, but no .br copy exists, so the plain file must come back.
    const reply = await get('/metadata.json', 'br');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.body).toBe('{"version":0}');
  });

  it('still answers unknown API paths with a 404', async () => {
    const reply = await get('/api/ai/nothing-here', 'br');
    expect(reply.statusCode).toBe(404);
  });
});

// A hash needs at least 16 hex digits: "abc" in logo.abc.png has three, so that name counts as
// unhashed.
it.each([
  [`index-${HASH}.js`, IMMUTABLE],
  [`index-${HASH}.js.br`, IMMUTABLE],
  [`assets/IBMPlexSans_400Regular.f7c4c8c20e7d7fc722d9b99ff968f80c.ttf`, IMMUTABLE],
  ['index.html', 'no-cache'],
  ['index.html.gz', 'no-cache'],
  ['metadata.json', 'no-cache'],
  ['logo.abc.png', 'no-cache'],
])('caches %s with %s', (path, expected) => {
  expect(cacheControlFor(path)).toBe(expected);
});
