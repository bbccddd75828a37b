// Runs every check in order, prints each phase's time, and ends with one line: "tests: N passed, M failed".
// Type check, lint, boundaries, build and the start budget count as one check each; unit and browser tests
// count per test.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { browserCounts, unitCounts } from './test_counts.mjs';

/** A port that nothing listens on now, chosen by the system. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// The browser tests build and serve on ports of their own (unless told which), so that they run while
// `npm start` holds 5173 and 5174.
if (process.env.WEB_PORT === undefined || process.env.API_PORT === undefined) {
  const [web, api] = [await freePort(), await freePort()];
  process.env.WEB_PORT ??= String(web);
  process.env.API_PORT ??= String(api === Number(process.env.WEB_PORT) ? await freePort() : api);
}
process.env.VITE_API_ENDPOINT ??= `http://127.0.0.1:${process.env.API_PORT}`;
process.env.OUT_DIR ??= '.e2e/test';
const e2eReport = process.env.E2E_REPORT ?? 'test-results/e2e.json';
process.env.E2E_REPORT = e2eReport;
rmSync(e2eReport, { force: true });
rmSync('test-results/unit.json', { force: true });

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
/** Each phase's label and seconds, in the order they ran. */
const phases = [];
const startedAt = performance.now();

function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const began = performance.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  phases.push([label, (performance.now() - began) / 1000]);
  return result.status === 0;
}

/** 754.2 seconds as "12:34". */
function minutes(seconds) {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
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

/** Runs one check with its output held back, so that checks run side by side print one after another. */
function held(label, command, args) {
  const began = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, CI: process.env.CI ?? '1' } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) =>
      resolve({ label, command, args, status, output, seconds: (performance.now() - began) / 1000 }),
    );
  });
}

// The three static checks are single-threaded and independent: side by side they take the longest one's time.
const staticChecks = await Promise.all([
  held('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  held('lint', 'npx', ['biome', 'check', '.']),
  held('import boundaries', 'npx', [
    'depcruise',
    'src',
    'dev',
    'e2e',
    'scripts',
    '--config',
    '.dependency-cruiser.cjs',
  ]),
]);
for (const { label, command, args, status, output, seconds } of staticChecks) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  process.stdout.write(Buffer.concat(output));
  phases.push([label, seconds]);
  if (status === 0) passed += 1;
  else {
    failed += 1;
    console.log(`${label} FAILED`);
  }
}
counted(
  'unit tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json'],
  'test-results/unit.json',
  unitCounts,
);
step('start groups current', 'npx', ['tsx', 'scripts/start_groups.mjs', '--static', '--check']);
const built = run('build', 'npx', ['vite', 'build']);
if (built) passed += 1;
else failed += 1;
if (built) {
  step('start budget', 'npx', ['tsx', 'scripts/start_budget.ts']);
  console.log(`browser tests on http://127.0.0.1:${process.env.WEB_PORT} (mock API on ${process.env.API_PORT})`);
  counted('browser tests', 'npx', ['playwright', 'test'], e2eReport, browserCounts);
} else {
  console.log('start budget and browser tests skipped: the build failed');
  failed += 1;
}

const width = Math.max(...phases.map(([label]) => label.length));
console.log('\nphase times:');
for (const [label, seconds] of phases) console.log(`  ${label.padEnd(width)}  ${minutes(seconds)}`);
console.log(`  ${'total'.padEnd(width)}  ${minutes((performance.now() - startedAt) / 1000)}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
