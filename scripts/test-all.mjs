// The one test command: typecheck, lint, unit tests, production build, end-to-end tests.
// Ends with a single line "N passed, N failed" summed over both test runners; a step that fails
// without a failing test to show for it (a test file that does not load, a test server that
// cannot start) counts as one failure, so the line and the exit code always agree.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

const out = 'test-results';
mkdirSync(out, { recursive: true });
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/** A report left by an earlier run must not stand in for this one. */
function freshReport(path) {
  rmSync(path, { force: true });
  return path;
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Adds a runner's failing tests and the problems outside any test; a run that failed with
 * nothing to show for it still counts once.
 */
function tally(label, ok, failedTests, problems) {
  for (const problem of problems) console.log(`\n${label}: ${problem}`);
  let count = failedTests + problems.length;
  if (count === 0 && !ok) {
    console.log(`\n${label}: the run failed without a failing test to show for it`);
    count = 1;
  }
  failed += count;
}

if (!run('typecheck', 'npm', ['run', '-s', 'typecheck'])) failed += 1;
if (!run('lint', 'npm', ['run', '-s', 'lint'])) failed += 1;

const unitReport = freshReport(`${out}/vitest.json`);
const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
const unit = readJson(unitReport);
const unitProblems = [];
if (unit) {
  passed += unit.numPassedTests;
  // A file that failed without a failing test in it did not load, or broke outside its tests.
  for (const file of unit.testResults ?? []) {
    const testFailed = (file.assertionResults ?? []).some((t) => t.status === 'failed');
    if (file.status === 'failed' && !testFailed) unitProblems.push(`${file.name} did not run`);
  }
} else {
  unitProblems.push('no report was written');
}
tally('unit tests', unitOk && unit?.success !== false, unit?.numFailedTests ?? 0, unitProblems);

if (run('build', 'npx', ['vite', 'build'])) {
  const e2eReport = freshReport(`${out}/playwright.json`);
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  const e2e = readJson(e2eReport);
  // Errors outside any test: a spec that does not load, a test server that does not start.
  const e2eProblems = (e2e?.errors ?? []).map(
    (error) => String(error.message ?? error).split('\n')[0],
  );
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    // A test that passed only on its retry is worth a look even though it counts as passed.
    if (e2e.stats.flaky > 0)
      console.log(`\n${e2e.stats.flaky} end-to-end test(s) passed only on retry (flaky)`);
  } else {
    e2eProblems.push('no report was written');
  }
  tally('end-to-end tests', e2eOk, e2e?.stats?.unexpected ?? 0, e2eProblems);
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
