import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { limits, rateLimited } from '../limits';
import { testRoutesEnabled } from './testControl';

type TechLogBody = { event: string; deviceId: string };

/**
 * The tech log: milestones the app posts, and a read-out for tests. The read-out names every
 * device id, enough to sign in to a device account, so it exists only with the test routes.
 */
export const techLogRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    app.post<{ Body: TechLogBody }>(
      '/analytics/event',
      {
        // Anyone may post, so posts are counted per device and address, and per address.
        preHandler: rateLimited(app, [
          { max: limits().techLogPerAddress, key: (request) => `log|${request.ip}` },
          {
            max: limits().techLogPerDevice,
            key: (request) =>
              `log|${request.ip}|${(request.body as Partial<TechLogBody> | undefined)?.deviceId ?? ''}`,
          },
        ]),
        bodyLimit: 8 * 1024,
        schema: {
          body: {
            type: 'object',
            required: ['event', 'deviceId'],
            properties: {
              event: { type: 'string', minLength: 1, maxLength: 2000 },
              deviceId: { type: 'string', maxLength: 200 },
            },
          },
        },
      },
      async (request, reply) => {
        db.prepare('INSERT INTO tech_log (event, device_id, received_at) VALUES (?, ?, ?)').run(
          request.body.event,
          request.body.deviceId,
          new Date().toISOString(),
        );
        return reply.code(201).send({});
      },
    );

    if (!testRoutesEnabled()) return;
    app.get('/analytics/events', async () => ({
      events: db
        .prepare(
          'SELECT event, device_id AS deviceId, received_at AS receivedAt FROM tech_log ORDER BY id',
        )
        .all(),
    }));
  };
