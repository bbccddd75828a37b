/*
 * Drives the order cancellation flow in a phone-sized viewport, through the module that the host
 * page shows inside the `#module` frame. Each test makes a session name from the clock and passes
 * it in the address, and the mock API files its scenarios and request log under that name. The
 * long test goes through the screens in order and only then reads the log, to compare what was
 * sent with what was typed. The short one makes the reasons request fail, lifts the failure and
 * retries.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The address carries only the entrypoint, session and optional scenario, so the order number goes
 * in through the host's JSON field before the button starts the module. The returned frame locator
 * is resolved again at each use, so callers can keep it while the frame's content changes.
 */
async function openDetails(page: Page, session: string, scenario?: string) {
  const params = new URLSearchParams({ entrypoint: 'orderDetails', session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  await page.getByLabel('Argumento (JSON)').fill(JSON.stringify({ orderNumber: 'R482913057' }));
  await page.getByRole('button', { name: 'Abrir orderDetails' }).click();
  return page.frameLocator('#module');
}

/**
 * Keeps the log's order, which the first test relies on when it picks entries by index. The filter
 * drops the other requests of the session, such as the one that loads the order.
 */
async function cancelRequests(page: Page, session: string) {
  const seen: { path: string; headers: Record<string, string>; body: unknown }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path.includes('/cancel'));
}

test('an order is cancelled from its details: reason, description, bank deposit and conclusion', async ({ page }) => {
  const session = `cancel-${Date.now()}`;
  const module = await openDetails(page, session);
  await module.getByRole('button', { name: 'Cancelar pedido' }).click();

  await expect(module.getByText('Por que você quer cancelar?')).toBeVisible();
  const next = module.getByRole('button', { name: 'Continuar' });
  // No reason is chosen yet, so the step can't be left. Choosing one is what enables the button.
  await expect(next).toBeDisabled();
  await module.getByText('Comprei por engano').click();
  await expect(next).toBeEnabled();
  await expectAccessible(page);
  await next.click();

  await expect(module.getByText('Motivos de cancelamento')).toBeVisible();
  await expect(module.getByText('Mínimo de 20 caracteres')).toBeVisible();
  const area = module.getByRole('textbox', { name: 'Escreva aqui...' });
  // This text has 19 characters, one short of the minimum. The next fill replaces it with 20, so
  // the pair pins the limit exactly: 19 keeps the button disabled, 20 enables it.
  await area.fill('Comprei o tamanho e');
  await expect(module.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await area.fill('Comprei o tamanho er');
  await expect(module.getByText('20/300')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('cancel-description.png') });
  await module.getByRole('button', { name: 'Continuar' }).click();

  // The refund: a bank deposit asks for the account.
  await expect(module.getByText('Como você quer receber o seu dinheiro?')).toBeVisible();
  await module.getByText('Depósito em conta').click();
  await expect(module.getByText('Preencha com seus dados bancários')).toBeVisible();
  const finish = module.getByRole('button', { name: 'Continuar' });
  await module.getByRole('button', { name: /Selecione o banco/ }).click();
  await module.getByRole('option', { name: '341 - Banco Aroeira Digital' }).click();
  await module.getByRole('button', { name: /Selecione o tipo de conta/ }).click();
  await module.getByRole('option', { name: 'Conta poupança' }).click();
  // Six digits go in and the field keeps the first four, so 000123 becomes 0001. The last request
  // below must carry that shortened value.
  await module.getByRole('textbox', { name: 'Agência' }).fill('000123');
  await expect(module.getByRole('textbox', { name: 'Agência' })).toHaveValue('0001');
  await module.getByRole('textbox', { name: 'Conta' }).fill('12345-6');
  // The refusal depends on bank and account type together. Every field is filled by now, so the
  // disabled button can only come from this rule, and changing the type alone enables it.
  await expect(module.getByText('Este banco não aceita depósito em conta poupança.')).toBeVisible();
  await expect(finish).toBeDisabled();
  // After a choice the selector is named by its value, so it is found as "Conta poupança" and no
  // longer by its placeholder.
  await module.getByRole('button', { name: /Conta poupança/ }).click();
  await module.getByRole('option', { name: 'Conta corrente' }).click();
  await expect(finish).toBeEnabled();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('cancel-bank.png') });
  await finish.click();

  // The conclusion, with the dialog for an order already on its way.
  await expect(module.getByRole('dialog')).toContainText('Recuse a entrega');
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('cancel-conclusion.png') });
  await module.getByRole('button', { name: 'Entendi' }).click();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  await expect(module.getByText('Recuse a entrega quando o entregador chegar.')).toBeVisible();
  await expect(module.getByText('Pedido cancelado')).toBeVisible();

  // The log is read once, without polling. Waiting for the conclusion's texts first ensures the
  // last cancel request has been sent.
  const sent = await cancelRequests(page, session);
  // The cancel path appears twice: index 1 carries the reason and description, index 3 the refund
  // data. An extra, missing or reordered request fails the comparison.
  expect(sent.map((r) => r.path)).toEqual([
    '/superapp/orders/R482913057/cancel/reasons',
    '/superapp/orders/R482913057/cancel',
    '/superapp/orders/R482913057/cancel/bank-deposit',
    '/superapp/orders/R482913057/cancel',
  ]);
  for (const r of sent) expect(r.headers['x-spree-order-token']).toBe('mock-order-token-R482913057');
  expect(sent[1]?.body).toEqual({
    shipment_number: '',
    cancellation_reason: 'engano',
    cancellation_description: 'Comprei o tamanho er',
  });
  // Unlike the exact check above, this one allows further fields. The bank code is sent as the
  // number 341, taken from the option's label, while the agency stays a string and so keeps its
  // leading zeros.
  expect(sent[3]?.body).toMatchObject({
    reimburse_type: 'deposito',
    bank_info: {
      account_bank: 341,
      account_type: 'corrente',
      account_agency_number: '0001',
      account_number: '12345-6',
    },
  });
});

test('a failed reasons request shows the support code, and "Tentar novamente" asks again', async ({ page }) => {
  const session = `cancel-fail-${Date.now()}`;
  // Only the reasons request is told to answer 500, so the order itself still loads and its cancel
  // button can be pressed.
  const module = await openDetails(page, session, 'orders.cancel.reasons:500');
  await module.getByRole('button', { name: 'Cancelar pedido' }).click();
  await expect(module.getByText(/^Erro: 106\/simfp0001$/)).toBeVisible();
  await expectAccessible(page);
  // The scenario would fail the retry as well, so it has to be removed before the button is
  // pressed.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Comprei por engano')).toBeVisible();
});
