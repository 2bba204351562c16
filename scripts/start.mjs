// npm start — builds the development app and serves it with the fake back office.
import { spawn } from 'node:child_process';
import { ngBuild, ROOT, withProgress } from './lib.mjs';

const appPort = process.env.APP_PORT || '4300';

console.log(
  'Building the app (development build): about 20 s here, longer on a slow machine or without the build cache;\n' +
    `then the fake back office starts and the address to open is printed (http://localhost:${appPort}/).`,
);
const started = Date.now();
const built = await withProgress(ngBuild('development'), 'Still building');
if (built !== 0) process.exit(built);
console.log(`\nBuilt in ${Math.round((Date.now() - started) / 1000)} s; starting the fake back office...`);

// `--import tsx` keeps the server in one process, so a signal sent here reaches it directly.
const server = spawn(process.execPath, ['--import', 'tsx', 'fake-backoffice/server.ts'], {
  cwd: ROOT,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, APP_PORT: appPort, DIST: 'dist/development/browser' },
});

let announced = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && chunk.toString().includes('Back office:')) {
    announced = true;
    console.log(`\nOpen http://localhost:${appPort}/ in Chromium (a phone-sized window suits it). Ctrl+C stops.`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
