// npm test — production build, import rules, unit tests, e2e build and Playwright, then one summary line
// `N passed, N failed`. Every step runs even when an earlier one fails, so that the line
// counts everything; a step that fails without leaving a report counts as one failure.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildForE2e, ngBuild, playwright, requireChromium, ROOT, run, runBuild, unitTestsEnd } from './lib.mjs';

const VITEST_JSON = 'vitest.json';
const PLAYWRIGHT_JSON = 'pw.json';
const SCRIPTS_TAP = 'scripts-tap.txt';
const DEPS_JSON = 'deps.json';

const chromium = requireChromium();

function readReport(name) {
  try {
    return JSON.parse(readFileSync(join(ROOT, name), 'utf8'));
  } catch {
    return null;
  }
}

/** Counts from a report; a non-zero exit that the report shows no failure for still counts as one. */
function tally(step, code, counts) {
  if (!counts) {
    console.error(`${step}: exited with ${code} and left no report; counted as 1 failed.`);
    return { passed: 0, failed: 1 };
  }
  if (code !== 0 && counts.failed === 0) {
    console.error(`${step}: exited with ${code} although no test failed; counted as 1 failed.`);
    return { passed: counts.passed, failed: 1 };
  }
  return counts;
}

/** The titles of the tests a Playwright JSON report marks flaky (failed, then passed on a retry). */
function flakyTests(report) {
  const found = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'flaky') found.push(`${spec.file ?? suite.file ?? ''}:${spec.line ?? ''} ${[...path, spec.title].join(' › ')}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return found;
}

const total = { passed: 0, failed: 0 };
const add = ({ passed, failed }) => {
  total.passed += passed;
  total.failed += failed;
};

for (const name of [VITEST_JSON, PLAYWRIGHT_JSON, SCRIPTS_TAP, DEPS_JSON]) rmSync(join(ROOT, name), { force: true });

// 1. Production build
const prodBuild = await ngBuild('production');
if (prodBuild !== 0) {
  console.error('Production build failed; counted as 1 failed.');
  add({ passed: 0, failed: 1 });
}

// 2. Tests of the scripts' own helpers (node's test runner; its TAP summary gives the counts)
const scripts = await run(process.execPath, [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${SCRIPTS_TAP}`,
  'scripts/lib.test.mjs',
]);
let tap = null;
try {
  tap = readFileSync(join(ROOT, SCRIPTS_TAP), 'utf8');
} catch {
  // No report: counted below.
}
const tapCount = (word) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(tap ?? '')?.[1] ?? NaN);
add(
  tally(
    'Script tests',
    scripts,
    tap !== null && Number.isFinite(tapCount('pass')) && { passed: tapCount('pass'), failed: tapCount('fail') || 0 },
  ),
);

// 3. Import rules (dependency-cruiser): one count per rule
const deps = await run(process.execPath, ['scripts/deps.mjs', `--report=${DEPS_JSON}`]);
const depsReport = readReport(DEPS_JSON);
add(
  tally(
    'Import rules',
    deps,
    depsReport && { passed: Number(depsReport.passed) || 0, failed: Number(depsReport.failed) || 0 },
  ),
);

// 4. Unit tests
// The test builder can linger like the build does: it is ended once its summary and report are out.
const unit = await runBuild(
  'npx',
  ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${VITEST_JSON}`],
  { finishedAt: unitTestsEnd(VITEST_JSON) },
);
const vitest = readReport(VITEST_JSON);
add(
  tally(
    'Unit tests',
    unit,
    vitest && { passed: Number(vitest.numPassedTests) || 0, failed: Number(vitest.numFailedTests) || 0 },
  ),
);

// 5. End-to-end tests against the e2e build
const e2eBuild = await buildForE2e();
if (e2eBuild !== 0) {
  console.error('E2e build failed; end-to-end tests not run; counted as 1 failed.');
  add({ passed: 0, failed: 1 });
} else {
  const e2e = await playwright(['--reporter=list,json'], chromium, { PLAYWRIGHT_JSON_OUTPUT_NAME: PLAYWRIGHT_JSON });
  const pw = readReport(PLAYWRIGHT_JSON);
  // A test that failed and then passed on its retry (CI only) counts as passed, and is named.
  const flaky = pw ? flakyTests(pw) : [];
  if (flaky.length > 0) {
    console.error(`${flaky.length} end-to-end test(s) failed once and passed on the retry:`);
    for (const title of flaky) console.error(`  flaky: ${title}`);
  }
  add(
    tally(
      'End-to-end tests',
      e2e,
      pw?.stats && {
        passed: (Number(pw.stats.expected) || 0) + (Number(pw.stats.flaky) || 0),
        failed: Number(pw.stats.unexpected) || 0,
      },
    ),
  );
}

console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed > 0 ? 1 : 0);
