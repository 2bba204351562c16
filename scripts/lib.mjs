// Helpers shared by the start, test and e2e scripts.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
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

/** Runs a command in the project folder with the terminal attached; resolves to its exit code. */
export function run(command, args, env = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (err) => {
      console.error(`Could not start ${command}: ${err.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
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
