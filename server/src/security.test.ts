/*
 * Checks the server's outer defences with injected requests: which Host and Origin values get
 * through, which headers go out, and how much an error answer reveals. A 401 from the config route
 * often stands for success here, since it means the request passed the host and origin checks and
 * was stopped only for having no token. Later groups rebuild the server under different host
 * settings, then test the database helpers directly, without a server.
 */
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { useServerSettings } from '@test/serverSettings';
import Database from 'better-sqlite3';

import { buildServer, type LocalServer } from './app';
import { checkWritable, openDb } from './db';

describe('answers under attack and faults', () => {
  let server: LocalServer;
  beforeEach(async () => {
    server = await buildServer();
  });
  afterEach(() => server.app.close());

  const get = (url: string, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'GET', url, headers });

  // Loopback names are compared without their port; for '[::1]:8080' the name is cut after the
  // closing bracket, giving '[::1]'.
  it.each(['127.0.0.1:8802', 'localhost', 'localhost:39000', '[::1]:8080'])(
    'answers the loopback host %s',
    async (host) => {
      expect((await get('/api/ai/auth/config', { host })).statusCode).toBe(401);
    },
  );

  it.each(['evil.example', 'evil.example:8080', '127.0.0.1.evil.example', 'localhost.evil'])(
    'refuses the unknown host %s',
    async (host) => {
      const reply = await get('/api/ai/auth/config', { host });
      expect(reply.statusCode).toBe(421);
      expect(reply.json()).toEqual({ message: 'Unknown host' });
    },
  );

  const post = (headers: Record<string, string>) =>
    server.app.inject({
      method: 'POST',
      url: '/api/ai/analytics/event',
      headers,
      payload: { event: 'x', deviceId: 'd' },
    });

  // 'null' cannot be parsed as a URL, and the origin check turns that exception into a refusal.
  it.each([
    ['another site', { origin: 'https://evil.example' }],
    ['a loopback look-alike', { origin: 'http://127.0.0.1.evil.example' }],
    ['an opaque origin', { origin: 'null' }],
  ])('refuses a write from %s with 400, storing nothing', async (_title, headers) => {
    const reply = await post(headers);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: 'Requests from another site are refused' });
    // Counts the rows in the database itself, so the check does not depend on the test-only
    // read-out route.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM tech_log').get()).toEqual({ n: 0 });
  });

  // In the last case 'localhost:8081' differs from the Host 'localhost:8080', but its name is a
  // known loopback name, and those match on any port.
  it.each([
    ['no Origin (the native app)', {}],
    ['its own page', { origin: 'http://127.0.0.1:8080', host: '127.0.0.1:8080' }],
    [
      'a loopback page on another port',
      { origin: 'http://localhost:8081', host: 'localhost:8080' },
    ],
  ])('takes a write with %s', async (_title, headers) => {
    expect((await post(headers)).statusCode).toBe(201);
  });

  it('lets another site read', async () => {
    // GET is among the methods exempt from the origin check, so the answer is the 401 for a
    // missing token and not the 400 that a write would get.
    const reply = await get('/api/ai/auth/config', { origin: 'https://evil.example' });
    expect(reply.statusCode).toBe(401);
  });

  it('sends nosniff and refuses framing on every answer', async () => {
    const reply = await get('/api/ai/auth/config');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(reply.headers['content-security-policy']).toContain("script-src 'self'");
  });

  it('hides the internal message and the SQLite code of a 500', async () => {
    // The handler prepares its INSERT on each request, so dropping the table makes the next post
    // throw an error that has no statusCode, which the error handler treats as a 500.
    server.db.exec('DROP TABLE tech_log');
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/ai/analytics/event',
      payload: { event: 'x', deviceId: 'd' },
    });
    expect(reply.statusCode).toBe(500);
    // toEqual is exact here: an added code or error field, such as a 400 carries, would fail.
    expect(reply.json()).toEqual({ message: 'Internal server error' });
    expect(reply.body).not.toMatch(/SQLITE|tech_log|no such table/i);
  });

  it('keeps the reason of a 400', async () => {
    const reply = await get('/api/ai/locations/cities-by-query');
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toMatch(/query/);
  });

  // Both bodies are about 6 MB: one is a single long string, the other 3 million opening brackets
  // and as many closing ones, which would be costly to parse.
  it.each([
    ['a large flat JSON body', JSON.stringify({ event: 'x', deviceId: 'd', pad: 'y'.repeat(6e6) })],
    ['deeply nested JSON', `${'['.repeat(3e6)}${']'.repeat(3e6)}`],
  ])('refuses %s on a JSON route before reading it', async (_title, payload) => {
    const reply = await server.app.inject({
      method: 'PUT',
      url: '/api/ai/apps/VAVAZIDAZ/profiles',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(reply.statusCode).toBe(413);
  });
});

