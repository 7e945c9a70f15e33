/*
 * Tries out the test-only control routes: a test registers a fault, sends ordinary requests as a
 * named device, and sees which of them are broken, held or left alone. Each server gets a seeded
 * user whose token makes the config request answer 200 when no fault applies. Faults and the
 * record of seen requests live on the server side, so the order of registering, sending and
 * releasing decides each result.
 */
import { buildServer, type LocalServer } from '../app';

describe('test control: forced faults', () => {
  let server: LocalServer;
  let token: string;
  const previous = process.env.TEST_ROUTES;
  beforeEach(async () => {
    // Both the hooks and the control routes check this during the build, so it comes first.
    process.env.TEST_ROUTES = '1';
    server = await buildServer();
    const seeded = await server.app.inject({
      method: 'POST',
      url: '/api/ai/test/users',
      payload: {},
    });
    token = seeded.json().tokenPair.accessToken;
  });
  afterEach(async () => {
    await server.app.close();
    process.env.TEST_ROUTES = previous;
  });

  // Paths under /api/ai/test are skipped by the fault hook, so a fault without a path cannot break
  // the control calls themselves.
  const control = (method: 'POST' | 'DELETE' | 'GET', url: string, payload?: object) =>
    server.app.inject({ method, url: `/api/ai/test${url}`, payload });

  const config = (deviceId = 'device-a') =>
    server.app.inject({
      method: 'GET',
      url: '/api/ai/auth/config',
      headers: { authorization: `Bearer ${token}`, 'device-id': deviceId },
    });

  // The script calls carry the device in a test header; without it the hook records a null device,
  // and a fault tied to a device does not match.
  const moonTexts = (deviceId?: string) =>
    server.app.inject({
      method: 'POST',
      url: '/macros/s/moon/exec',
      headers: deviceId ? { 'x-test-device-id': deviceId } : {},
      payload: { keys: ['Moon.FullMoon.Aries.Pros', 'Moon.FullMoon.Aries.Cons'], locale: 'en' },
    });

  const seenCount = async (path: string, deviceId: string) =>
    (await control('GET', `/requests?path=${encodeURIComponent(path)}&deviceId=${deviceId}`)).json()
      .requests.length as number;

  it.each([500, 502, 503])(
    'answers %i to the first N requests of the device, then as usual',
    async (status) => {
      // With times 2 the fault's remaining count goes 2, 1, 0, and at 0 the hook passes over it,
      // so the third request gets its usual 200.
      await control('POST', '/faults', {
        status,
        path: '/auth/config',
        deviceId: 'device-a',
        times: 2,
      });
      expect((await config()).statusCode).toBe(status);
      expect((await config()).statusCode).toBe(status);
      expect((await config()).statusCode).toBe(200);
    },
  );

  it('answers a body cut off mid-JSON with status 200', async () => {
    // Without times a fault serves one request, which is why the second config call below parses
    // normally.
    await control('POST', '/faults', {
      body: 'malformed',
      path: '/auth/config',
      deviceId: 'device-a',
    });
    const reply = await config();
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(reply.body)).toThrow();
    expect((await config()).json()).toHaveProperty('config');
  });

  it('answers an empty body with status 200', async () => {
    await control('POST', '/faults', { body: 'empty', path: '/auth/config', deviceId: 'device-a' });
    const reply = await config();
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('');
  });

  it('leaves the requests of other devices alone', async () => {
    // No path is given, so the fault fits any API request, but only from device-a; device-b's
    // request does not use up one of the 5.
    await control('POST', '/faults', { status: 500, deviceId: 'device-a', times: 5 });
    expect((await config('device-b')).statusCode).toBe(200);
    expect((await config('device-a')).statusCode).toBe(500);
  });

  it('holds a request until the test releases it, then answers it as usual', async () => {
    await control('POST', '/faults', { hold: true, path: '/auth/config', deviceId: 'device-a' });
    let answered = false;
    const held = config().then((reply) => {
      answered = true;
      return reply;
    });
    // The hook records a request and parks it in the same synchronous run, so once it is seen it
    // can also be released. Releasing without this wait could find nothing held and leave the
    // request hanging. setImmediate gives the server a turn between polls.
    while ((await seenCount('/auth/config', 'device-a')) === 0) await new Promise(setImmediate);
    // Another device's request is not held, and releasing it leaves device-a's waiting.
    expect((await config('device-b')).statusCode).toBe(200);
    expect((await control('POST', '/faults/release', { deviceId: 'device-b' })).json()).toEqual({
      released: 0,
    });
    expect(answered).toBe(false);

    expect((await control('POST', '/faults/release', { deviceId: 'device-a' })).json()).toEqual({
      released: 1,
    });
    expect((await held).statusCode).toBe(200);
    // Only the first request was held.
    expect((await config()).statusCode).toBe(200);
  });

  it("clearing one device's faults drops only its own and lets its held requests go on", async () => {
    await control('POST', '/faults', { hold: true, deviceId: 'device-a' });
    await control('POST', '/faults', { status: 503, deviceId: 'device-b' });
    const held = config('device-a');
    while ((await seenCount('/auth/config', 'device-a')) === 0) await new Promise(setImmediate);

    // The delete also releases what the device has waiting; otherwise the await on the next line
    // would not finish.
    await control('DELETE', '/faults?deviceId=device-a');
    expect((await held).statusCode).toBe(200);
    expect((await config('device-b')).statusCode).toBe(503);
  });

  it('breaks the hosted text scripts too, for the device the journey names', async () => {
    // Script paths are matched whole, while API paths are matched without their /api/ai prefix, as
    // in '/auth/config'.
    await control('POST', '/faults', {
      status: 500,
      path: '/macros/s/moon/exec',
      deviceId: 'device-a',
    });
    expect((await moonTexts()).statusCode).toBe(200);
    expect((await moonTexts('device-a')).statusCode).toBe(500);
    expect((await moonTexts('device-a')).json()).toHaveProperty('Pros');
    // Requests are recorded before a fault is applied, so the 500 counts as well as the 200; the
    // call without a device header does not.
    expect(await seenCount('/macros/s/moon/exec', 'device-a')).toBe(2);
  });

  // The first two values fall outside the schema's enums. The third has only a filter, and the
  // schema wants at least one of status, body, hold or softUpdate.
  it.each([
    ['an unknown status', { status: 418 }],
    ['an unknown body', { body: 'garbage' }],
    ['no fault at all', { path: '/auth/config' }],
  ])('refuses %s', async (_name, payload) => {
    expect((await control('POST', '/faults', payload)).statusCode).toBe(400);
  });
});
