import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';

// Endpoints of this area are added here.
export const compatibilityRoutes =
  (_db: Db): FastifyPluginAsync =>
  async () => {};