describe('the hosts of the settings', () => {
  const { set } = useServerSettings();

  const statusFor = async (settings: Record<string, string>, host: string) => {
    // Settings go in before the build, because the known hosts are worked out once, when security
    // is installed.
    set(settings);
    const server = await buildServer();
    try {
      const reply = await server.app.inject({
        method: 'GET',
        url: '/api/ai/auth/config',
        headers: { host },
      });
      return reply.statusCode;
    } finally {
      await server.app.close();
    }
  };

  // An entry with a port matches that port only, so 8080 does not admit 9090, while 'phone.lan'
  // has none and matches 3000, ignoring case. A bare IPv6 HOST is put in brackets to match the
  // header and is accepted on any port. '::' means listening on every address, so it adds no name.
  it.each([
    [{ ALLOWED_HOSTS: '192.168.1.20:8080' }, '192.168.1.20:8080', 401],
    [{ ALLOWED_HOSTS: '192.168.1.20:8080' }, '192.168.1.20:9090', 421],
    [{ ALLOWED_HOSTS: 'phone.lan, 192.168.1.20:8080' }, 'PHONE.lan:3000', 401],
    [{ ALLOWED_HOSTS: '[fd00::20]:8080' }, '[fd00::20]:8080', 401],
    [{ HOST: 'fd00::20' }, '[fd00::20]:8080', 401],
    [{ HOST: 'fd00::20' }, '[fd00::21]:8080', 421],
    [{ HOST: '::' }, '[::]:8080', 421],
  ])('with %j answers the Host %s with %i', async (settings, host, status) => {
    expect(await statusFor(settings, host)).toBe(status);
  });
});

describe('the database at start', () => {
  it('says clearly when the database cannot be opened', () => {
    // /dev/null is not a folder, so no file can be opened beneath it.
    expect(() => openDb('/dev/null/vavazidaz.sqlite')).toThrow(
      /The database \/dev\/null\/vavazidaz\.sqlite cannot be opened \(\w+\): check that its folder exists/,
    );
  });

  it('makes the database file and its journal readable by the owner only', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'db-')), 'v.sqlite');
    const db = openDb(file);
    // A write is needed for the -wal file to exist.
    db.exec('CREATE TABLE t (x); INSERT INTO t VALUES (1)');
    // The mask drops the file type bits and leaves the permissions. This runs before close, since
    // SQLite normally removes the -wal file when the last connection closes.
    for (const path of [file, `${file}-wal`]) expect(statSync(path).mode & 0o777).toBe(0o600);
    db.close();
  });

  it('says clearly when the database is read-only, before any request', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'db-')), 'v.sqlite');
    // Creates the file first, because a read-only connection cannot create one.
    openDb(file).close();
    const readOnly = new Database(file, { readonly: true });
    expect(() => checkWritable(readOnly, file)).toThrow(
      /cannot be written \(SQLITE_READONLY\): make the file and its folder writable/,
    );
  });
});
