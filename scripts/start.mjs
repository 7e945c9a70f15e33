// Starts Vavazidaz on this machine: installs what is missing, builds the web app, and serves
// it together with the local application server on one loopback port.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (command) => execSync(command, { stdio: 'inherit' });

if (!existsSync('node_modules/.package-lock.json')) run('npm ci --no-audit --no-fund');
run('npm run build:web');

const port = process.env.PORT ?? '8080';
// The test routes hand out accounts and read the tech log: never on a server people use,
// whatever the caller's shell exports.
const environment = { ...process.env };
delete environment.TEST_ROUTES;
const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...environment, PORT: port, STATIC_DIR: 'dist' },
});
console.log(
  `\nOpen http://127.0.0.1:${port}/ in a browser (a phone-sized window suits it best).\n`,
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
