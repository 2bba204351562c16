// Helpers shared by the start, test and e2e scripts.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join, resolve as resolvePath } from 'node:path';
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

/** Ends the processes below `pid` whose name is `name`; returns how many it ended. */
function endDescendants(pid, name) {
  let ended = 0;
  for (const p of descendants(pid).filter((p) => p.name === name)) {
    try {
      process.kill(p.pid);
      ended += 1;
    } catch {
      // Already gone.
    }
  }
  return ended;
}

/**
 * For commands that print no output location (`ng test`): when the whole process tree has used
 * next to no CPU for 45 s while an esbuild helper is still there, that helper is ended, and the
 * command exits with its own code.
 */
function endIdleEsbuild(child) {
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
    if (endDescendants(child.pid, 'esbuild') > 0) {
      console.error(`The command has been idle for ${LINGER_MS / 1000} s with its esbuild helper still running; ended it.`);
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
    const stopWatching = args[0] === 'ng' ? endIdleEsbuild(child) : () => undefined;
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

// eslint-disable-next-line no-control-regex
const ANSI = /\u001b\[[0-9;?]*[ -/]*[@-~]/g;
const OUTPUT_LOCATION = /Output location: (.+)/;

/** The output folder named by a builder's line, or null; colour codes are ignored. */
export function outputLocation(line) {
  const match = OUTPUT_LOCATION.exec(line.replace(ANSI, ''));
  return match ? match[1].trim() : null;
}

/** Calls `onLine` for each whole line that passes through `chunks` (a stream's data). */
function lines(onLine) {
  let rest = '';
  return (chunk) => {
    const text = rest + chunk.toString();
    const parts = text.split(/\r?\n/);
    rest = parts.pop() ?? '';
    parts.forEach(onLine);
  };
}

/** `finishedAt` of a build: its "Output location" line, written once that folder's `index.html` is. */
export function builderOutput(line) {
  const named = outputLocation(line);
  if (!named) return null;
  const location = resolvePath(ROOT, named);
  return () => [join(location, 'browser', 'index.html'), join(location, 'index.html')].some(existsSync);
}

/** `finishedAt` of a unit-test run: vitest's closing "Duration" line, and its report file when one is asked for. */
export const unitTestsEnd = (report) => (line) =>
  /^\s*Duration\s/.test(line.replace(ANSI, '')) ? () => !report || existsSync(resolvePath(ROOT, report)) : null;

/**
 * Runs a build (`ng build`, or another Angular command given its `finishedAt`) and resolves to its
 * exit code. On these machines the builder can stay alive after it has written its output, waiting
 * on its esbuild helper. Its output is passed on to the terminal as it comes (in colour when the
 * terminal shows colour) and read on the way: once `finishedAt` has recognised the closing line
 * (for a build, the "Output location", see `builderOutput`) and what it names is written, the
 * builder has `settleMs` to finish by itself; then its lingering helper (`helper`, by process
 * name) is ended, so that the builder exits with its own code. Linux only (it reads /proc);
 * elsewhere the builder is left to end by itself.
 */
export function runBuild(
  command,
  args,
  {
    env = {},
    finishedAt = builderOutput,
    helper = 'esbuild',
    settleMs = 1_500,
    out = process.stdout,
    err = process.stderr,
  } = {},
) {
  out.write(`\n> ${[command, ...args].join(' ')}\n`);
  const colour = out.isTTY && process.env.FORCE_COLOR === undefined ? { FORCE_COLOR: '1' } : {};
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: ['inherit', 'pipe', 'pipe'],
      env: { ...process.env, ...colour, ...env },
    });
    let watch = null;
    let exited = false;
    // A run that fails before its closing line, and lingers, still ends (the slow way).
    const stopIdleWatch = endIdleEsbuild(child);
    const onLine = (line) => {
      const written = watch ? null : finishedAt(line);
      if (!written) return;
      stopIdleWatch();
      const seen = Date.now();
      let told = false;
      // Checked until the builder is gone: a helper started late is ended too.
      watch = setInterval(() => {
        if (exited || !written() || Date.now() - seen < settleMs) return;
        if (process.platform === 'linux' && endDescendants(child.pid, helper) > 0 && !told) {
          told = true;
          err.write(`The output is written and the ${helper} helper was still running; ended it.\n`);
        }
      }, 200);
    };
    child.stdout.on('data', (chunk) => out.write(chunk));
    child.stderr.on('data', (chunk) => err.write(chunk));
    child.stdout.on('data', lines(onLine));
    child.stderr.on('data', lines(onLine));
    const done = (code) => {
      exited = true;
      stopIdleWatch();
      if (watch) clearInterval(watch);
      resolve(code);
    };
    child.on('error', (failure) => {
      err.write(`Could not start ${command}: ${failure.message}\n`);
      done(127);
    });
    // The exit code once the builder's last output has been passed on; a process it left holding
    // the pipes does not hold the result back for more than a moment.
    child.on('exit', (code, signal) => {
      exited = true;
      const result = code ?? (signal ? 128 : 1);
      const late = setTimeout(() => done(result), 500);
      child.on('close', () => {
        clearTimeout(late);
        done(result);
      });
    });
  });
}

/**
 * Resolves to `task`'s result, saying on `out` every `everyMs` that `doing` still runs and for how
 * long, so that a long quiet step is not taken for a hang. Nothing more is said once it settles.
 */
export async function withProgress(task, doing, { everyMs = 5_000, out = process.stdout } = {}) {
  const started = Date.now();
  const timer = setInterval(() => out.write(`${doing}... ${Math.round((Date.now() - started) / 1000)} s\n`), everyMs);
  try {
    return await task;
  } finally {
    clearInterval(timer);
  }
}

/**
 * The builder's chunk optimisation merges the many small chunks that start-up needs into a few
 * files (fewer requests, better compression); it applies to the optimised builds.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

export const ngBuild = (configuration, extra = []) =>
  runBuild('npx', ['ng', 'build', '--configuration', configuration, ...extra], { env: BUILD_ENV });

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
