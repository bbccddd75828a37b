/*
 * Walks the flow that adds a product to a recurrence, through a new recurrence, an existing one, a
 * single delivery, an advanced purchase and failures. Each test opens the flow under its own
 * session, acts inside the `#module` frame, then compares the requests recorded by the mock API
 * for that session with the choices made on screen. Hand-offs to the host are read from the bridge
 * log on the simulator page. Since the request log is read once, without retrying, the tests first
 * wait for a visible result of the call they are about to check.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function requests(page: Page, session: string) {
  const seen: { method: string; path: string; query: string; body: unknown }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  // Keeps the log's order and drops calls to other paths. The callers depend on that order: `[0]`
  // is the first schedule call, `find` takes the earliest POST and `at(-1)` the latest.
  return seen.filter((r) => r.path.startsWith('/superapp/zelto/schedule'));
}

async function openFlow(page: Page, session: string, scenario?: string) {
  const params = new URLSearchParams({ entrypoint: 'zeltoAddRecurrence', session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

test('a new recurrence: choose it, change the preferences, add the product and finish', async ({ page }) => {
  const session = `zelto-add-new-${Date.now()}`;
  const module = await openFlow(page, session);
  await expect(module.getByText('Deseja receber junto com quais produtos?')).toBeVisible();
  const go = module.getByRole('button', { name: 'Selecione uma opção' });
  // With nothing chosen, the button asks for a choice and stays disabled. Once a radio is checked,
  // the test finds the action under "Continuar" instead.
  await expect(go).toBeDisabled();
  // The flow is opened without a product argument, so the product number and slug expected here
  // are the ones the simulator gives this entry point.
  expect((await requests(page, session))[0]).toMatchObject({
    method: 'GET',
    path: '/superapp/zelto/schedule/product/7896181210014',
    query: 'slug=racao-premium-caes-adultos-15kg',
  });
  await expect(module.getByText('+3', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('recurrences.png') });

  await module.getByRole('radio', { name: 'Nova recorrência' }).click();
  await expect(module.getByRole('radio', { name: 'Nova recorrência' })).toHaveAttribute('aria-checked', 'true');
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByText('Adicionando em:')).toBeVisible();
  await expect(module.getByText('Rua Augusta, 1200 - Consolação, São Paulo - SP')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('new-recurrence.png') });
  await module.getByText('Adicionando em:').click();
  await expect(module.getByText('Alterar preferências')).toBeVisible();
  await expectAccessible(page);
  await module.getByRole('button', { name: /Endereço/ }).click();
  await module.getByRole('option', { name: /Avenida Paulista/ }).click();
  await module.getByRole('button', { name: /Pagamento/ }).click();
  await module.getByRole('option', { name: 'Pix' }).click();
  await module.getByRole('button', { name: 'Concluir' }).click();
  // The address is expected back on the previous screen only after "Concluir". The same two
  // choices appear in the body below, as `address_id` "1202" and `payment_id` "pm-pix".
  await expect(module.getByText('Avenida Paulista, 1578 - Bela Vista, São Paulo - SP')).toBeVisible();

  await module.getByRole('button', { name: 'Adicionar produto' }).click();
  await expect(module.getByText('Produto adicionado com sucesso!')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('completion.png') });
  const post = (await requests(page, session)).find((r) => r.method === 'POST');
  expect(post?.path).toBe('/superapp/zelto/schedule/product/7896181210014');
  // Comparing the serialised text makes the key order count as well as the values, and any extra
  // field fails. Quantity, window, frequency and start were not touched in this test, so 1, daily,
  // 30 and "today" are the flow's defaults.
  expect(JSON.stringify(post?.body)).toBe(
    JSON.stringify({
      quantity: 1,
      regularity_window: 'daily',
      frequency: 30,
      initiate_at: 'today',
      address_id: '1202',
      payment_id: 'pm-pix',
      payment_method: 'pix',
    }),
  );

  await module.getByRole('button', { name: 'Ver minhas recorrências' }).click();
  // The key must be present with an explicit null: a call that left it out would not contain this
  // text.
  await expect(bridgeLog(page).locator('[data-method="openZeltoHome"]')).toContainText('"snackbarMessage":null');
});

test('an existing recurrence with a custom frequency posts to the SKU; a hitchhike goes "/once"', async ({ page }) => {
  const session = `zelto-add-existing-${Date.now()}`;
  const module = await openFlow(page, session);
  await module.getByRole('radio', { name: /Recorrência da Mel/ }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();

  const add = module.getByRole('button', { name: 'Adicionar produto' });
  await expect(add).toBeDisabled();
  await module.getByRole('radio', { name: /Outra frequência/ }).click();
  await expect(
    module.getByText('O primeiro pedido será junto e os próximos vão seguir a frequência escolhida'),
  ).toBeVisible();
  // Choosing "Outra frequência" is not enough: the button stays disabled until an interval has
  // been picked as well.
  await expect(add).toBeDisabled();
  await module.getByRole('button', { name: /Escolher frequência/ }).click();
  await module.getByRole('option', { name: 'A cada 2 meses' }).click();
  await module.getByRole('button', { name: 'Aumentar' }).click();
  // Waiting for the new price makes sure the raised quantity has been applied before the add is
  // sent.
  await expect(module.getByText('R$ 521,82')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('select-recurrence.png') });
  await add.click();
  await expect(module.getByText('Produto adicionado com sucesso!')).toBeVisible();
  const first = (await requests(page, session)).find((r) => r.method === 'POST');
  expect(first?.path).toBe('/superapp/zelto/schedule/product/7896181210014');
  // "A cada 2 meses" becomes window "monthly" with frequency 2, and one tap on "Aumentar" takes
  // the quantity from 1 to 2. Unlike a new recurrence, the body starts on a date instead of
  // "today" and also carries the order number and the delivery id.
  expect(JSON.stringify(first?.body)).toBe(
    JSON.stringify({
      quantity: 2,
      regularity_window: 'monthly',
      frequency: 2,
      initiate_at: '2026-07-12',
      address_id: '1201',
      payment_id: 'pm-4821',
      payment_method: 'credit_card',
      order_number: 'R123456789',
      delivery_id: 'ZD-20931',
    }),
  );

  // Back from the completion page, the hitchhike way.
  await module.getByRole('button', { name: 'Voltar' }).last().click();
  await module.getByRole('radio', { name: /Só nesta entrega/ }).click();
  await module.getByRole('button', { name: 'Adicionar produto' }).click();
  await expect(module.getByText('Produto adicionado com sucesso!')).toBeVisible();
  // The session already holds the POST of the first add, so the latest one is taken here. What
  // sets this add apart is the `/once` ending of its path.
  const once = (await requests(page, session)).filter((r) => r.method === 'POST').at(-1);
  expect(once?.path).toBe('/superapp/zelto/schedule/product/7896181210014/once');

  // "Continuar comprando" closes the whole flow in the host's screen.
  await module.getByRole('button', { name: 'Continuar comprando' }).click();
  await expect(page.getByText(/closeModuleView/).first()).toBeVisible();
});

test('a recurrence being advanced adds to the cart and hands the quantity to the host', async ({ page }) => {
  const session = `zelto-add-advancing-${Date.now()}`;
  const module = await openFlow(page, session);
  await module.getByRole('radio', { name: /Compra antecipada no carrinho/ }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
  await expect(bridgeLog(page).locator('[data-method="finishAddingToAdvancement"]')).toContainText('"quantity":1');
  // Checked after the bridge call has been logged, when the add is already done: on this path the
  // host takes over and the flow's own completion page does not appear.
  await expect(module.getByText('Produto adicionado com sucesso!')).toHaveCount(0);
  const post = (await requests(page, session)).find((r) => r.method === 'POST');
  expect(post?.path).toBe('/superapp/zelto/schedule/product/7896181210014/once');
});

test('a failed add shows the failure form; a failed schedule shows the support code and loads again', async ({
  page,
}) => {
  const session = `zelto-add-fail-${Date.now()}`;
  // Two scenarios, separated by a comma: one fails the schedule's load, the other fails the add.
  // Both are set from the start, but the second has no effect until the POST is sent.
  const module = await openFlow(page, session, 'zelto.schedule:500,zelto.schedule.add:500');
  await expect(module.getByText(/^Erro: 106\/simfp0001$/)).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('error.png') });
  // Resets the load alone and leaves the add failing, which the last step needs. The call goes
  // straight to the mock API, so the page is not reloaded and the module stays on its error view
  // until the retry.
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'zelto.schedule': {} },
  });
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await module.getByRole('radio', { name: 'Nova recorrência' }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByRole('button', { name: 'Adicionar produto' }).click();
  await expect(module.getByText('Não foi possível adicionar o produto')).toBeVisible();
  await expectAccessible(page);
});
