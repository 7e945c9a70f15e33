/*
 * Registers every route group on the application, giving each the shared database. The groups in
 * the list are mounted under the API prefix, while the text services and the chat photos keep
 * their paths as written.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { chatPhotoRoutes, chatRoutes } from './chat';
import { compatibilityRoutes } from './compatibility';
import { dailyRoutes } from './daily';
import { i18nRoutes } from './i18n';
import { locationsRoutes } from './locations';
import { profileEditRoutes } from './profileEdit';
import { profilesRoutes } from './profiles';
import { sessionRoutes } from './session';
import { signInRoutes } from './signIn';
import { tarotRoutes } from './tarot';
import { techLogRoutes } from './techLog';
import { installTestControl, testControlRoutes } from './testControl';

export const API_PREFIX = '/api/ai';

const apiGroups: ((db: Db) => FastifyPluginAsync)[] = [
  techLogRoutes,
  signInRoutes,
  sessionRoutes,
  testControlRoutes,
  locationsRoutes,
  dailyRoutes,
  profilesRoutes,
  profileEditRoutes,
  chatRoutes,
  tarotRoutes,
  compatibilityRoutes,
];

/** The application's own contract under api/ai, and the outside text services beside it. */
export const registerRoutes = async (app: FastifyInstance, db: Db): Promise<void> => {
  // Called on the root application before any group is registered.
  installTestControl(app, db, API_PREFIX);
  // Awaited one at a time, so the groups load in the order of the list.
  for (const group of apiGroups) await app.register(group(db), { prefix: API_PREFIX });
  // The translation sheet and the two text scripts are separate services in production.
  await app.register(i18nRoutes(db));
  // No prefix here, unlike chatRoutes from the same module.
  await app.register(chatPhotoRoutes(db));
};
