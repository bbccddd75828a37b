/*
 * Exercises the screens that change a Zelto subscription: payment, recurring products and
 * addresses. The tests open an entry point in the `/host/` page, act inside the `#module` frame,
 * wait for the resulting message, and then compare the write that the mock API recorded or the
 * call in the bridge log. The session name joins page, scenario and record. Several bodies are
 * compared as JSON text, which makes the order of their keys part of the check.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Looked up on the outer page, since the log is not in the module's frame; its entries are told
 * apart by their `data-method`.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * Leaves out GETs, so a search by path finds a write and never the fetch of the same address, and
 * an empty result means nothing was changed. It reads once without waiting, so callers first await
 * the message that follows the write.
 */
async function requests(page: Page, session: string) {
  const seen: { method: string; path: string; body: unknown }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path.startsWith('/superapp/zelto') && r.method !== 'GET');
}

/**
 * Takes the entry point as a parameter because the tests start on different screens. Without a
 * scenario the parameter is left out of the address altogether.
 */
async function open(page: Page, entrypoint: string, session: string, scenario?: string) {
  const params = new URLSearchParams({ entrypoint, session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

test('"Alterar pagamento": Pix for all products, then the home with its message', async ({ page }) => {
  const session = `zelto-payment-${Date.now()}`;
  const module = await open(page, 'zeltoUpdatePayment', session);
  await expect(module.getByText('Cartão de crédito final 4821')).toBeVisible();
  await expect(module.getByText('ANA SOUZA')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('payment-methods.png') });
  // The radio's accessible name goes on after "Pix:", so only its start is matched.
  await module.getByRole('radio', { name: /^Pix:/ }).click();
  await expect(module.getByText(/Deseja alterar o pagamento de todos produtos recorrentes para/)).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('payment-sheet.png') });
  await module.getByRole('button', { name: 'Alterar de todos produtos' }).click();
  await expect(module.getByText('Pagamento alterado com sucesso')).toBeVisible();
  await expect(module.getByText('Meu Zelto', { exact: true })).toBeVisible();
  const put = (await requests(page, session)).find((r) => r.path === '/superapp/zelto/deliveries/payment');
  // Comparing strings fixes the key order, which `toEqual` would ignore. Had no request been
  // recorded, `JSON.stringify(undefined)` gives undefined and the comparison fails.
  expect(JSON.stringify(put?.body)).toBe(JSON.stringify({ payment_id: 'pm-pix', method: 'pix', retry: false }));
});

// Here the choice of Pix leads straight to the confirmation page, without the sheet asking about
// all products. The same path is used as for the general change, but the body names one delivery
// and has `retry` set to true.
test('"Editar pagamento": a failed delivery paid again with Pix', async ({ page }) => {
  const session = `zelto-retry-${Date.now()}`;
  const module = await open(page, 'zeltoRetryPayment', session);
  await module.getByRole('radio', { name: /^Pix:/ }).click();
  await expect(module.getByText('Editar pagamento')).toBeVisible();
  await expect(module.getByText('Enviamos um novo código Pix para o seu e-mail.')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('confirm-payment.png') });
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(module.getByText('Novo código Pix gerado com sucesso! Verifique seu e-mail.')).toBeVisible();
  const put = (await requests(page, session)).find((r) => r.path === '/superapp/zelto/deliveries/payment');
  expect(JSON.stringify(put?.body)).toBe(
    JSON.stringify({ method: 'pix', payment_id: 'pm-pix', delivery_id: 'ZD-20931', retry: true }),
  );
});

// Works through one list in order: the first product, 9001, gets a new frequency and then a new
// payment, and afterwards 9002 is deleted. Both edits write to the same path, which decides how
// each request is picked below.
test("recurring products: edit one product's frequency, come back and delete another", async ({ page }) => {
  const session = `zelto-products-${Date.now()}`;
  const module = await open(page, 'zeltoRecurringProducts', session);
  await expect(module.getByText('Seus produtos recorrentes')).toBeVisible();
  await expect(module.getByText('Indisponível')).toBeVisible();
  await expect(module.getByText('Oferta')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('recurring-products.png') });

  // More than one product has this button; the first belongs to the product that the requests
  // below address as 9001.
  await module.getByRole('button', { name: 'Alterar preferências' }).first().click();
  await expect(module.getByText('Editar produto')).toBeVisible();
  await expect(module.getByText('Frequência de entrega')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('edit-product.png') });
  await module.getByRole('button', { name: /Receber:/ }).click();
  // Choosing the option saves at once, with no further button: "A cada 2 meses" becomes a
  // frequency of 2 with a monthly window.
  await module.getByRole('option', { name: 'A cada 2 meses' }).click();
  await expect(module.getByText('Recorrência alterada com sucesso')).toBeVisible();
  const put = (await requests(page, session)).find((r) => r.path === '/superapp/zelto/product/9001');
  expect(JSON.stringify(put?.body)).toBe(JSON.stringify({ frequency: 2, regularity_window: 'monthly' }));

  // The payment for this product only.
  await module.getByRole('button', { name: /Pagamento/ }).click();
  await module.getByRole('option', { name: 'Pix' }).click();
  await expect(module.getByText('Alterar pagamento de todos os produtos')).toBeVisible();
  await expectAccessible(page);
  // Limiting the change to this product brings up the notice that the delivery will be split, and
  // `reset_recurrences` is then sent as false.
  await module.getByText('Alterar apenas desse produto').click();
  await expect(module.getByText('Ao usar múltiplos métodos de pagamento sua entrega será dividida')).toBeVisible();
  // Without `exact`, the name would also match "Alterar preferências" in the list.
  await module.getByRole('button', { name: 'Alterar', exact: true }).click();
  await expect(module.getByText('Pagamento alterado com sucesso')).toBeVisible();
  // The frequency change was already written to this path, so the last match is taken; `find`
  // would return the older body.
  const last = (await requests(page, session)).filter((r) => r.path === '/superapp/zelto/product/9001').at(-1);
  expect(JSON.stringify(last?.body)).toBe(
    JSON.stringify({ payment_id: 'pm-pix', payment_method: 'pix', reset_recurrences: false }),
  );

  // Several pages can be in the frame at once, so the last "Voltar" is the one that leaves the
  // product's page.
  await module.getByRole('button', { name: 'Voltar' }).last().click();
  await module.getByRole('button', { name: 'Excluir Areia Higiênica Grãos Finos Pedrita 4 kg' }).click();
  await expect(module.getByText('Deseja excluir esse produto recorrente de todas as compras zelto?')).toBeVisible();
  await expectAccessible(page);
  // Needs `exact`, because each trash button's name also begins with "Excluir", followed by the
  // product.
  await module.getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(module.getByText('Produto excluído com sucesso.')).toBeVisible();
  const deleted = (await requests(page, session)).find((r) => r.method === 'DELETE');
  // The product to delete is named in the request's body, as `contract_id`, and not looked for in
  // the path.
  expect(deleted?.body).toEqual({ contract_id: 9002 });
});

