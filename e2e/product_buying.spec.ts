/*
 * Plays the shopper on the product page: adding to the cart, favouriting, asking for a reminder
 * and buying another seller's offer. Each test makes a time-stamped session name, and open puts it
 * in the host page's address along with the product arguments. The module is then driven inside
 * its iframe, while the results are read outside it, from the bridge log on the host page or from
 * the mock API's record of requests. The mock calls carry the same session, so logs and forced
 * failures belong to one test.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const slug = 'racao-campo-verde-caes-adultos';
const sku = '7891000100103';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Keys in extra are spread last, so one named like a standard key would replace it. The returned
 * frame locator is lazy: nothing here waits for the module to render, so callers start with an
 * assertion or an action that waits.
 */
async function open(page: Page, session: string, args: Record<string, unknown>, extra: Record<string, string> = {}) {
  const params = new URLSearchParams({ entrypoint: 'product', session, args: JSON.stringify(args), ...extra });
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

/**
 * Reads the mock's record at this moment without waiting for a request to arrive. Callers that
 * expect one still on its way have to poll.
 */
async function requests(page: Page, session: string) {
  const seen: { method: string; path: string; body?: unknown }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen;
}

/**
 * The list belongs to the host page, so it is looked up on page and not inside the module's frame.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('adding to the cart opens the filled link, waits for the cart and shows "Adicionado ao carrinho"', async ({
  page,
}) => {
  const session = `buy-add-${Date.now()}`;
  const module = await open(page, session, { slug, sku, pdp_club_enabled: true }, { preset: 'cartTotalText' });
  const log = bridgeLog(page);
  await module.getByTestId('floating-footer').getByRole('button', { name: 'Adicionar ao carrinho' }).click();
  // Narrowed to the add link because the same bridge method is called again later in this test for
  // the cart itself.
  const opened = log.locator('[data-method="openDeeplink"]').filter({ hasText: '/carrinho/add/variant_sku/' });
  await expect(opened).toHaveCount(1);
  // The clock starts when the link is seen in the log and stops when the wait call is seen, and at
  // least 700 ms must lie between the two. Other assertions placed in between would count towards
  // that time.
  const openedAt = Date.now();
  await expect(opened).toContainText(`variant_sku/${sku}/quantity/1?external_group_id=0&subscribe=true`);
  await expect(log.locator('[data-method="waitCartPendingRequests"]')).toHaveCount(1);
  expect(Date.now() - openedAt).toBeGreaterThanOrEqual(700);

  const dialog = module.getByRole('dialog');
  await expect(dialog.getByText('Adicionado ao carrinho')).toBeVisible();
  await expect(dialog.getByText('Subtotal do carrinho')).toBeVisible();
  await expect(dialog.getByText('R$ 149,80')).toBeVisible();
  await expect(dialog.getByTestId('vitrine-0')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('after-add.png') });

  await dialog.getByRole('button', { name: 'Ir para o carrinho' }).click();
  // The closing quote in the filter ends the address right after "carrinho", so the earlier
  // "/carrinho/add/..." link does not match and the count stays at 1.
  await expect(log.locator('[data-method="openDeeplink"]').filter({ hasText: 'vulmora.com.br/carrinho"' })).toHaveCount(
    1,
  );
  await expect(dialog).toHaveCount(0);
});

test('the heart sends the favourite and goes back when the request fails', async ({ page }) => {
  const session = `buy-fav-${Date.now()}`;
  const module = await open(page, session, { slug, sku });
  await module.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
  await expect(module.getByRole('button', { name: 'Remover dos favoritos' })).toBeVisible();
  // The label has already changed at this point, which does not prove that the POST has reached
  // the mock, hence the poll.
  await expect
    .poll(
      async () =>
        (await requests(page, session)).filter((r) => r.method === 'POST' && r.path === '/superapp/favorites').length,
    )
    .toBe(1);

  // Set only after the POST was counted, and for DELETE alone: adding succeeds and the removal
  // that follows gets the 500.
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'DELETE /superapp/favorites': { status: 500 } },
  });
  await module.getByRole('button', { name: 'Remover dos favoritos' }).click();
  await expect(module.getByRole('button', { name: 'Remover dos favoritos' })).toBeVisible();
});

test('the reminder of an unavailable product keeps its button and says so when the request fails', async ({ page }) => {
  const session = `buy-remind-${Date.now()}`;
  // The failure is in the address from the start, so the first tap on the reminder meets it.
  const module = await open(
    page,
    session,
    { slug: 'areia-higienica-gato-limpo-4kg' },
    { scenario: 'reminders.inStock:500' },
  );
  const button = module.getByRole('button', { name: 'Avise-me quando chegar' });
  await button.click();
  await expect(module.getByText('Não foi possível ativar o aviso, tente novamente!')).toBeVisible();
  await expect(button).toBeVisible();
  // Dropping the session's scenarios lets the second tap succeed. The locator is resolved anew on
  // each use, so the same constant serves both taps.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await button.click();
  await expect(module.getByText('Agora é só esperar!')).toBeVisible();
  await expectAccessible(page);
});

test('the marketplace product shows its seller and the buy box, whose offer adds with its own quantity', async ({
  page,
}) => {
  const session = `buy-box-${Date.now()}`;
  const module = await open(page, session, { slug: 'arranhador-torre-gatos-bege', pdp_club_enabled: true });
  await expect(module.getByText('Vendido por')).toBeVisible();
  // The section must hold a single button, since a click on a locator with several matches throws.
  await module.getByTestId('other-options').getByRole('button').click();
  const dialog = module.getByRole('dialog');
  await expect(dialog.getByText('Outras ofertas')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('buy-box.png') });
  const offers = dialog.getByTestId('buy-box-offer');
  // nth counts from 0, so this is the third offer. One tap on "Aumentar" takes its quantity from 1
  // to 2, which is why the link below must end in quantity/2 with that offer's own SKU.
  await offers.nth(2).getByRole('button', { name: 'Aumentar' }).click();
  await offers.nth(2).getByRole('button', { name: 'Adicionar' }).click();
  await expect(
    bridgeLog(page).locator('[data-method="openDeeplink"]').filter({ hasText: 'variant_sku/MKT-778813/quantity/2' }),
  ).toHaveCount(1);
  await expect(dialog).toHaveCount(0);
});
