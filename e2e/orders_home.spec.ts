/*
 * Checks the order list module: its tabs, paging, help sheet, empty and failed states, and how it
 * opens from a deep link. Actions that leave the module are verified in the host's bridge list,
 * and loading is verified in the mock API's request log for the test's session. The long test
 * keeps one page open throughout, so its log grows from step to step, and the checks take the
 * first entry, the newest one or the full sequence accordingly.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
/**
 * Links handed to the host are expected to be absolute addresses under this base.
 */
const store = 'https://www.vulmora.com.br';

test.use({ viewport: { width: 390, height: 844 } });

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * The path is compared whole, so requests for a single order, whose paths continue after
 * `/superapp/orders`, aren't taken for list pages.
 */
async function listRequests(page: Page, session: string) {
  const seen: { path: string; query: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path === '/superapp/orders');
}

async function openOrders(page: Page, session: string, scenario?: string) {
  const params = new URLSearchParams({ entrypoint: 'orders', session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

test('"Meus pedidos" lists the orders by tab, pages on, and acts on its cards', async ({ page }) => {
  const session = `orders-${Date.now()}`;
  const module = await openOrders(page, session);

  await expect(
    module.getByRole('heading', { name: 'Ração Seca Cães Adultos Frango e Arroz 15 kg e mais itens' }),
  ).toBeVisible();
  await expect(module.getByText('Meus pedidos', { exact: true })).toBeVisible();
  // Given an array, the matcher checks the number of tabs, their texts and their order together.
  await expect(module.getByRole('tab')).toHaveText(['Todos', 'Em andamento', 'Entregues', 'Cancelados']);
  await expect(module.getByRole('tab', { name: 'Todos' })).toHaveAttribute('aria-selected', 'true');
  await expect(module.getByText('Assine o Clube e ganhe frete grátis')).toBeVisible();
  await expect(module.getByText('R$ 249,80')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Ver entrega com 7 produtos, +3' })).toBeVisible();
  await expect(module.getByText('+3', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('orders-list.png') });

  const first = (await listRequests(page, session))[0];
  expect(first?.query).toBe(`state=&page=1&email=${encodeURIComponent('ana.souza@exemplo.com.br')}`);

  // The help sheet of the first order.
  await module.getByRole('button', { name: 'Preciso de ajuda' }).first().click();
  await expect(module.getByText('Ajuda com o Pedido')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('orders-help.png') });
  await module.getByRole('button', { name: 'Falar com o atendimento' }).click();
  // Choosing the contact option must also close the sheet, or it would cover the cards used in the
  // next steps.
  await expect(module.getByText('Ajuda com o Pedido')).toHaveCount(0);
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(
    `${store}/atendimento?pedido=R482913000`,
  );

  // A link goes to the host, leaving the module open.
  await module.getByRole('button', { name: 'Rastrear no site da transportadora' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('"dismiss":false');

  // The first page fills the screen, so page 2 waits for the scroll to the end.
  expect((await listRequests(page, session)).map((r) => r.query.split('&')[1])).toEqual(['page=1']);
  // Runs inside the list element, which does its own scrolling. A target of `scrollHeight` lies
  // beyond the reachable maximum, so the browser stops at the end.
  await module.getByTestId('infinity-scroll-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // The request follows the scroll at some later moment, hence the polling. Splitting the query at
  // & and taking index 1 leaves the page: `state=&page=1&email=...` gives `page=1`.
  await expect
    .poll(async () => (await listRequests(page, session)).map((r) => r.query.split('&')[1]))
    .toContain('page=2');

  // Another tab, back at the top, reloads the list.
  await module.getByTestId('infinity-scroll-list').evaluate((list) => list.scrollTo(0, 0));
  await module.getByRole('tab', { name: 'Entregues' }).click();
  await expect(module.getByRole('tab', { name: 'Entregues' })).toHaveAttribute('aria-selected', 'true');
  // The newest request must carry the tab's state and start from page 1, although the previous tab
  // had already reached page 2.
  await expect.poll(async () => (await listRequests(page, session)).at(-1)?.query).toContain('state=entregues&page=1');
  await expect(module.getByRole('button', { name: 'Comprar novamente' }).first()).toBeVisible();

  // The empty tab leads to the store's search, whatever its action says.
  await module.getByRole('tab', { name: 'Cancelados' }).click();
  await expect(module.getByText('Você não tem pedidos cancelados.')).toBeVisible();
  await module.getByRole('button', { name: 'Ir às compras' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(`${store}/busca`);
});

test('a failed list shows the support code, and "Tentar novamente" asks for page 1 again', async ({ page }) => {
  const session = `orders-fail-${Date.now()}`;
  // The scenario sets both the status and the `cf-ray` header whose value must end the support
  // code.
  const module = await openOrders(page, session, 'orders.list:500;h.cf-ray=8f2a61c0ffee');
  await expect(module.getByText('Que tal tentar novamente?')).toBeVisible();
  await expect(module.getByText(/^Erro: 106\/simfp0001\/8f2a61c0ffee$/)).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('orders-error.png') });
  // One entry means the list didn't retry by itself after the failure; a new request waits for the
  // button.
  expect((await listRequests(page, session)).map((r) => r.query.split('&')[1])).toEqual(['page=1']);
  // Clearing the switches also clears the session's request log.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('tab', { name: 'Todos' })).toBeVisible();
  // The log was emptied before the retry, so this single entry is the new request, and it asks for
  // page 1 and not for the next page.
  expect((await listRequests(page, session)).map((r) => r.query.split('&')[1])).toEqual(['page=1']);
});

test('the bottom-navigation app opens the same list from "/minha-conta/pedidos"', async ({ page }) => {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  // Waits for the app to be up before the deep link is sent to it.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, `${store}/minha-conta/pedidos`);
  await expect(module.getByRole('tab', { name: 'Todos' })).toBeVisible();
  // Going back must remove the list, and its tabs with it, so their count drops to zero.
  await module.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(module.getByRole('tab', { name: 'Todos' })).toHaveCount(0);
});
