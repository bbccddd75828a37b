import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import { entryPointExamples } from '../dev/host/entry_point_examples';
import { hostAnswers, playNativeHost } from '../dev/host/native_host_in_page';
import { budgetKiB, capFor, loadOverBudget } from '../scripts/start_budget_caps';
import { entryPointNames } from '../src/app/entry_point_names';

// The start budget as a phone meets it: every entry point opened at its address with its example argument,
// under a native host played in the page and against the mock API's default answers, and the compressed
// script it fetched by the time its first screen has its content and the network is quiet. Idle-time loading
// is held back: what comes once the browser is idle is not the start's.
const caps = loadOverBudget(process.cwd());

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test.describe(`every start fetches at most ${budgetKiB} KiB of compressed script before its content`, () => {
  for (const name of entryPointNames) {
    test(name, async ({ page }) => {
      await page.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
      await page.addInitScript(playNativeHost, hostAnswers);
      const scripts = new Map<string, Promise<number>>();
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.endsWith('.js') && !scripts.has(path))
          scripts.set(
            path,
            response.body().then((body) => gzipSync(body).length),
          );
      });
      const example = entryPointExamples[name];
      const args = encodeURIComponent(JSON.stringify(example === '' ? [] : [example]));
      await page.goto(`/index.html?entrypoint=${name}&args=${args}`);
      await page.waitForLoadState('networkidle');
      const sizes = await Promise.all(scripts.values());
      const kib = sizes.reduce((sum, bytes) => sum + bytes, 0) / 1024;
      test.info().annotations.push({ type: 'script before content', description: `${kib.toFixed(1)} KiB` });
      expect(kib, `${name}: ${scripts.size} files, ${kib.toFixed(1)} KiB`).toBeLessThanOrEqual(capFor(caps, name));
    });
  }
});
