// Helpers shared by the start, test and e2e scripts.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const E2E_DIST = 'dist/e2e/browser';

export const CHROMIUM_MISSING =
  'Chromium not found. Install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH)';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else chromium or chromium-browser on PATH; null when none is there. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** Exits with the install hint when there is no Chromium; returns its path otherwise. */
export function requireChromium() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  return chromium;
}

/** The processes below `pid` (Linux /proc), each with its name and CPU ticks so far. */
function descendants(pid) {
  const all = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const close = stat.lastIndexOf(')');
      const fields = stat.slice(close + 2).split(' ');
      all.push({ pid: Number(entry), name: stat.slice(stat.indexOf('(') + 1, close), ppid: Number(fields[1]), ticks: Number(fields[11]) + Number(fields[12]) });
    } catch {
      // The process ended while it was read.
    }
  }
  const found = [];
  const parents = new Set([pid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const p of all) {
      if (parents.has(p.ppid) && !parents.has(p.pid)) {
        parents.add(p.pid);
        found.push(p);
        grew = true;
      }
    }
  }
  return found;
}

const LINGER_MS = 45_000;
/** CPU ticks (1/100 s) the whole tree may use in that time and still count as idle: the helper pings. */
const IDLE_TICKS = 50;

/**
 * On these machines the Angular builder sometimes stays alive after it has finished, waiting on
 * its esbuild helper. When the whole process tree has used next to no CPU for 45 s while an
 * esbuild helper is still there, that helper is ended, and the builder exits with its own code.
 */
function endLingeringEsbuild(child) {
  if (process.platform !== 'linux' || !existsSync('/proc')) return () => undefined;
  let windowTicks = -1;
  let windowStart = Date.now();
  const timer = setInterval(() => {
    const tree = descendants(child.pid);
    const ticks = tree.reduce((sum, p) => sum + p.ticks, 0);
    if (windowTicks < 0 || ticks - windowTicks > IDLE_TICKS) {
      windowTicks = ticks;
      windowStart = Date.now();
      return;
    }
    if (Date.now() - windowStart < LINGER_MS) return;
    for (const p of tree.filter((p) => p.name === 'esbuild')) {
      console.error(`The build has been idle for ${LINGER_MS / 1000} s with its esbuild helper still running; ending it.`);
      try {
        process.kill(p.pid);
      } catch {
        // Already gone.
      }
    }
    windowTicks = -1;
  }, 5_000);
  return () => clearInterval(timer);
}

/** Runs a command in the project folder with the terminal attached; resolves to its exit code. */
export function run(command, args, env = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    const stopWatching = args[0] === 'ng' ? endLingeringEsbuild(child) : () => undefined;
    child.on('error', (err) => {
      stopWatching();
      console.error(`Could not start ${command}: ${err.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => {
      stopWatching();
      resolve(code ?? (signal ? 128 : 1));
    });
  });
}

/**
 * The builder's chunk optimisation merges the many small chunks that start-up needs into a few
 * files (fewer requests, better compression); it applies to the optimised builds.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

export const ngBuild = (configuration) => run('npx', ['ng', 'build', '--configuration', configuration], BUILD_ENV);

/** Builds the e2e app (unless SKIP_E2E_BUILD=1) and checks it is there; returns an exit code. */
export async function buildForE2e() {
  if (process.env.SKIP_E2E_BUILD !== '1') {
    const code = await ngBuild('e2e');
    if (code !== 0) return code;
  }
  if (!existsSync(join(ROOT, E2E_DIST, 'index.html'))) {
    console.error(`${E2E_DIST}/index.html is missing: build it with npx ng build --configuration e2e`);
    return 1;
  }
  return 0;
}

export const playwright = (args, chromium, env = {}) =>
  run('npx', ['playwright', 'test', ...args], { CHROMIUM_PATH: chromium, ...env });
