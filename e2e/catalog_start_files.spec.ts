import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { groupedSharedModules, recordModules } from './support/start_modules';

test.use({ viewport: { width: 390, height: 844 } });

async function start(page: Page, entrypoint: string, args: Record<string, unknown>) {
  // Idle-time loading would fetch the later code once the listing is drawn: hold it back to see what the
  // start needs.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const scripts = recordModules(page, { short: true });
  const params = { entrypoint, session: `files-${entrypoint}-${Date.now()}`, args: JSON.stringify(args) };
  await page.goto(`/host/?${new URLSearchParams(params)}`);
  return { scripts, module: page.frameLocator('#module') };
}

// Code that runs only after a tap, a later answer or idle time. Shared-layer code that the build groups with
// what other starts fetch may come along in a group's file, and is not counted.
const grouped = groupedSharedModules();
const later = [
  'catalog_analytics_tracker_impl',
  'catalog_navigator_impl',
  'filter_page',
  'empty_search_results',
  'has_changes_alert',
  'rules_modal',
  'product_injector_module',
  'algolia_tracker',
  'retail_media_tracker',
  'catalog_bloc_later',
  'department_view',
  'dynamic_yield_module',
].filter((name) => !grouped.has(name));

test('a listing start draws its results without the later code; the filter brings its page when tapped', async ({
  page,
}) => {
  const { scripts, module } = await start(page, 'catalog', { path: 'busca?q=racao' });
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  await expect(module.getByText('Patrocinado')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((name) => later.includes(name))).toEqual([]);
  await expectAccessible(page);

  await module.getByRole('button', { name: 'Filtrar' }).click();
  await expect(module.getByText('Filtros', { exact: true })).toBeVisible();
  expect(scripts).toEqual(expect.arrayContaining(['catalog_navigator_impl', 'filter_page']));
  await expectAccessible(page);
});

test('the department start fetches none of the listing code', async ({ page }) => {
  const { scripts, module } = await start(page, 'department', { department: 'racao' });
  await expect(module.getByRole('button', { name: 'Ração seca' })).toBeVisible();
  await expect(module.getByText('Recomendados para você')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const listing = ['listing_data', 'search_results_list', 'catalog_page', 'search_product_page'];
  expect(scripts.filter((name) => [...later, ...listing].includes(name))).toEqual([]);
  await expectAccessible(page);
});
