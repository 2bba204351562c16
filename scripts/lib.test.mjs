// Tests of the scripts' helpers: `npm run test:scripts` (and `npm test`).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { after, describe, it } from 'node:test';
import { outputLocation, runBuild, unitTestsEnd, withProgress } from './lib.mjs';

/**
 * Every fake builder's script and output, and the fake vitest report, live in this one folder,
 * which goes once all tests have ended.
 */
const work = mkdtempSync(join(tmpdir(), 'casewell-build-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** A stand-in for `ng build`: its steps are plain functions of the script it writes. */
function fakeBuilder(name, body) {
  // The name must be unique per test: an `index.html` left under the same name would make
  // `runBuild` take the output as written at once.
  const out = join(work, name);
  const script = join(work, `${name}.mjs`);
  // Escapes are doubled here so that the written script, not this template, holds them;
  // `JSON.stringify` quotes the path as a valid literal.
  writeFileSync(
    script,
    `import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
const out = ${JSON.stringify(out)};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const location = () => console.log('\\u001b[37mOutput location: ' + out + '\\u001b[39m\\n');
const write = () => { mkdirSync(out + '/browser', { recursive: true }); writeFileSync(out + '/browser/index.html', '<html></html>'); };
// The helper the builder waits on, as the real one waits on esbuild.
const linger = (code) => spawn('sleep', ['600'], { stdio: 'ignore' }).on('exit', () => process.exit(code));
${body}
`,
  );
  return script;
}

/**
 * Calling `next()` at once keeps chunks in order and lets `text()` be read at any time. The stream
 * has no `isTTY`, so `runBuild` adds no FORCE_COLOR.
 */
function sink() {
  const chunks = [];
  const stream = new Writable({ write: (chunk, _enc, next) => (chunks.push(chunk.toString()), next()) });
  return { stream, text: () => chunks.join('') };
}

/** Runs the stand-in through the helper; answers its exit code, the time taken and what it printed. */
async function build(script, settleMs = 300) {
  const out = sink();
  const err = sink();
  const started = Date.now();
  // `helper` must match the process name that `linger` spawns, `sleep`, or nothing would be ended.
  const code = await runBuild(process.execPath, [script], { helper: 'sleep', settleMs, out: out.stream, err: err.stream });
  return { code, ms: Date.now() - started, out: out.text(), err: err.text() };
}

// On Linux this is `false` and the tests run; elsewhere the string is the reason shown for
// skipping.
describe('runBuild', { skip: process.platform !== 'linux' && 'reads /proc' }, () => {
  it('ends a builder that lingers after its output is written, with the builder\'s own exit code', async () => {
    // Ending `sleep` fires its exit handler, which exits with 3, a code `runBuild` never makes up
    // itself.
    const script = fakeBuilder('lingering', `location(); write(); linger(3);`);
    const result = await build(script);
    assert.equal(result.code, 3);
    // With 300 ms to settle and a check every 200 ms, the helper is ended about 400 ms after the
    // line; the 45 s idle watch would miss this limit.
    assert.ok(result.ms < 5_000, `took ${result.ms} ms`);
    assert.match(result.out, /Output location: /);
    assert.match(result.err, /helper was still running; ended it/);
  });

  it('waits for index.html when the location is printed before the files are written', async () => {
    // The 100 ms settle time is long over when the file appears at 1200 ms, so the next check ends
    // the helper.
    const script = fakeBuilder('slow-write', `location(); await sleep(1200); write(); linger(0);`);
    const result = await build(script, 100);
    assert.equal(result.code, 0);
    assert.ok(result.ms >= 1_200 && result.ms < 6_000, `took ${result.ms} ms`);
  });

  it('leaves a builder that finishes by itself alone and passes on its code and output', async () => {
    const cases = [
      { name: 'clean', body: `location(); write(); console.error('a warning');`, code: 0 },
      { name: 'failed', body: `console.error('Build failed'); process.exit(1);`, code: 1 },
    ];
    for (const { name, body, code } of cases) {
      const result = await build(fakeBuilder(name, body));
      assert.equal(result.code, code, name);
      assert.doesNotMatch(result.err, /ended it/, name);
      assert.match(result.out + result.err, /a warning|Build failed/, name);
    }
  });

  it('does not end the helper of a builder whose output is not written', async () => {
    // The fake ends its own helper after several checks have found no `index.html`. The code would
    // be 5 either way, so the missing message is what proves `runBuild` held back.
    const script = fakeBuilder('no-output', `location(); const helper = linger(5); await sleep(1500); helper.kill(); `);
    const result = await build(script, 100);
    assert.equal(result.code, 5);
    assert.doesNotMatch(result.err, /ended it/);
  });
});

describe('outputLocation', () => {
  for (const [line, expected] of [
    ['Output location: /work/app/dist/development', '/work/app/dist/development'],
    ['\u001b[37mOutput location: /a/b\u001b[39m  ', '/a/b'],
    ['Application bundle generation complete.', null],
  ]) {
    it(`reads ${JSON.stringify(line)}`, () => assert.equal(outputLocation(line), expected));
  }
});

describe('unitTestsEnd', () => {
  it('recognises vitest\'s closing line, and waits for the report file when one is named', () => {
    // The colour codes come before and after the word, so the pattern matches only once they are
    // stripped.
    const closing = '\u001b[2m   Duration \u001b[22m 9.12s (transform 22.35s)';
    assert.equal(unitTestsEnd()('      Tests  2148 passed (2148)'), null);
    assert.equal(unitTestsEnd()(closing)(), true);
    // An absolute path stays as it is when `unitTestsEnd` resolves it against ROOT.
    const report = join(work, 'vitest.json');
    // The same function is asked twice, which shows that it looks at the disk on each call.
    const written = unitTestsEnd(report)(closing);
    assert.equal(written(), false);
    writeFileSync(report, '{}');
    assert.equal(written(), true);
  });
});

describe('withProgress', () => {
  const wait = (ms, value, fail = false) =>
    new Promise((resolve, reject) => setTimeout(() => (fail ? reject(new Error(value)) : resolve(value)), ms));

  it('says that the step still runs until it settles, then passes on its result or failure and says no more', async () => {
    for (const fail of [false, true]) {
      const out = sink();
      const task = withProgress(wait(170, 'built', fail), 'Still building', { everyMs: 50, out: out.stream });
      // A rejection becomes a string, so both outcomes go through one assertion.
      const result = await task.then((value) => value, (error) => `failed: ${error.message}`);
      assert.equal(result, fail ? 'failed: built' : 'built');
      const said = out.text();
      const lines = said.split('\n').filter(Boolean).length;
      // Ticks fall near 50, 100 and 150 ms of the 170; a late timer may cost one.
      assert.ok(lines >= 2 && lines <= 3, said);
      // Even 150 ms rounds to 0 s.
      assert.match(said, /^Still building\.\.\. 0 s\n/);
      // More than two intervals, so a timer still running would show.
      await wait(120);
      assert.equal(out.text(), said, 'nothing said after the step settled');
    }
  });
});
