import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';

// Endpoints of this area are added here.
export const dailyRoutes =
  (_db: Db): FastifyPluginAsync =>
  async () => {};
