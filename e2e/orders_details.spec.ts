/*
 * Checks the order details module: the whole order, the page of one delivery, the club renewal
 * offer, the error view, and the ways in by deep link and from the order list. Tests that look at
 * traffic open the module under their own session and read the mock API's log for it. What the
 * module asks of its host is read from the bridge list on the host page. The first test is one
 * long path, where each step starts from the screen the previous one left.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const store = 'https://www.vulmora.com.br';

// Clipboard rights are granted in advance for the step that copies the Pix code.
test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The list belongs to the host page and not to the module's frame, so it is looked up from the
 * page.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * Keeps the module's API calls in the order they were logged and leaves out other paths. Callers
 * sort the result or take its tail, depending on whether order matters to them.
 */
async function requests(page: Page, session: string) {
  const seen: { method: string; path: string; query: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path.startsWith('/superapp/'));
}

async function openDetails(page: Page, session: string, orderNumber: string, scenario?: string) {
  // The address's own start opens the order: a second start by "Abrir" would race the first one's requests.
  const params = new URLSearchParams({ entrypoint: 'orderDetails', session, args: JSON.stringify({ orderNumber }) });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

test('an order opens with its countdown, copies its code, and a delivery opens its shipment', async ({ page }) => {
  const session = `details-${Date.now()}`;
  const module = await openDetails(page, session, 'R482913057');

  await expect(module.getByText('Pedido R482913057', { exact: true }).first()).toBeVisible();
  await expect(module.getByText('Pague com Pix em até')).toBeVisible();
  // Hours and minutes are fixed while the seconds run freely: "1h 29min 58s" matches, "1h 28min
  // 59s" doesn't. The check therefore needs the page to show within the countdown's first minute
  // at 29.
  await expect(module.getByRole('timer')).toHaveText(/^1h 29min \d+s$/);
  await expect(module.getByText('Resumo do pedido')).toBeVisible();
  // Checked after the summary is visible, since an absent text would also be absent from a page
  // that had not rendered.
  await expect(module.getByText('Não aparece')).toHaveCount(0);
  const loaded = await requests(page, session);
  // The two requests have no fixed order, so the list is sorted before comparing. Matching the
  // entire list also shows that neither was sent twice.
  expect(loaded.map((r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`).sort()).toEqual([
    'GET /superapp/club/renewal_incentive?has_renewed=false',
    'GET /superapp/orders/R482913057',
  ]);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('details-overview.png') });

  await module.getByRole('button', { name: 'Copiar código Pix' }).first().click();
  await expect(module.getByText('Código copiado com sucesso')).toBeVisible();

  // The cancelled delivery shows its timeline in place; the other opens its shipment.
  await expect(module.getByRole('list', { name: 'Etapas da entrega' })).toHaveCount(1);
  await module.getByRole('button', { name: 'Ver entrega com 3 produtos' }).click();
  await expect(module.getByTestId('details-shipment')).toBeVisible();
  // Searching inside the shipment page keeps the timeline of the cancelled delivery, seen on the
  // overview, from being counted here.
  const steps = module.getByTestId('details-shipment').getByRole('list', { name: 'Etapas da entrega' });
  await expect(steps.getByRole('listitem')).toHaveCount(5);
  await expect(steps.getByText('Pedido realizado, concluída')).toBeAttached();
  await expect(module.getByText('Ative a renovação automática do seu Clube')).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="trackEvent"]').last()).toBeAttached();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('details-shipment.png') });

  // The incentive's modal reactivates the renewal and the footer shows the new incentive.
  await module.getByRole('button', { name: /Ative a renovação automática do seu Clube/ }).click();
  await expect(module.getByText('Renovação automática', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Ativar renovação' }).click();
  // The modal has to be gone before the footer is checked. The exact match matters, because
  // "Renovação automática ativada" contains the same words.
  await expect(module.getByText('Renovação automática', { exact: true })).toHaveCount(0);
  await expect(module.getByText('Renovação automática ativada')).toBeVisible();
  const after = (await requests(page, session)).map(
    (r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`,
  );
  // Only the tail is compared, so earlier requests don't matter. The order does: the incentive is
  // asked for again after the renewal is posted, now with `has_renewed=true` where the first load
  // sent `false`.
  expect(after.slice(-2)).toEqual([
    'POST /superapp/discount_club/renew',
    'GET /superapp/club/renewal_incentive?has_renewed=true',
  ]);

  // The shipment's help entry opens the host's link.
  await module.getByRole('link', { name: 'Fale com a gente' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(`${store}/atendimento`);
});

test('a failed order shows the support code, and "Tentar novamente" asks again', async ({ page }) => {
  const session = `details-fail-${Date.now()}`;
  // The scenario sets the status and a `cf-ray` response header. The header's value comes back as
  // the last part of the support code, 77aa01.
  const module = await openDetails(page, session, 'R482913057', 'orders.details:500;h.cf-ray=77aa01');
  await expect(module.getByText(/^Erro: 106\/simfp0001\/77aa01$/)).toBeVisible();
  await expectAccessible(page);
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Resumo do pedido')).toBeVisible();
  // Deleting the scenarios also empties the session's log, so the failed request is no longer in
  // it and the single entry left is the retry.
  expect((await requests(page, session)).filter((r) => r.path === '/superapp/orders/R482913057')).toHaveLength(1);
});

test('the bottom-navigation app opens an order from its shipment link, as the whole order', async ({ page }) => {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  // The link is sent only once the navigation shows, when the app has started and can take it.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  // The link ends in a shipment, `/entrega/7`, yet the page expected is the overview.
  await sendDeeplink(page, `${store}/minha-conta/pedidos/R482913057/entrega/7`);
  await expect(module.getByTestId('details-overview')).toBeVisible();
});

test('a delivery of the list opens the real shipment page', async ({ page }) => {
  await page.goto('/host/?entrypoint=orders');
  const module = page.frameLocator('#module');
  // The button's name holds both the product count and the "+3" of the products not pictured.
  await module.getByRole('button', { name: 'Ver entrega com 7 produtos, +3' }).click();
  await expect(module.getByTestId('details-shipment')).toBeVisible();
  await expect(module.getByText('Pedido R482913000', { exact: true }).first()).toBeVisible();
});
