import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

/** The system's Chromium: the CHROMIUM_PATH setting first, then the usual names on PATH. Never a download. */
function chromiumPath(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

const executablePath = chromiumPath();
if (executablePath === undefined) {
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const webPort = Number(process.env.WEB_PORT ?? 5173);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Half the machine's cores, two to six: more workers than that only queue on a machine shared with other
  // suites. E2E_WORKERS sets it.
  workers: Number(process.env.E2E_WORKERS ?? Math.min(6, Math.max(2, Math.floor(availableParallelism() / 2)))),
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 1280, height: 900 },
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/serve_e2e.mjs',
    url: `http://127.0.0.1:${webPort}/host/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
