/*
 * Runs the refund flow from a transaction through unit selection, confirmation and the green or
 * red result page, together with the details of a purchased item. `open` loads the host and may
 * replace the transaction document, `openTransaction` walks from the home to the transaction, and
 * the test continues from there. What the user sees is checked in the module frame, what was
 * reported in the bridge log, and what was really sent in the mock's request log. Scenarios,
 * request log and host page are tied together by the session name, which comes from the test id.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { singleUnitTransactionFixture } from '../dev/api/handlers/health_financial_refund';
import { transactionDocument } from '../dev/api/handlers/health_financial_transactions';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const notices = (page: Page) => page.getByRole('list', { name: 'Avisos do host' });
/**
 * Evaluated at each call, since `test.info()` exists only during a test. The helpers below can
 * therefore ask for the session without having it passed in.
 */
const session = () => `health-financial-refund-${test.info().testId}`;
/**
 * Used both as a scenario key, prefixed with `GET `, and as the path to count in the request log.
 * It must name the transaction that `openTransaction` taps, or a replaced document would not be
 * the one shown.
 */
const detailsPath = '/superapp/health/financial/statements/monthly_fee/1001';
const refundPath = '/superapp/health/financial/refund/request';

// The mock's own multi-unit transaction: its confirmation texts are the server's, drawn on the brand colour.
const refundDocument = transactionDocument(1001);

/**
 * Sets answers for this test's session. A key is either a method with a path, such as `GET` plus
 * `detailsPath`, or an endpoint name such as `health.financial.refund`; the value gives the status
 * and, where needed, a body or headers.
 */
async function setScenarios(page: Page, scenarios: Record<string, unknown>) {
  await page.request.post(`${api}/__mock/scenarios?session=${session()}`, { data: scenarios });
}

async function open(page: Page, options: { entrypoint?: string; document?: unknown } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({
    entrypoint: options.entrypoint ?? 'healthFinancial',
    session: session(),
    args: '',
    links: 'notice',
  });
  await page.goto(`/host/?${params}`);
  // Setting the document after the page has loaded is still in time: the transaction is requested
  // when it is opened, which happens later in `openTransaction`.
  if (options.document !== undefined)
    await setScenarios(page, { [`GET ${detailsPath}`]: { status: 200, body: options.document } });
  return page.frameLocator('#module');
}

