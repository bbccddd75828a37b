/*
 * Checks what the catalog and department entry points show and request after a start in which idle
 * callbacks never run. `start` installs that block before it loads the host page, then hands back
 * the `#module` frame. Network listeners have to be attached before `start` is called, or the
 * first requests would be missed.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

test.use({ viewport: { width: 390, height: 844 } });

async function start(page: Page, entrypoint: string, args: Record<string, unknown>) {
  // Idle-time loading held back: the later code must come when it is asked for, not because idle time came.
  await page.addInitScript(() => {
    // Returns a handle but never calls the callback. Init scripts also run in child frames, so the
    // module gets this version too.
    window.requestIdleCallback = () => 0;
  });
  const params = { entrypoint, session: `files-${entrypoint}-${Date.now()}`, args: JSON.stringify(args) };
  await page.goto(`/host/?${new URLSearchParams(params)}`);
  return page.frameLocator('#module');
}

test('a listing start draws its results; the filter brings its page when tapped', async ({ page }) => {
  const module = await start(page, 'catalog', { path: 'busca?q=racao' });
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  await expect(module.getByText('Patrocinado')).toBeVisible();
  await expectAccessible(page);

  await module.getByRole('button', { name: 'Filtrar' }).click();
  await expect(module.getByText('Filtros', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test("a listing start asks for its banner beside its first page, not after the listing's answer", async ({ page }) => {
  const events: string[] = [];
  // Drops the host and query, so events can be compared by path alone.
  const api = (url: string) => new URL(url).pathname;
  page.on('request', (request) => events.push(`asked ${api(request.url())}`));
  page.on('response', (response) => events.push(`answered ${api(response.url())}`));
  const module = await start(page, 'catalog', { path: 'busca?q=racao' });
  const banner = module.getByAltText('Banner promocional');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveAttribute('fetchpriority', 'high');
  // A missing request gives -1, which would count as "before" in the next check, so it is ruled
  // out here. A missing listing answer makes the next check fail by itself.
  expect(events.indexOf('asked /superapp/product/v2/top-banner')).toBeGreaterThanOrEqual(0);
  expect(events.indexOf('asked /superapp/product/v2/top-banner')).toBeLessThan(
    events.indexOf('answered /superapp/catalog'),
  );
});

test('the department start draws its sub-departments and shelf', async ({ page }) => {
  const module = await start(page, 'department', { department: 'racao' });
  await expect(module.getByRole('button', { name: 'Ração seca' })).toBeVisible();
  await expect(module.getByText('Recomendados para você')).toBeVisible();
  await expectAccessible(page);
});
