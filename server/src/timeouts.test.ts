/*
 * Opens real TCP connections to a listening server, sends less of a body than was announced and
 * waits until the server closes the connection. Each test starts its own server with its own
 * limits, and the hook after each test closes it. Once the connection is gone, the tests check
 * that none is left open and that the unfinished request left no row in the database.
 */
import { connect } from 'node:net';

import { useServerSettings } from '@test/serverSettings';

import { buildServer, type LocalServer } from './app';

describe('requests that stop coming', () => {
  const { set } = useServerSettings({ TEST_ROUTES: '1' });
  let server: LocalServer;
  afterEach(() => server.app.close());

  const start = async (settings: Record<string, string>) => {
    // The settings go in before the server is built, so it is built under them. Port 0 lets the
    // system pick a free port.
    set(settings);
    server = await buildServer();
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    return (server.app.server.address() as { port: number }).port;
  };

  /** Sends the head and the first bytes of a body announced longer, then nothing more. */
  const stall = (port: number, head: string, first: string) =>
    new Promise<string>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(head + first));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk));
      // An error such as a connection reset is followed by 'close', which settles the promise;
      // without this listener the error would be thrown and end the run.
      socket.on('error', () => undefined);
      socket.on('close', () => resolve(answer));
    });

  const connections = () =>
    new Promise<number>((resolve, reject) =>
      server.app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
    );

  // In each row one limit is 300 ms and the other ten minutes, so the short one must do the
  // cutting.
  it.each([
    ['the request time', { REQUEST_TIMEOUT_MS: '300', IDLE_TIMEOUT_MS: '600000' }],
    ['the silence limit', { REQUEST_TIMEOUT_MS: '600000', IDLE_TIMEOUT_MS: '300' }],
  ])('cuts off a JSON body that stops coming, at %s', async (_title, settings) => {
    const port = await start(settings);
    await stall(
      port,
      'POST /api/ai/analytics/event HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n',
      '{"event":"x",',
    );
    expect(await connections()).toBe(0);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM tech_log').get()).toEqual({ n: 0 });
  });

  it('cuts off a picture upload that stops coming, storing nothing of it', async () => {
    const port = await start({ REQUEST_TIMEOUT_MS: '300', IDLE_TIMEOUT_MS: '600000' });
    // The upload needs a real bearer, so that it isn't turned away for lacking one before its body
    // matters.
    const account = await server.app.inject({
      method: 'POST',
      url: '/api/ai/test/users',
      payload: { profile: { name: 'Ada', avatarId: null } },
    });
    const { accessToken } = account.json().tokenPair as { accessToken: string };
    const boundary = 'stalled-upload';
    await stall(
      port,
      `PUT /api/ai/apps/VAVAZIDAZ/profiles/avatar HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${accessToken}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: 4000000\r\n\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="me.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\xff${'x'.repeat(64 * 1024)}`,
    );
    expect(await connections()).toBe(0);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM files').get()).toEqual({ n: 0 });
  });
});
