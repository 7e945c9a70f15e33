// Load figures of the local server: starts it on a free port with a temporary database, puts
// 50 concurrent clients on three busy routes for 10 s each, signs up 20,000 devices, reads chat
// history 1,000 times over a database grown large, then sends 20 same-account writes at once
// per kind and checks that nothing was lost or duplicated. Run: npm run bench:server
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';
import Database from 'better-sqlite3';

/**
 * The first two shape the timed loads; BURST is separate and counts the writes of one account sent
 * together.
 */
const CONNECTIONS = 50;
const DURATION_S = 10;
const BURST = 20;
const SIGN_UPS = 20_000;
const HISTORY_READS = 1_000;
// Conversations and messages added beside the ones the load wrote, for the history reads.
const LARGE_CONVERSATIONS = 5_000;
/**
 * Each user found gets one conversation, so the most added is 5,000 × 40 = 200,000 messages.
 */
const MESSAGES_EACH = 40;

const freePort = () =>
  new Promise((resolve, reject) => {
    // Listening on port 0 makes the system pick an unused port. The probe closes before the
    // promise resolves, because the server could not bind a port that is still held.
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/**
 * Gives the server its own temporary directory, port and database file, and resolves once it
 * reports that it is running. The caller must call `stop` to end the process and delete the
 * directory.
 */
const startServer = async () => {
  const dir = mkdtempSync(join(tmpdir(), 'vavazidaz-bench-'));
  const port = await freePort();
  const dbFile = join(dir, 'bench.sqlite');
  const environment = {
    ...process.env,
    PORT: String(port),
    DB_FILE: dbFile,
    // One address signs up every device and one account asks every question of the load.
    DEVICE_SIGNUP_RATE_LIMIT: String(SIGN_UPS * 2),
    CHAT_ASK_RATE_LIMIT: '10000000',
  };
  // The spread above copies the shell's environment, so a value set there would otherwise reach
  // the server.
  delete environment.TEST_ROUTES;
  environment.STATIC_DIR = join(dir, 'no-web-build');
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: environment,
    stdio: 'pipe',
  });
  // Both streams are gathered for two uses: the error text if the server ends early, and the
  // search for the ready line, which may arrive split over several chunks.
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Whichever comes first settles the wait. This data listener is added after the gathering one,
  // so `output` already holds the current chunk when it is searched. An exit after the ready line
  // changes nothing, since the promise is settled by then.
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The server ended (${code}):\n${output}`)));
    child.stdout.on('data', () => {
      if (output.includes('is running at')) resolve();
    });
  });
  const stop = () => {
    child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  };
  return { origin: `http://127.0.0.1:${port}`, dbFile, stop };
};

/**
 * Binds the origin and returns one request function. An HTTP error status does not throw but comes
 * back as `status`, which the checks in `main` compare. A form goes out without a content type, so
 * that fetch can write the multipart boundary itself.
 */
const api = (origin) => {
  const call = async (method, path, { token, json, form, headers = {} } = {}) => {
    const response = await fetch(`${origin}/api/ai${path}`, {
      method,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(json ? { 'content-type': 'application/json' } : {}),
        ...headers,
      },
      body: json ? JSON.stringify(json) : form,
    });
    const text = await response.text();
    // An empty body becomes null, because `JSON.parse` throws on an empty string.
    return { status: response.status, body: text ? JSON.parse(text) : null };
  };
  return call;
};

/**
 * The token is derived from the id alone, so the same id gives the same body each time. The
 * same-device burst relies on this.
 */
const deviceBody = (deviceId) => ({
  deviceId,
  verificationToken: createHash('sha256').update(deviceId, 'utf8').digest('hex'),
});

const signUp = (call, deviceId) =>
  call('POST', '/auth/VAVAZIDAZ/DEVICE', { json: deviceBody(deviceId) });

/** Conversations of the signed-up accounts, each with its messages, written straight in. */
const growDatabase = (dbFile) => {
  // A second connection to the file that the running server has open.
  const db = new Database(dbFile);
  const users = db.prepare('SELECT id FROM users LIMIT ?').all(LARGE_CONVERSATIONS);
  const conversation = db.prepare(
    "INSERT INTO conversations (id, user_id, reference_id, created_at) VALUES (?, ?, 'astro-2', ?)",
  );
  const message = db.prepare(
    'INSERT INTO chat_messages (id, conversation_id, role, content, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  let added = 0;
  // One transaction for all the inserts: a commit for each of up to 200,000 rows would be far
  // slower, and a failure midway leaves nothing half written.
  db.transaction(() => {
    users.forEach(({ id }, n) => {
      const conversationId = `bench-conversation-${n}`;
      conversation.run(conversationId, id, n);
      // Roles alternate from the user, and times step back a second each: message 0 is the newest,
      // message 39 is 39 s older.
      for (let m = 0; m < MESSAGES_EACH; m += 1) {
        message.run(
          `${conversationId}-${m}`,
          conversationId,
          m % 2 ? 'assistant' : 'user',
          'The stars say a word about the week ahead.',
          Date.now() - m * 1000,
        );
        added += 1;
      }
    });
  })();
  // Counts the whole table, so it also includes what the chat load stored, while `added` covers
  // just these inserts.
  const total = db.prepare('SELECT COUNT(*) AS n FROM chat_messages').get().n;
  // Into the file itself, as SQLite would in time: the reads then find no long journal.
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  return { added, total };
};

const PROFILE = {
  name: 'Ada',
  gender: 'WOMAN',
  birthday: '1990-04-12',
  birthtime: '08:30',
  placeId: '2643743',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
};
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new Array(2048).fill(7)]);

