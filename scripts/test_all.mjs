// Runs every check in order and ends with one line: "tests: N passed, M failed".
// Type check, lint and build count as one check each; unit and browser tests count per test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  return result.status === 0;
}

function step(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`${label} FAILED`);
  }
}

function counted(label, command, args, reportFile, read) {
  const ok = run(label, command, args);
  if (existsSync(reportFile)) {
    const counts = read(JSON.parse(readFileSync(reportFile, 'utf8')));
    passed += counts.passed;
    failed += counts.failed;
    if (!ok && counts.failed === 0) failed += 1; // the runner itself failed
  } else {
    failed += 1;
    console.log(`${label}: no report written`);
  }
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['biome', 'check', '.']);
step('import boundaries', 'npx', ['depcruise', 'src', 'dev', 'e2e', 'scripts', '--config', '.dependency-cruiser.cjs']);
counted(
  'unit tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json'],
  'test-results/unit.json',
  (r) => ({ passed: r.numPassedTests ?? 0, failed: (r.numFailedTests ?? 0) + (r.numFailedTestSuites ?? 0) }),
);
const built = run('build', 'npx', ['vite', 'build']);
if (built) passed += 1;
else failed += 1;
if (built) {
  // The browser tests write their report where E2E_REPORT says (the slot runs set it).
  const e2eReport = process.env.E2E_REPORT ?? 'test-results/e2e.json';
  counted('browser tests', 'npx', ['playwright', 'test'], e2eReport, (r) => ({
    passed: r.stats?.expected ?? 0,
    failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
  }));
} else {
  console.log('browser tests skipped: the build failed');
  failed += 1;
}

console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
