import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';

// Endpoints of this area are added here.
export const profileEditRoutes =
  (_db: Db): FastifyPluginAsync =>
  async () => {};
