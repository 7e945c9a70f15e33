import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { prepareTokens } from './auth';
import { type Db, openDb } from './db';
import { startHousekeeping } from './housekeeping';
import { limits } from './limits';
import { API_PREFIX, registerRoutes } from './routes';
import { installSecurity } from './security';
import { setStaticHeaders } from './staticCache';

type ServerOptions = {
  /** SQLite file; ':memory:' in tests. */
  dbFile?: string;
  /** The exported web build to serve beside the API, if any. */
  staticDir?: string;
  logger?: boolean;
};

export type LocalServer = { app: FastifyInstance; db: Db };

/** Builds the local application server: one loopback port for the API and the web build. */
export const buildServer = async (options: ServerOptions = {}): Promise<LocalServer> => {
  const db = openDb(options.dbFile ?? ':memory:');
  prepareTokens(db);
  const { jsonBodyBytes, requestTimeoutMs, idleTimeoutMs } = limits();
  const app = Fastify({
    logger: options.logger ?? false,
    // JSON bodies are small; the photo routes read their multipart parts under their own limits.
    bodyLimit: jsonBodyBytes,
    // A stalled request is cut off, and the parts it had sent are let go with its socket.
    requestTimeout: requestTimeoutMs,
    connectionTimeout: idleTimeoutMs,
    // Idle keep-alive sockets close by themselves before the silence limit destroys them.
    keepAliveTimeout: Math.min(5_000, Math.max(1, idleTimeoutMs - 1)),
    http: {
      requestTimeout: requestTimeoutMs,
      headersTimeout: requestTimeoutMs,
      // How often Node looks for requests past their time (its own default is 30 s).
      connectionsCheckingInterval: Math.max(1, Math.min(1_000, Math.floor(requestTimeoutMs / 2))),
    },
  });
  app.addHook('onClose', async () => db.close());
  await installSecurity(app);
  // JSON and text answers above a kilobyte go out brotli- or gzip-compressed, as the client
  // accepts; the translation sheet's read shrinks to a fifth. Brotli's quality 5 keeps that
  // under 10 ms (its top quality takes a quarter of a second for 5 % less). The static files
  // come with their compressed copies instead; request bodies are read as sent.
  app.addHook('onRoute', (route) => {
    route.decompress = false;
    if ((route.config as { file?: string } | undefined)?.file) route.compress = false;
  });
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  await registerRoutes(app, db);
  startHousekeeping(app, db);

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir && existsSync(staticDir)) {
    await app.register(fastifyStatic, {
      root: staticDir,
      wildcard: false,
      // The build writes .br and .gz copies beside its files (scripts/compress-web.ts).
      preCompressed: true,
      cacheControl: false,
      setHeaders: setStaticHeaders,
    });
    // Any other page address is the single-page app itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET' || request.url.startsWith(API_PREFIX)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      return reply.sendFile('index.html');
    });
  }
  return { app, db };
};
