import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

const codeOf = (error: unknown): string =>
  (error as { code?: string }).code ?? (error as Error).message;

/**
 * Fails at once, with a message that says what to do, when the database cannot take writes:
 * a read-only file or disk would otherwise surface as a 500 on every write.
 */
export const checkWritable = (db: Db, file: string): void => {
  try {
    db.exec('CREATE TABLE IF NOT EXISTS server_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    db.prepare(
      "INSERT INTO server_meta (key, value) VALUES ('opened_at', ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
    ).run(new Date().toISOString());
  } catch (error) {
    db.close();
    throw new Error(
      `The database ${file} cannot be written (${codeOf(error)}): make the file and its folder writable, or set DB_FILE to another path.`,
    );
  }
};

/**
 * Makes the database file, and the journal files SQLite makes beside it with the file's own
 * mode, readable by the owner only: they hold every account's data.
 */
const ownerOnly = (file: string): void => {
  if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600));
  for (const path of [file, `${file}-wal`, `${file}-shm`]) {
    if (existsSync(path)) chmodSync(path, 0o600);
  }
};

/** Opens the server's database (a file by default, ':memory:' in tests) with the core tables. */
export const openDb = (file: string): Db => {
  let db: Db;
  try {
    if (file !== ':memory:') {
      mkdirSync(dirname(file), { recursive: true });
      ownerOnly(file);
    }
    db = new Database(file);
    db.pragma('journal_mode = WAL');
  } catch (error) {
    throw new Error(
      `The database ${file} cannot be opened (${codeOf(error)}): check that its folder exists and is writable, or set DB_FILE to another path.`,
    );
  }
  checkWritable(db, file);
  db.pragma('foreign_keys = ON');
  db.exec(`
    CREATE TABLE IF NOT EXISTS users (
      id TEXT PRIMARY KEY,
      provider TEXT NOT NULL,
      device_id TEXT,
      external_id TEXT,
      created_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS profiles (
      user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      data TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS tokens (
      access_token TEXT PRIMARY KEY,
      refresh_token TEXT NOT NULL UNIQUE,
      user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      access_expires_at INTEGER NOT NULL,
      revoked INTEGER NOT NULL DEFAULT 0,
      refresh_expires_at INTEGER,
      refresh_spent_at INTEGER,
      family_id TEXT
    );
    CREATE TABLE IF NOT EXISTS tech_log (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      event TEXT NOT NULL,
      device_id TEXT NOT NULL,
      received_at TEXT NOT NULL
    );
  `);
  addMissingColumns(db, 'tokens', {
    // Refresh tokens issued before they had a lifetime (NULL) get one at start.
    refresh_expires_at: 'INTEGER',
    refresh_spent_at: 'INTEGER',
    // The renewals of one sign-in share a family, revoked as a whole when a spent token returns.
    family_id: 'TEXT',
  });
  return db;
};

/** Adds the columns a table of an older database file lacks. */
const addMissingColumns = (db: Db, table: string, columns: Record<string, string>): void => {
  const present = new Set(
    (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).map((c) => c.name),
  );
  for (const [name, type] of Object.entries(columns)) {
    if (!present.has(name)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${name} ${type}`);
  }
};