/**
 * The profile travels as a JSON part named `data`, typed through the Blob; a plain string part
 * would carry no JSON type.
 */
const profileForm = () => {
  const form = new FormData();
  form.append('data', new Blob([JSON.stringify(PROFILE)], { type: 'application/json' }));
  return form;
};

const avatarForm = () => {
  const form = new FormData();
  form.append('avatar', new Blob([JPEG], { type: 'image/jpeg' }), 'me.jpg');
  return form;
};

/**
 * Runs one autocannon load and reduces it to a table row. With `amount` the run ends after that
 * many requests, otherwise after DURATION_S. For example, 1,000 requests in 0.5 s give 2,000
 * requests/s. Replies outside the 2xx range count as errors along with timeouts and connection
 * failures.
 */
const load = async (title, { amount, ...options }) => {
  const result = await autocannon({
    connections: CONNECTIONS,
    // A set number of requests, or as many as the time allows.
    ...(amount ? { amount } : { duration: DURATION_S }),
    ...options,
  });
  return {
    title,
    // A set number may end within a second, where the per-second average says little.
    rps: Math.round(amount ? result.requests.total / result.duration : result.requests.average),
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
  };
};

const main = async () => {
  const server = await startServer();
  const call = api(server.origin);
  const failures = [];
  // Whatever fails from here on, the `finally` below still stops the server.
  try {
    const account = (await signUp(call, 'bench-device')).body;
    const token = account.tokenPair.accessToken;
    await call('POST', '/apps/VAVAZIDAZ/profiles', { token, form: profileForm() });
    const auth = { authorization: `Bearer ${token}` };
    const { conversationId } = (
      await call('POST', '/conversation', {
        token,
        json: { referenceId: 'astro-1', referenceType: 'ASTROLOGER' },
      })
    ).body;
    await call('POST', '/conversation/session/astro-1', { token });

    // The awaits inside the array run one after another, so each route has the server to itself
    // while it is timed.
    const rows = [
      await load('city search', {
        url: `${server.origin}/api/ai/locations/cities-by-query?query=Lon&language=en&limit=3`,
      }),
      await load('daily scores', {
        url: `${server.origin}/api/ai/apps/VAVAZIDAZ/scales/TODAY`,
        headers: { ...auth, 'api-version': '2' },
      }),
      await load('chat ask', {
        url: `${server.origin}/api/ai/conversation/${conversationId}/ask`,
        method: 'POST',
        headers: { ...auth, 'content-type': 'application/json' },
        body: JSON.stringify({ message: 'What do the stars say about my week?' }),
      }),
    ];
    // Keyed by title, so that `console.table` shows the title as the row's label.
    const table = (list) =>
      console.table(
        Object.fromEntries(
          list.map(({ title, ...figures }) => [
            title,
            {
              'requests/s': figures.rps,
              'p50 ms': figures.p50,
              'p99 ms': figures.p99,
              errors: figures.errors,
            },
          ]),
        ),
      );
    console.log(`\n${CONNECTIONS} concurrent clients, ${DURATION_S} s each\n`);
    table(rows);

    let device = 0;
    const signUpLoad = await load(`${SIGN_UPS} device sign-ups`, {
      url: `${server.origin}/api/ai/auth/VAVAZIDAZ/DEVICE`,
      amount: SIGN_UPS,
      requests: [
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          // Builds the body anew for each request from one counter shared by all connections:
          // `bench-signup-1`, `bench-signup-2` and so on. A fixed body would sign up the same
          // device over and over.
          setupRequest: (request) => ({
            ...request,
            body: JSON.stringify(deviceBody(`bench-signup-${(device += 1)}`)),
          }),
        },
      ],
    });
    // Must follow the sign-ups, whose user rows own the added conversations.
    const grown = growDatabase(server.dbFile);
    const reads = await load(`${HISTORY_READS} history reads`, {
      url: `${server.origin}/api/ai/conversation/${conversationId}?limit=50&toInclusive=${Date.now() + 60_000}`,
      headers: auth,
      amount: HISTORY_READS,
    });
    console.log(
      `\n${CONNECTIONS} concurrent clients; history over ${grown.total.toLocaleString('en')} messages in ${LARGE_CONVERSATIONS + 1} conversations\n`,
    );
    table([signUpLoad, reads]);
    if (signUpLoad.errors) failures.push('device sign-ups (errors)');
    if (reads.errors) failures.push('history reads (errors)');

    // Starts all the requests before waiting for any, and keeps the replies in the order of `n`.
    const burst = (send) => Promise.all(Array.from({ length: BURST }, (_, n) => send(n)));
    const checks = [];
    // A failed check adds its title to `failures`, which sets the exit code, and lets the
    // remaining checks run.
    const check = (title, ok, detail) => {
      checks.push({ check: title, result: ok ? 'ok' : 'FAILED', detail });
      if (!ok) failures.push(title);
    };

    // All 20 requests carry one device id, so they must agree on one user id. A reply without a
    // body adds undefined to the set, making it 2 and failing the check.
    const signUps = await burst(() => signUp(call, 'bench-burst-device'));
    const userIds = new Set(signUps.map((reply) => reply.body?.userId));
    check(
      `${BURST} same-device sign-ups`,
      signUps.every((reply) => reply.status === 200) && userIds.size === 1,
      `${userIds.size} account(s)`,
    );

    // A distinct name per request: `Adaa` for 0 up to `Adat` for 19.
    const names = Array.from({ length: BURST }, (_, n) => `Ada${String.fromCharCode(97 + n)}`);
    const updates = await burst((n) =>
      call('PUT', '/apps/VAVAZIDAZ/profiles', { token, json: { ...PROFILE, name: names[n] } }),
    );
    // Any of the 20 names may win. The stored one must be a name that was sent, with the birthday
    // intact.
    const afterUpdates = (await call('GET', '/auth/config', { token })).body.config.profile;
    check(
      `${BURST} profile updates`,
      updates.every((reply) => reply.status === 200) &&
        names.includes(afterUpdates.name) &&
        afterUpdates.birthday === PROFILE.birthday,
      `stored name ${afterUpdates.name}`,
    );

    const uploads = await burst(() =>
      call('PUT', '/apps/VAVAZIDAZ/profiles/avatar', { token, form: avatarForm() }),
    );
    const profile = (await call('GET', '/auth/config', { token })).body.config.profile;
    // Fetches each returned picture, in upload order, so an index in `served` matches the same
    // index in `uploads`.
    const served = await Promise.all(
      uploads.map(
        async (reply) =>
          (await fetch(`${server.origin}/api/ai/files/${reply.body?.avatarId}`)).status,
      ),
    );
    const kept = served.filter((status) => status === 200).length;
    // Just one picture may remain, and it must be the one the profile points to. If no upload
    // matches the profile, `findIndex` gives -1, the lookup is undefined and the check fails. The
    // name comparison shows that the uploads left the earlier update in place.
    check(
      `${BURST} avatar uploads`,
      uploads.every((reply) => reply.status === 200) &&
        kept === 1 &&
        served[uploads.findIndex((reply) => reply.body.avatarId === profile.avatarId)] === 200 &&
        profile.name === afterUpdates.name,
      `${kept} picture(s) kept, name ${profile.name}`,
    );

    const partner = { birthday: '1992-05-22', birthtime: null, gender: 'MAN', name: 'Tom' };
    const matches = await burst(() =>
      call('POST', '/apps/VAVAZIDAZ/extendedMatch', {
        token,
        json: { person1: { birthday: PROFILE.birthday }, person2: partner },
      }),
    );
    // This account made no checks before the burst, so the history must hold exactly 20 entries
    // with 20 distinct ids, and each reply's id must be among them.
    const history = (await call('GET', '/apps/VAVAZIDAZ/extendedMatch', { token })).body.matches;
    const ids = new Set(history.map((match) => match.id));
    check(
      `${BURST} compatibility checks`,
      matches.every((reply) => reply.status === 200) &&
        history.length === BURST &&
        ids.size === BURST &&
        matches.every((reply) => ids.has(reply.body.id)),
      `${history.length} stored, ${ids.size} distinct`,
    );

    console.log(`\n${BURST} concurrent writes of one account\n`);
    console.table(Object.fromEntries(checks.map(({ check: title, ...rest }) => [title, rest])));
  } finally {
    server.stop();
  }
  if (failures.length) console.error(`\nFailed: ${failures.join(', ')}`);
  // Reached after the server is stopped; the exit code is 1 if any check or counted load failed.
  process.exit(failures.length ? 1 : 0);
};

// Catches errors thrown by a step, such as a server that ended before it was ready.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
