import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';

type TechLogBody = { event: string; deviceId: string };

/** The tech log: milestones the app posts, and a read-out for tests and developers. */
export const techLogRoutes =
  (db: Db): FastifyPluginAsync =>
  async (app) => {
    app.post<{ Body: TechLogBody }>(
      '/analytics/event',
      {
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

    app.get('/analytics/events', async () => ({
      events: db
        .prepare(
          'SELECT event, device_id AS deviceId, received_at AS receivedAt FROM tech_log ORDER BY id',
        )
        .all(),
    }));
  };
