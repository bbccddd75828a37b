/*
 * Tests the bottom navigation inside the host page: switching tabs, routing links sent by the
 * host, and what the module loads at start-up. The selected tab is read from aria-current, and the
 * effects on the host from its bridge log. Tests that count or filter requests start listening
 * before the page opens, or ask the mock API for the requests of their own session. Several tests
 * set a localStorage flag before loading, so that the club sheet does not open over the tabs.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const store = 'https://www.vulmora.com.br';
/**
 * The tests ask the mock API directly, so this port has to match the one it was started on.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

/**
 * Returns only when the home button is visible, so that callers do not tap or send a link before
 * the bar exists.
 */
async function openBottomNav(page: Page) {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  return module;
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('bottomNav shows the five tabs and switches between them', async ({ page }) => {
  const module = await openBottomNav(page);
  const bar = module.getByRole('navigation');
  // Given a list, toHaveText checks the number of buttons and their order as well as the texts.
  await expect(bar.getByRole('button')).toHaveText(['Início', 'Clube', 'Plano Saúde', 'Recorrências', 'Mais']);
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  await page.screenshot({ path: test.info().outputPath('bottom_nav-home.png') });
  await bar.getByRole('button', { name: 'Mais' }).click();
  await expect(bar.getByRole('button', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'bottom-nav:item' }).last(),
  ).toBeVisible();
  // The device's back button on another tab returns to the home tab.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
});

