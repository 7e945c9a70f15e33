import { buildServer, type LocalServer } from '../app';

describe('tech log', () => {
  let server: LocalServer;
  beforeEach(async () => {
    server = await buildServer();
  });
  afterEach(() => server.app.close());

  const events = async () =>
    (await server.app.inject({ method: 'GET', url: '/api/ai/analytics/events' })).json().events;

  it('stores each event with its device id, in arrival order', async () => {
    for (const event of ['beforeAnalyticsInIndex', 'hiding splashscreen']) {
      const reply = await server.app.inject({
        method: 'POST',
        url: '/api/ai/analytics/event',
        payload: { event, deviceId: 'device-1' },
      });
      expect(reply.statusCode).toBe(201);
    }
    expect(await events()).toEqual([
      expect.objectContaining({ event: 'beforeAnalyticsInIndex', deviceId: 'device-1' }),
      expect.objectContaining({ event: 'hiding splashscreen', deviceId: 'device-1' }),
    ]);
  });

  it.each([
    ['no body', undefined],
    ['no event', { deviceId: 'd' }],
    ['an empty event', { event: '', deviceId: 'd' }],
  ])('answers 400 to %s and stores nothing', async (_title, payload) => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/ai/analytics/event',
      payload: payload as object | undefined,
    });
    expect(reply.statusCode).toBe(400);
    expect(await events()).toEqual([]);
  });

  it('answers 400 to a body that is not JSON', async () => {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/ai/analytics/event',
      headers: { 'content-type': 'application/json' },
      payload: '{"event": ',
    });
    expect(reply.statusCode).toBe(400);
    expect(await events()).toEqual([]);
  });
});
