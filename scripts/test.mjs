// The whole test run: unit and component tests (Vitest), a production build, then the journey tests
// in Chromium against that build. Ends with one plain "N passed, N failed" line for all of them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
const out = mkdtempSync(join(tmpdir(), 'tevani-test-'));
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

let passed = 0;
let failed = 0;
let broken = false;

// 1. Units and components.
const unitJson = join(out, 'vitest.json');
const unitStatus = run(bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
try {
  const report = JSON.parse(readFileSync(unitJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numTotalTests === 0) broken = true;
} catch {
  broken = true;
}
if (unitStatus !== 0 && failed === 0) broken = true;

// 2. The build the journeys run against.
if (run(bin('vite'), ['build', '--logLevel', 'warn']) !== 0) {
  console.error('build failed: journey tests not run');
  broken = true;
} else {
  // 3. Journeys, in Chromium.
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => join('e2e', f));
  const tap = join(out, 'e2e.tap');
  const status = run(process.execPath, [
    '--test',
    '--test-concurrency=4',
    // A journey that hangs fails, rather than holding the run until CI's limit.
    '--test-timeout=180000',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  let text = '';
  try {
    text = readFileSync(tap, 'utf8');
  } catch {
    // no report: counted as broken below
  }
  const count = (word) => Number(text.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? NaN);
  const p = count('pass');
  const f = count('fail');
  if (Number.isNaN(p) || Number.isNaN(f)) broken = true;
  else {
    passed += p;
    failed += f;
  }
  if (status !== 0 && !(f > 0)) broken = true;
}

rmSync(out, { recursive: true, force: true });
if (broken) console.error('the test run did not complete');
console.log(`total: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
