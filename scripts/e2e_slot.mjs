// Builds and runs browser tests on ports and an output folder of their own, so that several runs can go
// on side by side: `SLOT=3 node scripts/e2e_slot.mjs e2e/cart.spec.ts`.
import { spawnSync } from 'node:child_process';

const slot = Number(process.env.SLOT ?? 1);
const env = {
  ...process.env,
  WEB_PORT: String(5300 + slot * 2),
  API_PORT: String(5301 + slot * 2),
  OUT_DIR: `.e2e/slot${slot}`,
  VITE_API_ENDPOINT: `http://127.0.0.1:${5301 + slot * 2}`,
  E2E_REPORT: `.e2e/slot${slot}.json`,
};
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', '--output', `.e2e/slot${slot}-results`, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(run.status ?? 1);
