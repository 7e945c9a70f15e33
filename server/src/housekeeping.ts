import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { limits } from './limits';

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** The first column of each index of the table: what a search by that column can use. */
const leadingColumns = (db: Db, table: string): Set<string> => {
  const firsts = new Set<string>();
  const indexes = db.prepare(`PRAGMA index_list(${quoted(table)})`).all() as { name: string }[];
  for (const index of indexes) {
    const [first] = db.prepare(`PRAGMA index_info(${quoted(index.name)})`).all() as {
      name: string;
    }[];
    if (first) firsts.add(first.name);
  }
  return firsts;
};

/**
 * Columns searched by one value (then ordered by the rest): account deletion, sign-up, chat
 * history and the prunes.
 */
const SEARCHED: [table: string, ...columns: string[]][] = [
  ['users', 'device_id'],
  ['chat_messages', 'conversation_id', 'created_at'],
  ['funnel_profiles', 'claimed_by'],
  ['tech_log', 'device_id'],
  ['tech_log', 'received_at'],
  ['tokens', 'refresh_expires_at'],
];

/**
 * Indexes every column searched by one value, and the user_id of every table (account deletion
 * deletes by it in each), whichever area created the table.
 */
export const createIndexes = (db: Db): void => {
  const tables = (
    db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as { name: string }[]
  ).map((row) => row.name);
  const wanted = [...SEARCHED];
  for (const table of tables) wanted.push([table, 'user_id']);
  for (const [table, ...columns] of wanted) {
    if (!tables.includes(table)) continue;
    const present = db.prepare(`PRAGMA table_info(${quoted(table)})`).all() as { name: string }[];
    if (!columns.every((column) => present.some((info) => info.name === column))) continue;
    if (leadingColumns(db, table).has(columns[0])) continue;
    db.exec(
      `CREATE INDEX IF NOT EXISTS ${quoted(`${table}_${columns.join('_')}`)} ON ${quoted(table)} (${columns.map(quoted).join(', ')})`,
    );
  }
};

/**
 * Deletes what nobody can use any more: revoked tokens, tokens whose access and refresh times
 * have both passed, and tech-log events past their age or beyond the newest the log keeps.
 */
export const prune = (db: Db, now = Date.now()): void => {
  const { techLogMaxAgeDays, techLogMaxRows } = limits();
  db.prepare(
    'DELETE FROM tokens WHERE revoked = 1 OR (refresh_expires_at <= ? AND access_expires_at <= ?)',
  ).run(now, now);
  db.prepare('DELETE FROM tech_log WHERE received_at < ?').run(
    new Date(now - techLogMaxAgeDays * 24 * 60 * 60 * 1000).toISOString(),
  );
  db.prepare(
    'DELETE FROM tech_log WHERE id <= (SELECT id FROM tech_log ORDER BY id DESC LIMIT 1 OFFSET ?)',
  ).run(techLogMaxRows);
};

const PRUNE_EVERY_MS = 10 * 60 * 1000;

/** Indexes the tables once the routes have made them, prunes now and every ten minutes. */
export const startHousekeeping = (app: FastifyInstance, db: Db): void => {
  createIndexes(db);
  prune(db);
  const timer = setInterval(() => prune(db), PRUNE_EVERY_MS);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
};
