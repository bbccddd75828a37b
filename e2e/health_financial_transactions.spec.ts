/*
 * Walks through the financial statement and the purchases list: type filter, endless scrolling,
 * transaction details, the pet sheet and the clinic page. Each test enters through `open` with an
 * entrypoint of its own, and one arrives by a deeplink instead. Many steps are confirmed in the
 * mock's request log, because the screen alone does not tell which page, filter or endpoint was
 * asked for. The log is read by session, the same one that is placed in the host URL.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
/**
 * Called anew each time because `test.info()` is available only while a test runs; the result is
 * the same throughout one test.
 */
const session = () => `health-financial-transactions-${test.info().testId}`;
const notices = (page: Page) => page.getByRole('list', { name: 'Avisos do host' });

async function open(page: Page, entrypoint: string, scenario?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({ entrypoint, session: session(), args: '', links: 'notice' });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Puts a `?` after the path even when the query is empty, so a request without parameters reads
 * `/path?`. Expectations have to allow for that mark.
 */
const requests = async (page: Page) =>
  (
    (await (await page.request.get(`${api}/__mock/requests?session=${session()}`)).json()) as {
      path: string;
      query: string;
    }[]
  ).map((r) => `${r.path}?${r.query}`);

test('the statement: chips, a filter, the next page, a transaction and its pets, and the clinic', async ({ page }) => {
  const module = await open(page, 'healthFinancialMyTransactions');
  await expect(module.getByText('Minhas transações', { exact: true })).toBeVisible();
  const chips = module.getByRole('toolbar', { name: 'Filtrar por tipo' });
  await expect(chips.getByRole('button', { name: 'Todas' })).toHaveAttribute('aria-pressed', 'true');
  await expect(module.getByText('Mensalidade Plano Saúde Essencial - julho/2025')).toBeVisible();
  await shot(page, 'statement');
  await expectAccessible(page);

  await chips.getByRole('button', { name: 'Adicionais' }).click();
  await expect(chips.getByRole('button', { name: 'Adicionais' })).toHaveAttribute('aria-pressed', 'true');
  // The monthly fee is not of the chosen type, so its disappearance shows that the filter reached
  // the list and not just the chip.
  await expect(module.getByText('Mensalidade Plano Saúde Essencial - julho/2025')).toHaveCount(0);
  await expect.poll(() => requests(page)).toContain('/superapp/health/financial/statements?page=1&type=additional');

  const list = module.getByTestId('infinity-scroll-list');
  // The list scrolls by itself, so the scroll is applied to its element and not to the page.
  // Reaching its end asks for the next page, which must keep the filter: `page=2&type=additional`.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => requests(page)).toContain('/superapp/health/financial/statements?page=2&type=additional');
  // Counts the cards in the whole list once page 2 has arrived, not those of the second page
  // alone.
  await expect(module.getByTestId('statement-card')).toHaveCount(10);
  await shot(page, 'statement-page-2');

  await list.evaluate((el) => el.scrollTo(0, 0));
  await module
    .getByRole('button', { name: /Compra de adicional, Limpeza de tártaro/ })
    .first()
    .click();
  await expect(module.getByText('Detalhes da transação')).toBeVisible();
  await expect(module.getByText('R$ 430,90')).toBeVisible();
  // The amount is already on screen, so the request is in the log and one reading is enough. The
  // pattern accepts any numeric id and ends in `\?$`, the bare mark that `requests` leaves for an
  // empty query.
  expect(
    (await requests(page)).some((r) => /^\/superapp\/health\/financial\/statements\/additional\/\d+\?$/.test(r)),
  ).toBe(true);
  await shot(page, 'details');
  await expectAccessible(page);

  await module.getByRole('button', { name: 'Pets: Thor, Mel, Pipoca' }).click();
  const sheet = module.getByRole('dialog', { name: 'Selecionar Pet' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await sheet.getByText('Thor').click();
  await expect(sheet).toHaveCount(0);
  // Thor's id, 12, is in the link. With `links` set to `notice` the host lists the link and the
  // module stays on the transaction, so the next step can go on from the same page.
  await expect(notices(page)).toContainText('/plano-de-saude/pets/12/detalhes');

  await module.getByRole('button', { name: 'Ver clínica' }).click();
  await expect(module.getByRole('heading', { name: 'Clínica Veterinária Pata Amiga' })).toBeVisible();
  // The clinic is requested with the pet and the product as well as its place and name; polled
  // because the heading and the log are read separately.
  await expect
    .poll(() => requests(page))
    .toContain(
      '/superapp/health/v2/network_affiliations/clinics/sp/sao-paulo/clinica-veterinaria-pata-amiga?pet_id=12&product_id=3',
    );
});

test('the purchases open a purchase from the purchases endpoint', async ({ page }) => {
  const module = await open(page, 'healthFinancialPurchases');
  await expect(module.getByText('Minhas compras de adicionais', { exact: true })).toBeVisible();
  await expect(module.getByTestId('statement-card').first()).toBeVisible();
  await shot(page, 'purchases');
  await expectAccessible(page);
  await module
    .getByRole('button', { name: /Compra de adicional/ })
    .first()
    .click();
  await expect(module.getByText('Detalhes da transação')).toBeVisible();
  await expect(module.getByText('R$ 430,90')).toBeVisible();
  // The amount shown is the same as for a transaction opened from the statement, so the path is
  // what proves that the details came from the purchases endpoint.
  expect((await requests(page)).some((r) => r.startsWith('/superapp/health/financial/my_purchases/additional/'))).toBe(
    true,
  );
});

test('the statement failing with 500 shows the support code, and "Tentar novamente" loads it', async ({ page }) => {
  // The scenario joins a status and a response header with a semicolon; the header's value must
  // then appear at the end of the support code.
  const module = await open(
    page,
    'healthFinancialMyTransactions',
    'health.financial.statements:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  );
  await expect(module.getByText(/Erro: .*8f2a1b3c4d5e6f70-GRU/)).toBeVisible();
  await shot(page, 'statement-error');
  await expectAccessible(page);
  // Without this the retry would be answered with the 500 again.
  await page.request.delete(`${api}/__mock/scenarios?session=${session()}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Mensalidade Plano Saúde Essencial - julho/2025')).toBeVisible();
});

test('in bottomNav the statement link opens the statement as a global route', async ({ page }) => {
  const module = await open(page, 'bottomNav');
  // Waits for the module to be drawn before sending it the link.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/plano-de-saude/financeiro/minhas-transacoes');
  await expect(module.getByRole('toolbar', { name: 'Filtrar por tipo' })).toBeVisible();
  await module
    .getByRole('button', { name: /Compra de adicional/ })
    .first()
    .click();
  await expect(module.getByText('R$ 430,90')).toBeVisible();
  await expectAccessible(page);
});
