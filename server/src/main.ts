/*
 * Builds the server from environment settings, listens, and prints its address; a failure in
 * building or listening prints its message and ends the process with code 1.
 */
import { resolve } from 'node:path';

import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const main = async () => {
  const { app } = await buildServer({
    dbFile: process.env.DB_FILE ?? resolve(__dirname, '../data/vavazidaz.sqlite'),
    staticDir: process.env.STATIC_DIR ?? resolve(__dirname, '../../dist'),
    logger: process.env.SERVER_LOG === '1',
  });
  await app.listen({ port, host });
  const shown = host.includes(':') ? `[${host}]` : host;
  console.log(`Vavazidaz is running at http://${shown}:${port}/`);
};

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