/** From the financial home to the first transaction of "Minhas transações". */
async function openTransaction(module: FrameLocator) {
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByRole('button', { name: 'Minhas transações' }).click();
  await module
    .getByRole('button', { name: /Mensalidade Plano Saúde Essencial - julho\/2025/ })
    .first()
    .click();
  await expect(module.getByText('Solicitar reembolso')).toBeVisible();
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

const clicks = async (page: Page) =>
  (await bridgeLog(page).locator('[data-method="trackEvent"]').allTextContents()).join('\n');

/**
 * Returns the session's logged requests to one exact path, bodies included. The method is not
 * compared, and the log is read once, so a caller that expects a request still under way has to
 * poll.
 */
async function requests(page: Page, path: string) {
  const answer = await page.request.get(`${api}/__mock/requests?session=${session()}`);
  const all = (await answer.json()) as { method: string; path: string; body: unknown }[];
  return all.filter((r) => r.path === path);
}

test('a refund from a transaction: two units, "Avançar", "Confirmar e solicitar", the green page and back', async ({
  page,
}) => {
  const module = await open(page);
  await openTransaction(module);
  await module.getByText('Solicitar reembolso').click();
  // The two titles are easy to confuse: "Solicitação de estorno" is the page where units are
  // ticked, "Solicitação de reembolso" the confirmation after it.
  await expect(module.getByText('Solicitação de estorno')).toBeVisible();
  await expect(module.getByRole('checkbox', { name: 'Todas R$401,00' })).toBeVisible();
  // With nothing ticked there is nothing to refund, so the way forward stays closed.
  await expect(module.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  await expectAccessible(page);

  // More than one box can carry this name, hence `first()`. The amounts fit two such units: 2 ×
  // 125,50 + 150,00 = 401,00, the sum on the "Todas" box.
  await module.getByRole('checkbox', { name: 'Vacina V10 R$125,50' }).first().click();
  await module.getByRole('checkbox', { name: 'Consulta clínica geral R$150,00' }).click();
  // The label's parent is checked because it holds both the label and the amount. One vaccine unit
  // and the consultation give 125,50 + 150,00 = 275,50.
  await expect(module.getByText('Total a ser estornado').locator('..')).toContainText('R$275,50');
  await shot(page, 'selection-two-ticked');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Avançar' }).click();
  // The label tells how the selection was made: ticking single units reports `itens-especificos`,
  // while ticking "Todas" reports `selecionar-tudo`, as the failing-refund test checks.
  await expect.poll(() => clicks(page)).toContain('itens-especificos:botao:avancar');

  await expect(module.getByText('Solicitação de reembolso')).toBeVisible();
  await expect(module.locator('p', { hasText: 'Você vai receber' })).toContainText('R$275,50');
  await shot(page, 'confirmation');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Confirmar e solicitar' }).click();

  await expect(module.getByText(/Reembolso solicitado com/)).toBeVisible();
  await shot(page, 'success');
  await expectAccessible(page);
  // Comparing the whole list proves two things at once: the refund was sent a single time, and it
  // held one unit of each ticked item. The green page is already visible, so the request has been
  // logged and no polling is needed.
  expect((await requests(page, refundPath)).map((r) => r.body)).toEqual([
    {
      items: [
        { id: 9001, quantity: 1 },
        { id: 9002, quantity: 1 },
      ],
    },
  ]);
  // The name matches as a substring and may fit several buttons; `last()` picks one, where an
  // ambiguous locator would throw.
  await module.getByRole('button', { name: 'Fechar' }).last().click();
  await expect(module.getByText('Solicitar reembolso')).toBeVisible();
  // Back on the transaction, which loads again.
  await expect.poll(async () => (await requests(page, detailsPath)).length).toBe(2);
  await expect.poll(() => clicks(page)).toContain('sucesso:botao:fechar');
});

test('a purchased item: its details, "Comprar novamente" and "Buscar clínicas"', async ({ page }) => {
  const module = await open(page);
  await openTransaction(module);
  await module
    .getByRole('button', { name: /Vacina V10/ })
    .first()
    .click();
  const buyAgain = module.getByRole('button', { name: 'Comprar novamente' });
  await expect(buyAgain).toBeVisible();
  await expect(module.getByText('Válido até 10/01/2026')).toBeVisible();
  await shot(page, 'purchase-details');
  await expectAccessible(page);
  await buyAgain.click();
  await expect(module.getByText('Item adicionado ao carrinho com sucesso.')).toBeVisible();

  await module.getByRole('button', { name: 'Buscar clínicas' }).click();
  const opened = bridgeLog(page).locator('[data-method="openHealthNetworkAffiliations"]');
  await expect(opened).toHaveCount(1);
  // The entry's text includes the call's arguments, so this checks the procedure passed to the
  // host and not just that a call was made.
  await expect(opened).toContainText('"procedure_id":301');
  await expect(notices(page)).toContainText('openHealthNetworkAffiliations');

  // The transaction's links close the page; its refund link opens the selection.
  await module.getByText('Central de ajuda').last().scrollIntoViewIfNeeded();
  await shot(page, 'purchase-details-links');
  await module.getByText('Solicitar reembolso').last().click();
  await expect(module.getByText('Solicitação de estorno')).toBeVisible();
});

test('a transaction of one unit goes straight to the confirmation', async ({ page }) => {
  // Replaces the transaction with a document that has a single refundable unit, so there is no
  // choice to offer.
  const module = await open(page, { document: singleUnitTransactionFixture });
  await openTransaction(module);
  await module.getByText('Solicitar reembolso').click();
  await expect(module.getByText('Solicitação de reembolso')).toBeVisible();
  // Checked once the confirmation is visible, so a selection page that was merely slow to appear
  // cannot be mistaken for a skipped one.
  await expect(module.getByText('Solicitação de estorno')).toHaveCount(0);
  await expect(module.locator('p', { hasText: 'Você vai receber' })).toContainText('R$150,00');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Confirmar e solicitar' }).click();
  await expect(module.getByText(/Reembolso solicitado com/)).toBeVisible();
  // The unit is sent although the user ticked nothing: the confirmation takes it from the
  // transaction itself.
  expect((await requests(page, refundPath)).map((r) => r.body)).toEqual([{ items: [{ id: 9202, quantity: 1 }] }]);
});

test('the refund failing: the red page, "Tentar novamente" back to the confirmation, "Voltar para Financeiro" home', async ({
  page,
}) => {
  const module = await open(page);
  // The scenarios go in after `open` and before the transaction is opened. The refund's 500 stays
  // in force to the end of the test, so a second attempt fails as well.
  await setScenarios(page, {
    [`GET ${detailsPath}`]: { status: 200, body: refundDocument },
    'health.financial.refund': { status: 500 },
  });
  await openTransaction(module);
  await module.getByText('Solicitar reembolso').click();
  await module.getByRole('checkbox', { name: 'Todas R$401,00' }).click();
  await module.getByRole('button', { name: 'Avançar' }).click();
  await expect.poll(() => clicks(page)).toContain('selecionar-tudo:botao:avancar');
  await module.getByRole('button', { name: 'Confirmar e solicitar' }).click();

  await expect(module.getByText(/Falha ao solicitar o reembolso/)).toBeVisible();
  await shot(page, 'failure');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('button', { name: 'Confirmar e solicitar' })).toBeVisible();
  // "Tentar novamente" leads back to the confirmation without sending: the log still holds the one
  // request from the first attempt.
  expect(await requests(page, refundPath)).toHaveLength(1);

  // This is the second attempt. It meets the same 500 and brings the red page back, which is where
  // the link to the financial home is.
  await module.getByRole('button', { name: 'Confirmar e solicitar' }).click();
  await module.getByText('Voltar para Financeiro').click();
  await expect(module.getByRole('button', { name: 'Minhas transações' })).toBeVisible();
  await expect.poll(() => clicks(page)).toContain('falha:link:fechar');
});

test('the item details failing with 500 show the support code, and "Tentar novamente" loads them', async ({ page }) => {
  const module = await open(page);
  // The transaction itself loads normally and the failure is limited to the item's details. The
  // header value given here is the one expected at the end of the support code.
  await setScenarios(page, {
    [`GET ${detailsPath}`]: { status: 200, body: refundDocument },
    'health.financial.itemDetails': { status: 500, headers: { 'cf-ray': '8f2a1b3c4d5e6f70-GRU' } },
  });
  await openTransaction(module);
  await module
    .getByRole('button', { name: /Vacina V10/ })
    .first()
    .click();
  await expect(module.getByText(/Erro: .*8f2a1b3c4d5e6f70-GRU/)).toBeVisible();
  await shot(page, 'item-error');
  await expectAccessible(page);
  // Lifts the failure before the retry, so that the same request can now succeed.
  await page.request.delete(`${api}/__mock/scenarios?session=${session()}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('button', { name: 'Comprar novamente' })).toBeVisible();
});

test('in bottomNav the refund runs on the router: the arrow leaves without a reload, the green page closes to the transaction', async ({
  page,
}) => {
  const module = await open(page, { entrypoint: 'bottomNav' });
  // The module must be up before it can receive the link.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/plano-de-saude/financeiro/minhas-transacoes');
  await module
    .getByRole('button', { name: /Mensalidade Plano Saúde Essencial - julho\/2025/ })
    .first()
    .click();
  await module.getByText('Solicitar reembolso').click();
  await expect(module.getByText('Solicitação de estorno')).toBeVisible();
  await module.getByRole('button', { name: 'Voltar' }).click();
  await expect(module.getByText('Solicitar reembolso')).toBeVisible();
  // The arrow went back to a transaction that was still held: its details have been requested once
  // so far. This count is the baseline for the one taken after the green page.
  expect(await requests(page, detailsPath)).toHaveLength(1);

  await module.getByText('Solicitar reembolso').click();
  await module.getByRole('checkbox', { name: 'Vacina V10 R$125,50' }).first().click();
  await module.getByRole('button', { name: 'Avançar' }).click();
  await module.getByRole('button', { name: 'Confirmar e solicitar' }).click();
  await expect(module.getByText(/Reembolso solicitado com/)).toBeVisible();
  await module.getByRole('button', { name: 'Fechar' }).last().click();
  await expect(module.getByText('Solicitar reembolso')).toBeVisible();
  // One load when the transaction was opened and one when the green page closed. The arrow and the
  // second visit to the selection add none.
  await expect.poll(async () => (await requests(page, detailsPath)).length).toBe(2);
  // A single ticked unit of R$125,50 becomes one item with quantity 1, even though the transaction
  // lists that item more than once.
  expect((await requests(page, refundPath)).map((r) => r.body)).toEqual([{ items: [{ id: 9001, quantity: 1 }] }]);
});
