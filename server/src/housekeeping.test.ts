/*
 * Checks two promises of the database upkeep: lookups go through an index, and pruning removes
 * what is dead while keeping what is still in use. Each test gets its own server from buildServer
 * and works directly on that server's database. The index tests never run the queries for their
 * rows; they ask SQLite for its query plan and match the text, so they depend on buildServer
 * having made the tables and indexes already. The pruning tests insert rows by hand, call prune
 * with a fixed `now` and compare what is left, which counts on the tables starting out empty.
 */
import { useServerSettings } from '@test/serverSettings';

import { buildServer, type LocalServer } from './app';
import { issueTokens, rotateTokens } from './auth';
import { prune } from './housekeeping';

describe('housekeeping of the database', () => {
  // limits() reads the environment at each call, so prune sees this value as long as it is set
  // when prune runs. A cap of 3 lets four recent events overflow the log.
  useServerSettings({ TECH_LOG_MAX_ROWS: '3' });
  let server: LocalServer;
  beforeEach(async () => {
    server = await buildServer();
  });
  // Closing runs the app's onClose hooks, the place where startHousekeeping clears its prune
  // timer.
  afterEach(() => server.app.close());

  // Takes SQL with exactly one placeholder, since better-sqlite3 rejects a wrong number of bound
  // values. EXPLAIN QUERY PLAN does not execute the statement, so the 'x' need not match a row. A
  // plan can have several steps, joined here into one text for matching.
  const planOf = (sql: string) =>
    (server.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all('x') as { detail: string }[])
      .map((step) => step.detail)
      .join('; ');

  it('searches by an index wherever one value is looked up, user_id of every table included', () => {
    // Reading the tables from the schema brings a table added later into the check without an edit
    // here. The sqlite_ names are SQLite's own, such as the sqlite_sequence table that
    // AUTOINCREMENT creates for tech_log.
    const tables = (
      server.db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .all() as { name: string }[]
    ).map((row) => row.name);
    // The fixed queries cover lookups by columns other than user_id; the rest are generated, one
    // for each table that has a user_id column.
    const searches = [
      'SELECT id FROM users WHERE device_id = ?',
      'SELECT id FROM chat_messages WHERE conversation_id = ?',
      'SELECT external_id FROM funnel_profiles WHERE claimed_by = ?',
      'SELECT id FROM tech_log WHERE device_id = ?',
      ...tables
        .filter((table) =>
          (server.db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[]).some(
            (column) => column.name === 'user_id',
          ),
        )
        .map((table) => `SELECT * FROM "${table}" WHERE user_id = ?`),
    ];
    // Guards against a filter that silently matches nothing: with four fixed queries, more than 8
    // means at least five tables with a user_id were found.
    expect(searches.length).toBeGreaterThan(8);
    // A full scan reads like "SCAN tokens" and fails the pattern, while an index search reads
    // "SEARCH tokens USING INDEX ...". Pairing the plan with its SQL makes a failure name the
    // query concerned.
    for (const sql of searches)
      expect([sql, planOf(sql)]).toEqual([sql, expect.stringMatching(/USING|PRIMARY KEY/)]);
  });

  // An index on (conversation_id, created_at) is enough for this order, because SQLite ends each
  // entry of an ordinary index with the rowid. Walking it backwards gives created_at and then
  // rowid, both descending.
  it('reads a page of chat history in index order, with no sort of the whole conversation', () => {
    // Prepared here and not through planOf, which binds a single value; this query takes two.
    const plan = (
      server.db
        .prepare(
          'EXPLAIN QUERY PLAN SELECT id FROM chat_messages WHERE conversation_id = ? AND created_at <= ? ORDER BY created_at DESC, rowid DESC LIMIT 50',
        )
        .all('c', 1) as { detail: string }[]
    )
      .map((step) => step.detail)
      .join('; ');
    expect(plan).toMatch(/USING INDEX/);
    // SQLite reports "USE TEMP B-TREE FOR ORDER BY" when it has to sort, which would mean reading
    // all the matching messages before the LIMIT applies.
    expect(plan).not.toMatch(/TEMP B-TREE/);
  });

  it('prunes revoked and long-expired tokens, keeping the live ones and the spent one of its grace', () => {
    const now = Date.now();
    const db = server.db;
    // tokens.user_id references users and openDb turns foreign keys on, so the token rows need
    // this user first.
    db.prepare("INSERT INTO users (id, provider, created_at) VALUES ('u', 'DEVICE', '')").run();
    issueTokens(db, 'u');
    // Leaves two rows: the spent token and its replacement. With the one issued above, that makes
    // the three expected below.
    rotateTokens(db, issueTokens(db, 'u').refreshToken);
    const insert = db.prepare(
      "INSERT INTO tokens (access_token, refresh_token, user_id, access_expires_at, refresh_expires_at, revoked) VALUES (?, ?, 'u', ?, ?, ?)",
    );
    // Both times lie a minute ahead, so only the revoked flag can remove this row.
    insert.run('revoked-a', 'revoked-r', now + 60_000, now + 60_000, 1);
    // Not revoked, but both times have passed. prune requires both, so a token with one of them
    // still ahead would stay.
    insert.run('old-a', 'old-r', now - 1000, now - 1000, 0);
    prune(db, now);
    // Counts the usable rows, proving that prune did not take too much.
    expect(
      db
        .prepare('SELECT COUNT(*) AS n FROM tokens WHERE revoked = 0 AND refresh_expires_at > ?')
        .get(now),
    ).toEqual({ n: 3 });
    // The same total without the filter proves that the two hand-made rows are gone, since the
    // filtered count would leave them out either way.
    expect(db.prepare('SELECT COUNT(*) AS n FROM tokens').get()).toEqual({ n: 3 });
  });

  it('keeps the tech log within its age and its size', () => {
    const now = Date.parse('2026-06-01T00:00:00Z');
    const insert = server.db.prepare(
      "INSERT INTO tech_log (event, device_id, received_at) VALUES (?, 'd', ?)",
    );
    // 151 days old at `now`, past the default age of 30 days. received_at is compared as text, so
    // test rows need the same toISOString format that prune uses for its cutoff.
    insert.run('ancient', '2026-01-01T00:00:00.000Z');
    // The four events share one time, so only their ids can tell which are newest. After the age
    // rule drops 'ancient', prune skips the three highest ids (d, c, b), lands on a, and deletes
    // from that id downwards.
    for (const event of ['a', 'b', 'c', 'd']) insert.run(event, '2026-05-31T00:00:00.000Z');
    prune(server.db, now);
    expect(server.db.prepare('SELECT event FROM tech_log ORDER BY id').all()).toEqual([
      { event: 'b' },
      { event: 'c' },
      { event: 'd' },
    ]);
  });
});