test('with one product left, the trash offers to cancel the recurrence', async ({ page }) => {
  const session = `zelto-last-${Date.now()}`;
  const module = await open(page, 'zeltoRecurringProducts', session, 'zelto.recurrentProducts:variant=one');
  // The pattern matches a trash button with any product name. A click needs a single match, so it
  // would fail if the list held a second product.
  await module.getByRole('button', { name: /^Excluir / }).click();
  await expect(module.getByText('Último produto programado')).toBeVisible();
  await module.getByRole('button', { name: 'Cancelar recorrências' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('/zelto/cancelar');
  // Read after the link to the cancel page was logged: the offer must hand over to the host
  // without deleting the product itself.
  expect((await requests(page, session)).filter((r) => r.method === 'DELETE')).toEqual([]);
});

test('"Seus endereços": another address for all products, then the home with its message', async ({ page }) => {
  const session = `zelto-address-${Date.now()}`;
  const module = await open(page, 'zeltoAddress', session);
  await expect(module.getByText('Seus endereços')).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="focusGained"]')).toHaveCount(1);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('addresses.png') });
  await module.getByRole('radio', { name: 'Receber pedidos recorrentes em Avenida Paulista, 1578' }).click();
  await expect(module.getByText(/Deseja alterar o endereço de todos produtos recorrentes/)).toBeVisible();
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Alterar de todos produtos' }).click();
  await expect(module.getByText('Endereço alterado com sucesso')).toBeVisible();
  const post = (await requests(page, session)).find((r) => r.path === '/superapp/zelto/address');
  expect(JSON.stringify(post?.body)).toBe(JSON.stringify({ reset_recurrences: true, address_id: 1202 }));
});

// The list shows only part of an address, so fields such as `state_name` and `id` are looked for
// in the bridge call.
test('"Seus endereços": the pencil hands the whole record to the host\'s edit screen', async ({ page }) => {
  const module = await open(page, 'zeltoAddress', `zelto-address-edit-${Date.now()}`);
  await module.getByRole('button', { name: 'Editar Rua dos Pinheiros, 320' }).click();
  const edit = bridgeLog(page).locator('[data-method="openEditAddress"]');
  await expect(edit).toContainText('"state_name":"SP"');
  await expect(edit).toContainText('"id":1203');
  // The pencil must not also select its address, which would open the sheet asking to change it.
  await expect(module.getByText(/Deseja alterar o endereço/)).toHaveCount(0);
});

test('a failed list shows the support code, and "Tentar novamente" fetches again', async ({ page }) => {
  const session = `zelto-products-fail-${Date.now()}`;
  const module = await open(page, 'zeltoRecurringProducts', session, 'zelto.recurrentProducts:500');
  await expect(module.getByText(/^Erro: 106\/simfp0001$/)).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('error.png') });
  // Lifts the session's 500 before the retry, which would otherwise fail in the same way.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Ração Seca Gatos Castrados Salmão 10 kg')).toBeVisible();
});

test('an empty list shows the empty state, whose button goes back to "Meu Zelto"', async ({ page }) => {
  const session = `zelto-products-empty-${Date.now()}`;
  const module = await open(page, 'zeltoRecurringProducts', session, 'zelto.recurrentProducts:variant=empty');
  await expect(module.getByText('Você não possui recorrências cadastradas.')).toBeVisible();
  await expect(module.getByText(/Ops! Rolou um/)).toHaveCount(0);
  // An empty list is a valid answer, so neither the error text nor a retry button may appear.
  await expect(module.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('recurring-products-empty.png') });
  // Reads the record directly because `requests` drops GETs, and the fetch of the list is what is
  // counted here.
  const seen: { method: string; path: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  // Exactly one fetch: an empty answer must not set off another.
  expect(seen.filter((r) => r.path === '/superapp/zelto/recurrent_products')).toHaveLength(1);
  await module.getByRole('button', { name: 'Voltar para Meu Zelto' }).click();
  await expect(bridgeLog(page).locator('[data-method="openZeltoHome"]')).toHaveCount(1);
});

test('bottomNav: "/zelto/recorrencias" opens the recurring products', async ({ page }) => {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  // The bar shows that the module is running, so the deep link is not sent too early.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/zelto/recorrencias');
  await expect(module.getByText('Seus produtos recorrentes')).toBeVisible();
  await expect(module.getByText('Ração Seca Gatos Castrados Salmão 10 kg')).toBeVisible();
});
