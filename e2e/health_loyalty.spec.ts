/*
 * Drives the loyalty home in a phone-sized viewport, with the module running in an iframe of a
 * host page. Each test calls `open`, which turns an entry point, a session and an optional
 * scenario into the host URL, and then works on the returned frame locator. The session comes from
 * the test id, so a later request to the mock API can name the same session and clear its
 * scenario. Results are read on screen inside the frame and, for some taps, in the bridge call
 * list that `clicks` reads from the host page.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

/**
 * Only an unset API_PORT gives 5174: `??` keeps an empty string, which would leave the URL without
 * a port number.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
/**
 * Looked up on `page` because the list belongs to the host document, outside the module's frame.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * Sets the size before navigating, so the first layout is already 390 wide. It returns without
 * waiting for the module; the frame locator is resolved on each use, so the caller's first
 * expectation does the waiting.
 */
async function open(page: Page, options: { entrypoint?: string; scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({
    entrypoint: options.entrypoint ?? 'loyaltyHome',
    session: `health-loyalty-${test.info().testId}`,
    args: '{}',
  });
  // Left out when undefined, because URLSearchParams would otherwise send the text "undefined".
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * `allTextContents` does not wait and gives an empty list when nothing matches, so callers wrap
 * this in `expect.poll`.
 */
const clicks = async (page: Page) =>
  (await bridgeLog(page).locator('[data-method="trackEvent"]').allTextContents()).join('\n');

test('first visit: the explanation, the balance, both tabs by tap and swipe, the rescue sheet and the rescue', async ({
  page,
}) => {
  const module = await open(page);
  const modal = module.getByTestId('information-modal');
  await expect(modal).toContainText('Como funcionam os Trelbits');
  await shot(page, 'information-modal');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(modal).toHaveCount(0);

  await expect(module.getByText('1.200', { exact: true })).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Trelbits', exact: true })).toBeVisible();
  // An array here checks the number of tabs and their order as well as their texts.
  await expect(module.getByRole('tab')).toHaveText(['Trocar Trelbits', 'Acúmulo de Trelbits']);
  await shot(page, 'rescue-tab');
  await expectAccessible(page);
  await expect.poll(() => clicks(page)).toContain('como-funciona:first-open');

  await module.getByRole('tab', { name: 'Acúmulo de Trelbits' }).click();
  await expect(module.getByRole('tab', { name: 'Acúmulo de Trelbits' })).toHaveAttribute('aria-selected', 'true');
  // Being in the viewport is the proof of the slide: an element on a page scrolled out sideways
  // still counts as visible to Playwright.
  await expect(module.getByText('Novidade')).toBeInViewport();
  await shot(page, 'accumulate-tab');
  await expectAccessible(page);
  await expect.poll(() => clicks(page)).toContain('trelbits:botao:acumulo-de-trelbits');
  // Scrolled down, the balance goes and the tab bar stays under the header.
  await module.getByTestId('loyalty-pager').evaluate((el) => el.parentElement?.scrollTo({ top: 2000 }));
  await expect(module.getByText('Seu saldo')).not.toBeInViewport();
  await expect(module.getByRole('tablist')).toBeInViewport();
  await module.getByTestId('loyalty-pager').evaluate((el) => el.parentElement?.scrollTo({ top: 0 }));

  // A swipe back to the first page changes the tab.
  await module.getByTestId('loyalty-pager').evaluate((el) => el.scrollTo({ left: 0 }));
  await expect(module.getByRole('tab', { name: 'Trocar Trelbits' })).toHaveAttribute('aria-selected', 'true');

  // Without `exact`, this name would also match the "Como funcionam os Trelbits" button, and a
  // click on two matches fails.
  await module.getByRole('button', { name: 'Como funciona', exact: true }).click();
  const sheet = module.getByRole('dialog', { name: 'Desconto na mensalidade' });
  await expect(sheet).toContainText('R$ 25,00 de desconto');
  await shot(page, 'rescue-information');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => clicks(page)).toContain('modal-trelbits-credito:botao:fechar');

  await module.getByRole('button', { name: 'Resgatar' }).first().click();
  await expect(module.getByRole('button', { name: 'Converter 500 Trelbits' })).toBeVisible();
});

test('with no idle time before the taps, each tap brings its own code: the slide, the sheet and the rescue', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The stub never runs its callback, so work queued for idle time does not happen. An init
    // script applies to documents loaded after it is added, child frames included, so it must come
    // before `open`.
    window.requestIdleCallback = () => 0;
  });
  const module = await open(page);
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByRole('tab', { name: 'Acúmulo de Trelbits' }).click();
  await expect(module.getByText('Novidade')).toBeInViewport();
  await module.getByRole('tab', { name: 'Trocar Trelbits' }).click();
  await module.getByRole('button', { name: 'Como funciona', exact: true }).click();
  const sheet = module.getByRole('dialog', { name: 'Desconto na mensalidade' });
  await expect(sheet).toContainText('R$ 25,00 de desconto');
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await module.getByRole('button', { name: 'Resgatar' }).first().click();
  await expect(module.getByRole('button', { name: 'Converter 500 Trelbits' })).toBeVisible();
});

test('a later visit opens no explanation; the icon opens it again', async ({ page }) => {
  const module = await open(page);
  await module.getByRole('button', { name: 'Continuar' }).click();
  // The URL and browser context stay the same across a reload, so the session and stored data do
  // too. `module` remains usable because it finds the frame again.
  await page.reload();
  await expect(module.getByText('1.200', { exact: true })).toBeVisible();
  await expect(module.getByTestId('information-modal')).toHaveCount(0);
  await module.getByRole('button', { name: 'Como funcionam os Trelbits' }).click();
  await expect(module.getByTestId('information-modal')).toBeVisible();
  await expectAccessible(page);
});

test('the summary failing with 500 shows the support code, and "Tentar novamente" loads it', async ({ page }) => {
  // The value after `h.cf-ray=` is the one the error text must show below.
  const module = await open(page, { scenario: 'health.loyalty.summary:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU' });
  await expect(module.getByText(/Erro: 106\/.*8f2a1b3c4d5e6f70-GRU/)).toBeVisible();
  await shot(page, 'error');
  await expectAccessible(page);
  // Must come before the retry, which would otherwise meet the same 500. Naming the session limits
  // the request to this test's scenario.
  await page.request.delete(`${api}/__mock/scenarios?session=health-loyalty-${test.info().testId}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('1.200', { exact: true })).toBeVisible();
});

test('a 401 shows the no-plan view and a pending registration the pet onboarding', async ({ page }) => {
  const module = await open(page, { scenario: 'health.loyalty.summary:401' });
  await expect(module.getByText('Você ainda não possui Plano de Saúde Pet')).toBeVisible();
  await expectAccessible(page);
  // Navigates the same page again, so from here `module` and `pending` both point at the new
  // frame.
  const pending = await open(page, { scenario: 'health.loyalty.summary:healthPendingRegistration' });
  await expect(pending.getByRole('button', { name: 'Continuar cadastro' })).toBeVisible();
});

test('in bottomNav the loyalty link opens the home as a global route', async ({ page }) => {
  const module = await open(page, { entrypoint: 'bottomNav' });
  // The navigation bar shows that the module is up before the link is sent to it.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/plano-de-saude/programa-de-fidelidade');
  await expect(module.getByText('1.200', { exact: true })).toBeVisible();
});
