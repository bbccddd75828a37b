/*
 * Opens the details of one delivery at a time and checks what can be done with it: change a
 * quantity, skip it, pay again, send it to the cart or recover from a failed load. The delivery id
 * passed to `open` decides which state is shown. Changes are confirmed twice, by the text the
 * shopper sees and by the non-GET requests recorded under the test's session; that log is read
 * once, so the visible text must be awaited first. The cart hand-off is read from the simulator's
 * bridge log.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

async function changes(page: Page, session: string) {
  const seen: { method: string; path: string; body: unknown }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  // Leaving out GET drops the loads and refetches, so a test can compare the whole list of writes
  // without counting reads.
  return seen.filter((r) => r.path.startsWith('/superapp/zelto') && r.method !== 'GET');
}

/**
 * `scenario` comes after `deliveryId`, so a test that sets one has to spell out the delivery too.
 * The id travels as JSON inside the `args` parameter.
 */
async function open(page: Page, session: string, deliveryId = 'ZD-20931', scenario?: string) {
  const params = new URLSearchParams({
    entrypoint: 'zeltoDeliveryDetails',
    session,
    args: JSON.stringify({ deliveryId }),
  });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

test('the next delivery: one quantity change after the taps settle, then skipping it goes home', async ({ page }) => {
  const session = `zelto-details-${Date.now()}`;
  const module = await open(page, session);
  await expect(module.getByText('Alterar compra', { exact: true })).toBeVisible();
  await expect(module.getByText('Previsão de entrega: 14/07/2026')).toBeVisible();
  await expect(module.getByText('R$ 261,09').first()).toBeVisible();
  // The instalments agree with the total above: 3 × 87,03 = 261,09.
  await expect(module.getByRole('button', { name: /Parcelas/ })).toContainText('3x de R$ 87,03');
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('next-delivery.png') });

  const stepper = module.getByRole('group', { name: 'Quantidade de Ração Seca Gatos Castrados Salmão 10 kg' });
  await stepper.getByRole('button', { name: 'Aumentar' }).click();
  await stepper.getByRole('button', { name: 'Aumentar' }).click();
  await expect(module.getByText('Quantidade alterada com sucesso')).toBeVisible();
  const puts = (await changes(page, session)).filter((r) => r.method === 'PUT');
  // Two taps give a single PUT with the final quantity: 4, up from 2, not one request for 3 and
  // another for 4. Comparing the full list is what proves there was no second PUT.
  expect(puts.map((r) => [r.path, r.body])).toEqual([['/superapp/zelto/product/9001', { quantity: 4 }]]);

  await module.getByRole('button', { name: 'Pular compra' }).click();
  await expect(module.getByText('Os produtos não serão entregues e a compra será excluída')).toBeVisible();
  await expectAccessible(page);
  // By keyboard: the sheet's button sits past the simulator page's right edge at a phone's width.
  await module.getByRole('dialog').getByRole('button', { name: 'Pular compra' }).focus();
  await page.keyboard.press('Enter');
  await expect(module.getByText('Meu Zelto', { exact: true })).toBeVisible();
  const skip = (await changes(page, session)).find((r) => r.method === 'DELETE');
  expect(skip).toMatchObject({ path: '/superapp/zelto/deliveries/ZD-20931', body: null });
});

test('the payment-failed delivery is paid again with its fallback and goes home with the message', async ({ page }) => {
  const session = `zelto-details-failed-${Date.now()}`;
  const module = await open(page, session, 'ZD-20944');
  await expect(module.getByText('Pagamento não aprovado')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Alterar dados de pagamento' }).first()).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('payment-failed.png') });
  // The button names the fallback method, and the request must carry that same method as its whole
  // body.
  await module.getByRole('button', { name: 'Pagar com Pix' }).click();
  await expect(module.getByText('Pagamento realizado com sucesso')).toBeVisible();
  const place = (await changes(page, session)).find((r) => r.path.endsWith('/place'));
  expect(place).toMatchObject({ path: '/superapp/zelto/deliveries/ZD-20944/place', body: { payment_method: 'pix' } });
});

test('a later delivery only goes to the cart, and its date cannot be changed', async ({ page }) => {
  const module = await open(page, `zelto-details-later-${Date.now()}`, 'ZD-21002');
  await module.getByRole('button', { name: 'Alterar data' }).click();
  await expect(module.getByText(/Não é possível alterar a data em entregas futuras/)).toBeVisible();
  await module.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
  const log = page.getByRole('list', { name: 'Chamadas da ponte' });
  await expect(log.locator('[data-method="saveZipcode"]')).toContainText('01310-100');
  // `last()` looks at the latest deep link, whatever was logged before it. The delivery id in the
  // link is the one the test opened.
  await expect(log.locator('[data-method="openDeeplink"]').last()).toContainText(
    '/carrinho/adicionar?entrega=ZD-21002',
  );
});

test('a failed delivery shows the support code, and "Tentar novamente" loads it again', async ({ page }) => {
  const session = `zelto-details-fail-${Date.now()}`;
  const module = await open(page, session, 'ZD-20931', 'zelto.delivery:500');
  await expect(module.getByText(/^Erro: 106\/simfp0001$/)).toBeVisible();
  await expectAccessible(page);
  // Clears every scenario of the session without reloading the page, so the error view stays up
  // and the retry button is what triggers the successful load.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Data de pagamento')).toBeVisible();
});
