// npm run bench — production build, then the cold-load benchmark of its browser folder:
// initial JS (raw and gzip), the lazy chunk count, and the medians of first paint and of the
// first screen in headless Chromium (4x CPU throttle, phone viewport, fresh context per load).
//   npm run bench                          this build alone
//   npm run bench -- --against <folder>    one interleaved run against another build's browser
//                                          folder (A), with the ratios of this build (B) to it
//   npm run bench -- --folder <folder>     measures that production browser folder (another
//                                          checkout's build, say) instead of building this one
// Then the benchmarks of e2e/bench on the ports of E2E_APP_PORT (playwright.bench.config.ts),
// each given the build as DIST and the --against folder as AGAINST: the return start of a
// signed-in client to a tile home, interleaved with the other folder's first screen
// (return-start.bench.ts), the persisted-state write inside the dispatch, signed in, at 4x CPU
// throttle (persisted-write.bench.ts), a 1,000-row list (long-list.bench.ts) and the first use of
// screens against their second opening (first-use.bench.ts); a new *.bench.ts there runs with
// them. --skip-write leaves these out. Other arguments go to the measuring tool (e.g. --runs 7). Set MEASURE_TOOL to
// the tool's path when it is not in a `shared/perf/measure.mjs` above the project. Not part of
// `npm test`.
import { existsSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { ROOT, ngBuild, playwright, requireChromium } from './lib.mjs';

const BUILT = join(ROOT, 'dist/casewell/browser');
// The first screen a person sees on a cold start: the sign-in's first page, or home once signed in.
const FIRST_SCREEN = 'ion-router-outlet > app-auth-index, ion-router-outlet > app-home';

function findMeasureTool() {
  if (process.env.MEASURE_TOOL) return resolve(process.env.MEASURE_TOOL);
  for (let dir = ROOT; dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dir, 'shared/perf/measure.mjs');
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

const args = process.argv.slice(2);
const skipWrite = args.includes('--skip-write');
if (skipWrite) args.splice(args.indexOf('--skip-write'), 1);
const at = args.indexOf('--against');
const against = at >= 0 ? resolve(args[at + 1] ?? '') : null;
if (at >= 0) args.splice(at, 2);
const folderAt = args.indexOf('--folder');
const folder = folderAt >= 0 ? resolve(args[folderAt + 1] ?? '') : null;
if (folderAt >= 0) args.splice(folderAt, 2);
if (folder && !existsSync(join(folder, 'index.html'))) {
  console.error(`--folder: no index.html in ${folder}`);
  process.exit(1);
}
const DIST = folder ?? BUILT;
if (against && !existsSync(join(against, 'index.html'))) {
  console.error(`--against: no index.html in ${against}`);
  process.exit(1);
}
const tool = findMeasureTool();
if (!tool) {
  console.error('The measuring tool (shared/perf/measure.mjs) was not found: set MEASURE_TOOL.');
  process.exit(1);
}
const chromium = requireChromium();

if (!folder) {
  const built = await ngBuild('production');
  if (built !== 0) process.exit(built);
}

const folders = against ? [against, DIST] : [DIST];
const options = against ? ['--order', 'abba', '--runs', '15', '--label-a', 'against', '--label-b', 'this build'] : ['--runs', '7'];
const child = spawn(process.execPath, [tool, ...folders, '--selector', FIRST_SCREEN, ...options, ...args], {
  cwd: ROOT,
  env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_CORE_DIR: join(ROOT, 'node_modules/playwright-core') },
  stdio: ['ignore', 'pipe', 'inherit'],
});
let out = '';
child.stdout.on('data', (chunk) => (out += chunk));
const code = await new Promise((done) => child.on('exit', (c) => done(c ?? 1)));
if (code !== 0) process.exit(code);

const summary = JSON.parse(out);
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
// The first load's aim in gzip bytes (gzip -9, as the measuring tool counts them). Angular's
// budgets count raw bytes only, so the bench holds the build to it; angular.json's raw budget
// stays the build's own limit.
const INITIAL_JS_GZIP_AIM_KB = 286;
const ms = (value) => (value == null ? 'n/a' : `${Math.round(value)} ms`);
const row = (name, app) =>
  `${name.padEnd(12)} initial JS ${kB(app.sizes.initialJs.raw)} raw, ${kB(app.sizes.initialJs.gzip)} gzip | ` +
  `${app.sizes.lazyChunks.count} lazy chunks | first paint ${ms(app.timings.fcp.median)} | ` +
  `first screen ${ms(app.timings.firstScreen.median)} | heap ${app.timings.heapMB.median?.toFixed(1) ?? 'n/a'} MB` +
  (app.failedRuns ? ` | ${app.failedRuns} failed runs` : '');
console.log('');
const apps = Object.values(summary.apps);
if (against) {
  console.log(row('against', apps[0]));
  console.log(row('this build', apps[1]));
  const r = summary.ratioBtoA;
  const ci = summary.ratioBtoA90;
  const f = (k) => (r[k] == null ? 'n/a' : r[k].toFixed(2)) + (ci[k] ? ` [${ci[k][0].toFixed(2)}-${ci[k][1].toFixed(2)}]` : '');
  console.log(
    `this build / against: initial JS gzip ${f('initialJsGzip')}, first paint ${f('fcp')}, ` +
      `first screen ${f('firstScreen')}, heap ${f('heapMB')}`,
  );
} else {
  console.log(row('this build', apps[0]));
}

const measuredGzip = apps[apps.length - 1].sizes.initialJs.gzip / 1000;
console.log(
  `initial JS gzip ${measuredGzip.toFixed(1)} kB against the aim of ${INITIAL_JS_GZIP_AIM_KB} kB: ` +
    (measuredGzip <= INITIAL_JS_GZIP_AIM_KB ? 'within it' : `${(measuredGzip - INITIAL_JS_GZIP_AIM_KB).toFixed(1)} kB over`),
);

if (!skipWrite) {
  console.log('');
  const measured = await playwright(['-c', 'playwright.bench.config.ts'], chromium, {
    DIST,
    ...(against ? { AGAINST: against } : {}),
  });
  if (measured !== 0) process.exit(measured);
}
