import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const store = 'https://www.vulmora.com.br';

async function openBottomNav(page: Page) {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  return module;
}

async function sendDeeplink(page: Page, link: string) {
  await page.getByRole('textbox', { name: 'Deep link' }).fill(link);
  await page.getByRole('button', { name: 'Enviar deep link' }).click();
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('bottomNav shows the five tabs and switches between them', async ({ page }) => {
  const module = await openBottomNav(page);
  const bar = module.getByRole('navigation');
  await expect(bar.getByRole('button')).toHaveText(['Início', 'Clube', 'Plano Saúde', 'Recorrências', 'Mais']);
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  await page.screenshot({ path: '/tmp/bottom_nav-home.png' });
  await bar.getByRole('button', { name: 'Mais' }).click();
  await expect(bar.getByRole('button', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'bottom-nav:item' }).last(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
});

test('injected links open in the right tab', async ({ page }) => {
  const module = await openBottomNav(page);
  const bar = module.getByRole('navigation');
  await sendDeeplink(page, `${store}/plano-de-saude`);
  await expect(bar.getByRole('button', { name: 'Plano Saúde' })).toHaveAttribute('aria-current', 'page');
  await sendDeeplink(page, `${store}/carrinho`);
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  await expect(module.getByText('Seu carrinho', { exact: true })).toBeVisible();
  await sendDeeplink(page, '/minha-conta/dedu');
  await expect(bar.getByRole('button', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  await page.screenshot({ path: '/tmp/bottom_nav-menu-link.png' });
});

test('"/busca?q=racao" opens the catalog route in the home tab', async ({ page }) => {
  const module = await openBottomNav(page);
  await module.getByRole('navigation').getByRole('button', { name: 'Clube' }).click();
  await sendDeeplink(page, '/busca?q=racao');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  await page.screenshot({ path: '/tmp/bottom_nav-search.png' });
});

test('a sign-in link asks the host to sign in when nobody is signed in', async ({ page }) => {
  await openBottomNav(page);
  await page.getByLabel('Método').selectOption('getUserData');
  await page.getByRole('radio', { name: 'Sem handler (nenhum)' }).check();
  await sendDeeplink(page, `${store}/minha-conta/pedidos`);
  await expect(bridgeLog(page).locator('[data-method="openLogin"]')).toContainText(
    JSON.stringify({ url: `${store}/minha-conta/pedidos` }).slice(1, -1),
  );
});

test('an unknown link goes to the external browser', async ({ page }) => {
  await openBottomNav(page);
  await sendDeeplink(page, `${store}/a/b/c/d`);
  await expect(bridgeLog(page).locator('[data-method="openExternalBrowser"]')).toContainText(`${store}/a/b/c/d`);
  await sendDeeplink(page, 'javascript:alert(1)');
  await expect(bridgeLog(page).locator('[data-method="onDeeplink"]')).toHaveCount(2);
  await expect(bridgeLog(page).locator('[data-method="openExternalBrowser"]')).toHaveCount(1);
});

type Manifest = Record<string, { file: string; name?: string; imports?: string[]; css?: string[] }>;

/**
 * A feature's door in the manifest: its own entry, the app's door to it (src/app/feature_doors or
 * src/app/NAME_feature.ts), or the shared chunk named after its folder.
 */
function featureKey(manifest: Manifest, feature: string): string {
  const own = `src/features/${feature}/index.ts`;
  if (manifest[own] !== undefined) return own;
  for (const app of [`src/app/feature_doors/${feature}.ts`, `src/app/${feature}_feature.ts`]) {
    if (manifest[app] !== undefined) return app;
  }
  const shared = Object.keys(manifest).find((key) => key.startsWith('_') && manifest[key]?.name === feature);
  expect(shared, feature).toBeDefined();
  return shared as string;
}

/** The files a start of the manifest key downloads with it: its own, its static imports', their styles. */
function closure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (chunk === undefined || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, into);
  return into;
}

/** Per tab after the first, the files that only that tab's feature brings. */
function tabFiles(): Record<'club' | 'health' | 'zelto' | 'menu', string[]> {
  const manifest = JSON.parse(
    readFileSync(join(process.env.OUT_DIR ?? 'dist', '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
  const start = new Set<string>();
  for (const key of [
    'index.html',
    'host/index.html',
    'src/app/entry_points/bottom_nav_entry_point.tsx',
    // The first tab and the features it needs.
    ...['home', 'catalog', 'product', 'location', 'global_economy'].map((feature) => featureKey(manifest, feature)),
  ]) {
    expect(manifest[key], key).toBeDefined();
    closure(manifest, key, start);
  }
  // Shell services the first tab sets up; the bundler may fold them into a chunk already counted.
  for (const key of [
    'src/dynamic_yield/di/dynamic_yield_module.ts',
    'src/cdp_events/di/cdp_events_injector_module.ts',
  ]) {
    if (manifest[key] !== undefined) closure(manifest, key, start);
  }
  // Chunks of the shell's own layers are not a tab's, even when a tab's feature is the first to load them.
  const shellModules = new Set(
    readdirSync('src', { recursive: true, encoding: 'utf8' })
      .filter((path) => !path.startsWith('features') && /\.tsx?$/.test(path))
      .map((path) => basename(path).replace(/\.tsx?$/, '')),
  );
  const shellFiles = new Set(
    Object.entries(manifest)
      .filter(([key, chunk]) =>
        key.startsWith('src/') ? !key.startsWith('src/features/') : shellModules.has(chunk.name ?? ''),
      )
      .flatMap(([, chunk]) => [chunk.file, ...(chunk.css ?? [])]),
  );
  const only = (feature: string) => {
    const files = [...closure(manifest, featureKey(manifest, feature))].filter(
      (file) => !start.has(file) && !shellFiles.has(file),
    );
    expect(files.length, feature).toBeGreaterThan(0);
    return files;
  };
  return { club: only('discount_club'), health: only('health'), zelto: only('zelto'), menu: only('menu') };
}

test.describe('start-up cost', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a bottomNav start fetches no other tab until it is opened; a deep link into the fourth tab opens it', async ({
    page,
  }) => {
    const files = tabFiles();
    // A browser that is never idle: nothing is fetched ahead of being shown.
    await page.addInitScript(() => {
      (window as { requestIdleCallback?: unknown }).requestIdleCallback = () => 0;
    });
    // This device has seen the home's club offer, whose sheet would otherwise cover the bar.
    await page.addInitScript(() => localStorage.setItem('show_bundle_modal', 'false'));
    const fetched: string[] = [];
    page.on('request', (request) => void fetched.push(new URL(request.url()).pathname.slice(1)));
    const fetchedOf = (tab: keyof typeof files) => fetched.filter((file) => files[tab].includes(file));

    const module = await openBottomNav(page);
    await expect(module.getByRole('button', { name: /Compre de novo/ })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect([fetchedOf('club'), fetchedOf('health'), fetchedOf('zelto'), fetchedOf('menu')]).toEqual([[], [], [], []]);
    // Portuguese texts need only the Latin subsets of the fonts.
    const fonts = fetched.filter((file) => /\.woff2?$/.test(file));
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((file) => !/-latin-\d+-normal-/.test(file))).toEqual([]);
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/issue-19-bottom-nav-start.png' });

    const bar = module.getByRole('navigation');
    await bar.getByRole('button', { name: 'Clube' }).click();
    await expect(module.getByRole('button', { name: 'Quero contratar' })).toBeVisible();
    expect(fetchedOf('club').length).toBeGreaterThan(0);
    expect([fetchedOf('health'), fetchedOf('zelto'), fetchedOf('menu')]).toEqual([[], [], []]);

    await sendDeeplink(page, '/zelto');
    await expect(bar.getByRole('button', { name: 'Recorrências' })).toHaveAttribute('aria-current', 'page');
    await expect(module.getByText('Meu Zelto', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/issue-19-bottom-nav-deeplink-zelto.png' });
  });

  test('after the first screen, the other tabs load and are built in idle time, asking for nothing until shown', async ({
    page,
  }) => {
    const files = tabFiles();
    const fetched: string[] = [];
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      fetched.push(url.pathname.slice(1));
      if (request.resourceType() === 'fetch') asked.push(url.pathname);
    });
    await page.addInitScript(() => localStorage.setItem('show_bundle_modal', 'false'));
    const module = await openBottomNav(page);
    await expect
      .poll(() =>
        (['club', 'health', 'zelto', 'menu'] as const).filter((tab) => files[tab].some((f) => fetched.includes(f))),
      )
      .toEqual(['club', 'health', 'zelto', 'menu']);
    // The other tabs' pages are built out of sight, but send no request or event of their own.
    const pages = module.locator('[data-testid="base-page-content"]');
    await expect.poll(() => pages.count()).toBeGreaterThan(1);
    await expect(pages.filter({ visible: true })).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    expect(asked.filter((path) => !path.startsWith('/superapp/home'))).toEqual([]);
    const screens = await bridgeLog(page).locator('[data-method="trackScreen"]').allTextContents();
    expect(screens.filter((text) => /menu|clube|zelto|sa[uú]de/i.test(text))).toEqual([]);

    await module.getByRole('navigation').getByRole('button', { name: 'Mais' }).click();
    await expect(module.getByText('Meus pedidos')).toBeVisible();
    await expectAccessible(page);
  });
});
