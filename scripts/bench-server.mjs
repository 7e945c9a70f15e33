// Load figures of the local server: starts it on a free port with a temporary database, puts
// 50 concurrent clients on three busy routes for 10 s each, then sends 20 same-account writes
// at once per kind and checks that nothing was lost or duplicated. Run: npm run bench:server
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

const CONNECTIONS = 50;
const DURATION_S = 10;
const BURST = 20;

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const startServer = async () => {
  const dir = mkdtempSync(join(tmpdir(), 'vavazidaz-bench-'));
  const port = await freePort();
  const environment = { ...process.env, PORT: String(port), DB_FILE: join(dir, 'bench.sqlite') };
  delete environment.TEST_ROUTES;
  environment.STATIC_DIR = join(dir, 'no-web-build');
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: environment,
    stdio: 'pipe',
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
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
  return { origin: `http://127.0.0.1:${port}`, stop };
};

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
    return { status: response.status, body: text ? JSON.parse(text) : null };
  };
  return call;
};

const signUp = (call, deviceId) =>
  call('POST', '/auth/VAVAZIDAZ/DEVICE', {
    json: {
      deviceId,
      verificationToken: createHash('sha256').update(deviceId, 'utf8').digest('hex'),
    },
  });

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

const load = async (title, options) => {
  const result = await autocannon({
    connections: CONNECTIONS,
    duration: DURATION_S,
    ...options,
  });
  return {
    title,
    rps: Math.round(result.requests.average),
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
  };
};

const main = async () => {
  const server = await startServer();
  const call = api(server.origin);
  const failures = [];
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
    console.log(`\n${CONNECTIONS} concurrent clients, ${DURATION_S} s each\n`);
    console.table(
      Object.fromEntries(
        rows.map(({ title, ...figures }) => [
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

    const burst = (send) => Promise.all(Array.from({ length: BURST }, (_, n) => send(n)));
    const checks = [];
    const check = (title, ok, detail) => {
      checks.push({ check: title, result: ok ? 'ok' : 'FAILED', detail });
      if (!ok) failures.push(title);
    };

    const signUps = await burst(() => signUp(call, 'bench-burst-device'));
    const userIds = new Set(signUps.map((reply) => reply.body?.userId));
    check(
      `${BURST} same-device sign-ups`,
      signUps.every((reply) => reply.status === 200) && userIds.size === 1,
      `${userIds.size} account(s)`,
    );

    const names = Array.from({ length: BURST }, (_, n) => `Ada${String.fromCharCode(97 + n)}`);
    const updates = await burst((n) =>
      call('PUT', '/apps/VAVAZIDAZ/profiles', { token, json: { ...PROFILE, name: names[n] } }),
    );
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
    const served = await Promise.all(
      uploads.map(
        async (reply) =>
          (await fetch(`${server.origin}/api/ai/files/${reply.body?.avatarId}`)).status,
      ),
    );
    const kept = served.filter((status) => status === 200).length;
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
  if (failures.length) console.error(`\nLost or duplicated: ${failures.join(', ')}`);
  process.exit(failures.length ? 1 : 0);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
