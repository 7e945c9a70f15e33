/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * `npm start` run with stand-ins for npm and npx on PATH: the build is skipped and the
 * "server" writes down the environment it was started with.
 */
const startWith = (environment: Record<string, string>): string => {
  const bin = mkdtempSync(join(tmpdir(), 'start-'));
  const seen = join(bin, 'seen.txt');
  writeFileSync(join(bin, 'npm'), '#!/bin/sh\nexit 0\n');
  writeFileSync(
    join(bin, 'npx'),
    `#!/bin/sh\necho "TEST_ROUTES=\${TEST_ROUTES-unset} PORT=$PORT" > "${seen}"\nexit 0\n`,
  );
  chmodSync(join(bin, 'npm'), 0o755);
  chmodSync(join(bin, 'npx'), 0o755);
  execFileSync(process.execPath, [resolve(__dirname, 'start.mjs')], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, ...environment, PATH: `${bin}:${process.env.PATH}` },
    stdio: 'pipe',
  });
  return readFileSync(seen, 'utf8').trim();
};

describe('npm start', () => {
  it('starts the server without the test routes, even when the shell exports them', () => {
    expect(startWith({ TEST_ROUTES: '1', PORT: '8123' })).toBe('TEST_ROUTES=unset PORT=8123');
  });
});
