/*
 * Follows what a customer can do once an order has arrived: confirm a delivery, return products,
 * and fetch the code for posting them. Each test starts the simulated host with a session of its
 * own, goes through the module's screens in the frame, and then asks the mock API what was sent in
 * that session, comparing paths, bodies and the order token header. Calls that leave the module,
 * such as links, are read from the host's bridge list. The steps depend on each other, since the
 * data gathered on one screen is sent again with the next.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const store = 'https://www.vulmora.com.br';

test.use({ viewport: { width: 390, height: 844 } });

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * Reads the session's requests once, without waiting, so call it after the screen shows that the
 * request was answered.
 */
async function orderRequests(page: Page, session: string) {
  const seen: { method: string; path: string; headers: Record<string, string>; body: unknown }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  // Keeps the POSTs, and a path ending in `/devolution` whatever its method, so that fetching the
  // return code is kept while other reads are dropped.
  return seen.filter((r) => r.method === 'POST' || r.path.endsWith('/devolution'));
}

/**
 * Starts the order details and then opens them again for a given order, which goes in as JSON
 * through the simulator's argument field. It returns once "Devolver produtos" is visible, so the
 * order has loaded and can be returned. An optional scenario is in force from the first load.
 */
async function openDetails(page: Page, session: string, scenario?: string) {
  const params = new URLSearchParams({ entrypoint: 'orderDetails', session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  await page.getByLabel('Argumento (JSON)').fill(JSON.stringify({ orderNumber: 'R482913057' }));
  await page.getByRole('button', { name: 'Abrir orderDetails' }).click();
  const module = page.frameLocator('#module');
  await expect(module.getByRole('button', { name: 'Devolver produtos' })).toBeVisible();
  return module;
}

test('from the list: choose the delivery, confirm it, and reach its help', async ({ page }) => {
  // The time makes the session new on each run, so requests recorded by an earlier run do not mix
  // into the ones read below.
  const session = `deliveries-${Date.now()}`;
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'orders', session })}`);
  const module = page.frameLocator('#module');
  await module.getByRole('button', { name: 'Ajuda com as entregas' }).first().click();

  await expect(module.getByText('Selecione a entrega')).toBeVisible();
  // With a list, number and order are checked as well: exactly three headings, counted from 1 to
  // 3.
  await expect(module.getByRole('heading', { name: /^Entrega \d de 3$/ })).toHaveText([
    'Entrega 1 de 3',
    'Entrega 2 de 3',
    'Entrega 3 de 3',
  ]);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('select-delivery.png') });

  // A delivery without help entries reports the click and opens nothing.
  await module.getByRole('button', { name: 'Ajuda com essa entrega: Entrega 3 de 3' }).click();
  await expect(module.getByText('Ajuda com o Pedido')).toHaveCount(0);
  await expect(
    bridgeLog(page)
      .locator('[data-method="trackEvent"]')
      .filter({ hasText: 'selecione-a-entrega:botao:ajuda-com-essa-entrega' }),
  ).toHaveCount(1);

  // The first round goes back after reaching the confirmation and the second stays on it, which is
  // where the steps after the loop carry on.
  for (const round of [1, 2]) {
    await module.getByRole('button', { name: 'Ajuda com essa entrega: Entrega 2 de 3' }).click();
    await expect(module.getByText('Ajuda com o Pedido')).toBeVisible();
    if (round === 1) await expectAccessible(page);
    await module.getByRole('button', { name: 'Já recebi a entrega' }).click();
    await expect(module.getByRole('heading', { name: 'Entrega 2 de 3' })).toBeVisible();
    await expect(module.getByText('Pedido R482913003')).toBeVisible();
    // The same entry chosen again after coming back opens the confirmation again.
    if (round === 1) await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  }
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Confirmar entrega' }).click();
  await expect(module.getByRole('heading', { name: 'Entrega confirmada' })).toBeVisible();
  // `find` gives undefined when nothing was sent, and the match below then fails, so the optional
  // chaining further down cannot hide a missing request.
  const confirm = (await orderRequests(page, session)).find((r) => r.path.endsWith('/confirm_delivery'));
  // The path carries the delivery's number and the body the order's: two different identifiers
  // that must not be swapped.
  expect(confirm).toMatchObject({
    path: '/superapp/orders/H4829130031/confirm_delivery',
    body: { order_number: 'R482913003' },
  });
  // Confirming a delivery goes without the order token, unlike the devolution requests in the next
  // test, which all carry it.
  expect(confirm?.headers['x-spree-order-token']).toBeUndefined();

  await module.getByRole('button', { name: 'Preciso de ajuda' }).click();
  await module.getByRole('button', { name: 'Falar com o atendimento' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(
    `${store}/atendimento?pedido=R482913003`,
  );
});

test('a devolution from the order details in the bottom navigation: reason, requirements, products, conclusion', async ({
  page,
}) => {
  // The devolution's reason, requirements, products and conclusion, each with its request.
  test.setTimeout(60_000);
  const session = `devolution-${Date.now()}`;
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'bottomNav', session })}`);
  const module = page.frameLocator('#module');
  // The navigation has to be on screen before the link is sent, so that the module is running when
  // it arrives.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, `${store}/minha-conta/pedidos/R482913057`);
  await module.getByRole('button', { name: 'Devolver produtos' }).click();

  await module.getByText('Comprei por engano').click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(module.getByRole('list', { name: 'etapa 2 de 3' })).toBeVisible();
  await expect(module.getByRole('banner').getByText('Devolução', { exact: true })).toBeVisible();
  const next = module.getByRole('button', { name: 'Continuar' });
  // The way on stays closed until the requirement is ticked. `next` is resolved again at each use,
  // so the same locator serves before and after.
  await expect(next).toBeDisabled();
  await module.getByText('Os produtos estão embalados e sem uso').click();
  await expectAccessible(page);
  await next.click();

  await expect(module.getByRole('list', { name: 'etapa 3 de 3' })).toBeVisible();
  const all = module.getByRole('checkbox', { name: 'Todos os itens' });
  await module.getByRole('checkbox', { name: 'Ração Campo Verde Cães Adultos 15 kg' }).click();
  await module.getByRole('checkbox', { name: 'Areia Higiênica Grãos Finos 4 kg' }).click();
  await module
    .getByRole('group', { name: 'Quantidade de Areia Higiênica Grãos Finos 4 kg' })
    .getByRole('button', { name: 'Diminuir' })
    .click();
  // With one quantity lowered the selection is no longer the whole order, so the box for all items
  // must be unticked, in line with `is_full_devolution: false` in the last request.
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('devolution-products.png') });
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByText('Devolução solicitada')).toBeVisible();
  const steps = (await orderRequests(page, session)).filter((r) => r.path === '/superapp/orders/R482913057/cancel');
  // All three steps post to the same path, and each body repeats the earlier fields and adds its
  // own: first the reason, then `products_packed`, then the products. Comparing the whole list
  // also fixes their number and order. Both products go out with quantity 2, the litter after one
  // press of "Diminuir".
  expect(steps.map((r) => r.body)).toEqual([
    { shipment_number: expect.any(String), cancellation_reason: 'engano', is_devolution: true },
    { shipment_number: expect.any(String), cancellation_reason: 'engano', is_devolution: true, products_packed: true },
    {
      shipment_number: expect.any(String),
      cancellation_reason: 'engano',
      is_devolution: true,
      products_packed: true,
      products: [
        expect.objectContaining({ sku: '7891000100103', quantity: 2 }),
        expect.objectContaining({ sku: '7891000300301', quantity: 2 }),
      ],
      is_full_devolution: false,
    },
  ]);
  // `every` would also be true for an empty list; the comparison above has already established
  // that there are three requests.
  expect(steps.every((r) => r.headers['x-spree-order-token'] !== undefined)).toBe(true);
});