test('"Início" keeps its scroll position and content across tab switches; its reload runs behind', async ({ page }) => {
  // A fresh session name for each run keeps the request count below apart from that of other tests
  // and earlier runs.
  const session = `bottom-nav-scroll-${Date.now()}`;
  // The club sheet opens 3 s after the home; this test is about the tabs, not about it.
  await page.addInitScript(() => localStorage.setItem('show_bundle_modal', 'false'));
  await page.goto(`/host/?entrypoint=bottomNav&session=${session}`);
  const module = page.frameLocator('#module');
  const bar = module.getByRole('navigation', { name: 'Navegação principal' });
  await expect(bar.getByRole('button', { name: 'Início' })).toBeVisible();
  // Pages of other tabs carry the same test id, so the home is taken as the first one.
  const home = module.locator('[data-testid="base-page-content"]').first();
  await expect(home.getByText(/./).first()).toBeVisible();
  await expectAccessible(page);
  // Counts the home requests that the mock API recorded for this session. It is a function so that
  // expect.poll can ask again until the number is reached.
  const homeGets = async () =>
    ((await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as { path: string }[]).filter(
      (r) => r.path === '/superapp/home',
    ).length;
  await expect.poll(homeGets).toBe(1);
  // The home's own scrolling region, scrolled well down.
  const scroller = home.locator('[data-page-body]').first();
  // The browser limits scrollTop to the overflow, so the content must be more than 600 pixels
  // taller than its view. With a view of 700, for example, it has to pass 1300.
  await expect.poll(() => scroller.evaluate((el) => el.scrollHeight > el.clientHeight + 600)).toBe(true);
  await scroller.evaluate((el) => {
    el.scrollTop = 600;
  });
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(600);
  // A frame locator cannot run a script in the frame's window, so the frame itself is looked up by
  // its URL.
  const frame = page.frames().find((f) => f.url().includes('/index.html'));
  // Whatever shows a loading view while away and back is recorded.
  await frame?.evaluate(() => {
    // The list is kept on the module's window so that a later evaluate call can read it. Page and
    // scroller are captured before the tabs are switched, so the observer watches these very
    // elements.
    const seen: string[] = [];
    (window as unknown as { seenLoading: string[] }).seenLoading = seen;
    const homePage = document.querySelector('[data-testid="base-page-content"]');
    const scrolling = homePage?.querySelector('[data-page-body]');
    new MutationObserver(() => {
      // Looks only at the page's children and grandchildren, where a progress bar stands for the
      // whole view; one deeper in the content does not count.
      if (homePage?.querySelector(':scope > [role="progressbar"], :scope > * > [role="progressbar"]')) {
        seen.push('loading view');
      }
      // A scroller that has left the document was replaced, even if the new one looks the same.
      // One that was never found is also recorded, so the check cannot pass for lack of an
      // element.
      if (scrolling?.isConnected !== true) seen.push('content replaced');
    }).observe(document.body, { childList: true, subtree: true });
  });
  await bar.getByRole('button', { name: 'Mais' }).click();
  await expect(bar.getByRole('button', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  await bar.getByRole('button', { name: 'Início' }).click();
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  // The second request proves that coming back did start a reload; without it, the unchanged
  // scroll position would say nothing about reloading.
  await expect.poll(homeGets).toBe(2);
  // Leaves time for the reloaded answer to be drawn, because the two checks below look once and do
  // not retry.
  await page.waitForTimeout(500);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600);
  // If the frame was not found this is undefined, which does not equal an empty list, so the test
  // fails instead of passing unseen.
  expect(await frame?.evaluate(() => (window as unknown as { seenLoading: string[] }).seenLoading)).toEqual([]);
  await page.locator('#module').screenshot({ path: test.info().outputPath('home-after-tab-switch.png') });
});

test('injected links open in the right tab', async ({ page }) => {
  const module = await openBottomNav(page);
  const bar = module.getByRole('navigation');
  await sendDeeplink(page, `${store}/plano-de-saude`);
  await expect(bar.getByRole('button', { name: 'Plano Saúde' })).toHaveAttribute('aria-current', 'page');
  await sendDeeplink(page, `${store}/carrinho`);
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  await expect(module.getByText('Seu carrinho', { exact: true })).toBeVisible();
  // A link may also come as a bare path, without the store's host.
  await sendDeeplink(page, '/minha-conta/dedu');
  await expect(bar.getByRole('button', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  await page.screenshot({ path: test.info().outputPath('bottom_nav-menu-link.png') });
});

test('"/busca?q=racao" opens the catalog route in the home tab', async ({ page }) => {
  const module = await openBottomNav(page);
  // Leaves the home tab first, so that finding it selected afterwards shows the link made the
  // switch.
  await module.getByRole('navigation').getByRole('button', { name: 'Clube' }).click();
  await sendDeeplink(page, '/busca?q=racao');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bottom_nav-search.png') });
});

test('a sign-in link asks the host to sign in when nobody is signed in', async ({ page }) => {
  await openBottomNav(page);
  await page.getByLabel('Método').selectOption('getUserData');
  // Removes the host's answer to getUserData, which is how this test gets a module with nobody
  // signed in.
  await page.getByRole('radio', { name: 'Sem handler (nenhum)' }).check();
  await sendDeeplink(page, `${store}/minha-conta/pedidos`);
  // Slicing off the braces leaves just the "url" pair, so the text still matches when the logged
  // call has other fields around it.
  await expect(bridgeLog(page).locator('[data-method="openLogin"]')).toContainText(
    JSON.stringify({ url: `${store}/minha-conta/pedidos` }).slice(1, -1),
  );
});

test('an unknown link goes to the external browser', async ({ page }) => {
  await openBottomNav(page);
  await sendDeeplink(page, `${store}/a/b/c/d`);
  await expect(bridgeLog(page).locator('[data-method="openExternalBrowser"]')).toContainText(`${store}/a/b/c/d`);
  await sendDeeplink(page, 'javascript:alert(1)');
  // Two received links show that the second one reached the module too, while the browser call
  // stays at the one made for the first.
  await expect(bridgeLog(page).locator('[data-method="onDeeplink"]')).toHaveCount(2);
  await expect(bridgeLog(page).locator('[data-method="openExternalBrowser"]')).toHaveCount(1);
});

test.describe('start-up cost', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a bottomNav start fetches only Latin fonts; a tab opens on tap and a deep link opens the fourth tab', async ({
    page,
  }) => {
    // A browser that is never idle: nothing is fetched ahead of being shown.
    await page.addInitScript(() => {
      // Replaces the browser's function with one that never runs its callback, so work put off to
      // idle time does not start in this test.
      (window as { requestIdleCallback?: unknown }).requestIdleCallback = () => 0;
    });
    // This device has seen the home's club offer, whose sheet would otherwise cover the bar.
    await page.addInitScript(() => localStorage.setItem('show_bundle_modal', 'false'));
    const fetched: string[] = [];
    // Set up before the page opens, so the list holds every path requested from the start, without
    // its leading slash.
    page.on('request', (request) => void fetched.push(new URL(request.url()).pathname.slice(1)));

    const module = await openBottomNav(page);
    await expect(module.getByRole('button', { name: /Compre de novo/ })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Portuguese texts need only the Latin subsets of the fonts.
    const fonts = fetched.filter((file) => /\.woff2?$/.test(file));
    // Without this, the filter below would pass on an empty list if no font had been requested.
    expect(fonts.length).toBeGreaterThan(0);
    // The digits must follow "latin" directly: a name with "-latin-400-normal-" passes, while
    // "-latin-ext-400-normal-" is reported.
    expect(fonts.filter((file) => !/-latin-\d+-normal-/.test(file))).toEqual([]);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('bottom-nav-start.png') });

    const bar = module.getByRole('navigation');
    await bar.getByRole('button', { name: 'Clube' }).click();
    await expect(module.getByRole('button', { name: 'Quero contratar' })).toBeVisible();

    // The link goes out while the club tab is showing, so it has to change tabs as well as open
    // its page.
    await sendDeeplink(page, '/zelto');
    await expect(bar.getByRole('button', { name: 'Recorrências' })).toHaveAttribute('aria-current', 'page');
    await expect(module.getByText('Meu Zelto', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('bottom-nav-deeplink-zelto.png') });
  });

  test('after the first screen, the other tabs load and are built in idle time, asking for nothing until shown', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      // The module's own pictures are fetched too; what counts is what the tabs ask the API for.
      const { pathname } = new URL(request.url());
      // Keeps calls made through fetch and leaves out scripts, fonts and other resource types, so
      // loading a tab's code does not count as asking for data.
      if (request.resourceType() === 'fetch' && !pathname.startsWith('/assets/')) asked.push(pathname);
    });
    await page.addInitScript(() => localStorage.setItem('show_bundle_modal', 'false'));
    const module = await openBottomNav(page);
    // The other tabs' pages are built out of sight, but send no request or event of their own.
    const pages = module.locator('[data-testid="base-page-content"]');
    // More than one page in the document means that other tabs were built without a tap; the next
    // check makes sure that only one is visible.
    await expect.poll(() => pages.count()).toBeGreaterThan(1);
    await expect(pages.filter({ visible: true })).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    // Paths that begin with the home's own are expected; anything else would come from a tab
    // nobody has opened.
    expect(asked.filter((path) => !path.startsWith('/superapp/home'))).toEqual([]);
    // Reads the entries once without waiting, so it has to come after the pages are built and the
    // network is quiet.
    const screens = await bridgeLog(page).locator('[data-method="trackScreen"]').allTextContents();
    // Matches the other tabs' names in any letter case, and "saude" with or without its accent.
    expect(screens.filter((text) => /menu|clube|zelto|sa[uú]de/i.test(text))).toEqual([]);

    // A page built out of sight must still fill with its content once it is shown.
    await module.getByRole('navigation').getByRole('button', { name: 'Mais' }).click();
    await expect(module.getByText('Meus pedidos')).toBeVisible();
    await expectAccessible(page);
  });
});
