// npm run lint:deps — the import rules of src/: the floors (.dependency-cruiser.cjs) over every
// import, and no circle (.dependency-cruiser-cycles.cjs) over the static ones. Prints each broken
// rule's imports; with --report=FILE also writes { passed, failed } with one count per rule, for
// `npm test`. Exits with 1 when a rule is broken, 2 when the tool could not run.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { ROOT } from './lib.mjs';

const CONFIGS = ['.dependency-cruiser.cjs', '.dependency-cruiser-cycles.cjs'];
const require = createRequire(import.meta.url);
const depcruise = join(ROOT, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
const report = process.argv.find((a) => a.startsWith('--report='))?.slice('--report='.length);

const counts = { passed: 0, failed: 0 };
let toolFailed = false;

for (const config of CONFIGS) {
  const rules = require(join(ROOT, config)).forbidden.map(({ name }) => name);
  const cruise = spawnSync(process.execPath, [depcruise, 'src', '--config', config, '--output-type', 'json'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 512 * 1024 * 1024,
  });
  let result;
  try {
    result = JSON.parse(cruise.stdout);
  } catch {
    console.error(`dependency-cruiser could not check ${config}:\n${cruise.stderr || cruise.error?.message || ''}`);
    toolFailed = true;
    counts.failed += rules.length;
    continue;
  }
  const broken = new Map(rules.map((name) => [name, []]));
  for (const v of result.summary.violations) {
    if (v.rule.severity !== 'error') continue;
    const path = v.cycle?.length ? [v.from, ...v.cycle.map((step) => step.name ?? step)] : [v.from, v.to];
    (broken.get(v.rule.name) ?? broken.set(v.rule.name, []).get(v.rule.name)).push(path.join(' -> '));
  }
  for (const [name, imports] of broken) {
    if (imports.length === 0) {
      counts.passed++;
      console.log(`ok    ${name}`);
    } else {
      counts.failed++;
      console.log(`FAIL  ${name} (${config})`);
      for (const line of imports) console.log(`        ${line}`);
    }
  }
  console.log(`      ${config}: ${result.summary.totalCruised} modules, ${result.summary.totalDependenciesCruised} imports`);
}

if (report) writeFileSync(resolve(ROOT, report), JSON.stringify(counts));
console.log(`import rules: ${counts.passed} kept, ${counts.failed} broken`);
process.exit(toolFailed ? 2 : counts.failed > 0 ? 1 : 0);
