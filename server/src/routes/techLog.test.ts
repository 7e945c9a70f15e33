/*
 * Checks the tech log end to end by injecting requests into a freshly built server, posting
 * milestones and reading them back through the test-only GET route. Refusals are checked twice,
 * once by status and once by the read-out, so a post that is rejected yet still stored would fail.
 * The last group builds its own server with the test routes off to show that the read-out is then
 * absent.
 */
import { buildServer, type LocalServer } from '../app';

describe('tech log', () => {
  let server: LocalServer;
  const previous = process.env.TEST_ROUTES;
  beforeEach(async () => {
    // Must be set before buildServer, because the routes read it once while they register; setting
    // it later would leave the read-out missing.
    process.env.TEST_ROUTES = '1';
    server = await buildServer();
  });
  afterEach(async () => {
    await server.app.close();
    process.env.TEST_ROUTES = previous;
  });

  const events = async () =>
    (await server.app.inject({ method: 'GET', url: '/api/ai/analytics/events' })).json().events;
  const post = (payload: object, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'POST', url: '/api/ai/analytics/event', payload, headers });

  it('stores each event with its device id, in arrival order', async () => {
    for (const event of ['beforeAnalyticsInIndex', 'hiding splashscreen']) {
      const reply = await post({ event, deviceId: 'device-1' });
      expect(reply.statusCode).toBe(201);
    }
    // objectContaining lets the receivedAt of each row vary, while the outer array still fixes the
    // number of rows and their order.
    expect(await events()).toEqual([
      expect.objectContaining({ event: 'beforeAnalyticsInIndex', deviceId: 'device-1' }),
      expect.objectContaining({ event: 'hiding splashscreen', deviceId: 'device-1' }),
    ]);
  });

  // The long event is 2001 characters, one over the schema's maxLength of 2000.
  it.each([
    ['no body', undefined],
    ['no event', { deviceId: 'd' }],
    ['an empty event', { event: '', deviceId: 'd' }],
    ['an event longer than the cap', { event: 'x'.repeat(2001), deviceId: 'd' }],
  ])('answers 400 to %s and stores nothing', async (_title, payload) => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/ai/analytics/event',
      payload: payload as object | undefined,
    });
    expect(reply.statusCode).toBe(400);
    expect(await events()).toEqual([]);
  });

  it('answers 413 to a body of megabytes and stores nothing', async () => {
    // The padding alone is 1 MiB against the route's 8 KiB bodyLimit, so the size is refused
    // before the schema or the handler runs.
    const reply = await post({ event: 'x', deviceId: 'd', padding: 'y'.repeat(1024 * 1024) });
    expect(reply.statusCode).toBe(413);
    expect(await events()).toEqual([]);
  });

  it('answers 400 to a body that is not JSON', async () => {
    // The broken text goes in as a raw string, so the content type has to be given by hand for the
    // JSON parser to pick it up.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/ai/analytics/event',
      headers: { 'content-type': 'application/json' },
      payload: '{"event": ',
    });
    expect(reply.statusCode).toBe(400);
    expect(await events()).toEqual([]);
  });

  it('takes a start-up burst from every device, and limits a device that floods it', async () => {
    const burst = async (deviceId: string, count: number) => {
      const statuses: number[] = [];
      for (let n = 0; n < count; n += 1) {
        // Posts go one at a time, so the position of a status in the list is also its position in
        // the device's count.
        statuses.push((await post({ event: `milestone ${n}`, deviceId })).statusCode);
      }
      return statuses;
    };
    // A Set folds 40 equal statuses into one, so a single 429 would add a second member and fail.
    expect(new Set(await burst('journey-1', 40))).toEqual(new Set([201]));
    expect(new Set(await burst('journey-2', 40))).toEqual(new Set([201]));
    const flood = await burst('flood', 130);
    expect(flood.slice(0, 120).every((status) => status === 201)).toBe(true);
    expect(flood.slice(120).every((status) => status === 429)).toBe(true);
    // Of the 130 posts 120 fit the device's limit, and the 10 refused ones must leave no row.
    expect(
      (await events()).filter((e: { deviceId: string }) => e.deviceId === 'flood'),
    ).toHaveLength(120);
  });
});

describe('tech log without the test routes', () => {
  it('has no read-out: the device ids it holds are enough to sign in', async () => {
    const previous = process.env.TEST_ROUTES;
    // The variable has to be gone before the build, since that is when the GET route is either
    // registered or left out.
    delete process.env.TEST_ROUTES;
    const server = await buildServer();
    try {
      await server.app.inject({
        method: 'POST',
        url: '/api/ai/analytics/event',
        payload: { event: 'beforeAnalyticsInIndex', deviceId: 'device-1' },
      });
      const reply = await server.app.inject({ method: 'GET', url: '/api/ai/analytics/events' });
      expect(reply.statusCode).toBe(404);
      expect(reply.body).not.toContain('device-1');
    } finally {
      await server.app.close();
      process.env.TEST_ROUTES = previous;
    }
  });
});