test("a product with a manufacturer's warranty asks for its code before the products", async ({ page }) => {
  const session = `guarantee-${Date.now()}`;
  const module = await openDetails(page, session);
  await module.getByRole('button', { name: 'Devolver produtos' }).click();
  await module.getByText('O produto veio com defeito').click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  const code = module.getByLabel('Código do fabricante');
  await expect(code).toBeVisible();
  await code.fill('ABC-12345-XYZ-999');
  // The field cuts what goes beyond its format: of the 17 characters filled in, the first 12
  // remain, and the same shortened value is what the request must carry.
  await expect(code).toHaveValue('ABC-12345-XY');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(module.getByRole('checkbox', { name: 'Todos os itens' })).toBeVisible();
  // The last request so far is the one for the warranty step, since the products are already
  // showing and nothing further has been submitted.
  const sent = (await orderRequests(page, session)).at(-1);
  expect(sent?.body).toMatchObject({ cancellation_reason: 'defeito', guarantee_code: 'ABC-12345-XY' });
});

test('the return code: instructions, the copy, the preparation link; a failure shows the support code and retries', async ({
  page,
  context,
}) => {
  // Reading the clipboard from a script needs this permission, and it has to be granted before the
  // check at the end of the copy step.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const session = `return-code-${Date.now()}`;
  const module = await openDetails(page, session, 'orders.devolution_code:500');
  await module.getByRole('button', { name: 'Ver código de devolução' }).click();
  await expect(module.getByText('Instruções para postagem')).toBeVisible();
  await expect(module.getByText(/^Erro: 106\/simfp0001$/)).toBeVisible();
  await expectAccessible(page);
  // Lifts the failure at the mock API directly, without reloading the page, so the error view
  // stays open and its own retry button is what gets tested.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();

  await expect(module.getByText('R7X4-92KQ')).toBeVisible();
  await expect(module.getByRole('listitem')).toHaveCount(3);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('devolution-code.png') });
  // The system clipboard is shared with the tests running beside this one: copy again until it holds ours.
  await expect(async () => {
    // Copying and reading are repeated together: reading alone again would keep finding what
    // another test had put there. If no frame matches, the value is undefined and the attempt
    // counts as failed, until the ten seconds are over.
    await module.getByRole('button', { name: 'Copiar código' }).click();
    const copied = await page
      .frames()
      .find((f) => f.name() === 'module' || f.url().includes('entrypoint'))
      ?.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe('R7X4-92KQ');
  }).toPass({ timeout: 10_000 });
  await module.getByRole('button', { name: 'Como preparar o pacote' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(
    'https://www.vulmora.com.br/ajuda/devolucao/como-embalar',
  );
  // Shows that the code came from a request for this very order, and not merely that a code was
  // displayed.
  expect((await orderRequests(page, session)).map((r) => r.path)).toContain('/superapp/orders/R482913057/devolution');
});
