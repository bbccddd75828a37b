/*
 * Follows a pet's plan card through signing, its modal, the options page and the error page, in a
 * phone-sized host page. Results are read in three places: the module frame, the bridge calls the
 * host page lists, and the mock API's request log. open gives each test its own session, and
 * requests turns that session's log into one string per request, so that a test can compare
 * method, path, query and order at once.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test.use({
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
});

/**
 * Without `args` no pet is named, and the tests then expect Thor, pet 12; `{"petId": 15}` opens
 * Mel. Nothing is awaited in the module, so a caller has to wait for its own content, also when
 * the scenario makes the page fail.
 */
async function open(page: Page, entrypoint: string, options: { args?: string; scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `health-pet-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint, session });
  if (options.args !== undefined) params.set('args', options.args);
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

async function requests(page: Page, session: string): Promise<string[]> {
  const asked = await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json();
  // The question mark is added only when there is a query, so a plain request reads `GET
  // /superapp/health/pet/15` and can be compared literally.
  return asked.map((r: { method: string; path: string; query: string }) =>
    r.query === '' ? `${r.method} ${r.path}` : `${r.method} ${r.path}?${r.query}`,
  );
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test('Mel signs her pending contract: one PUT, the snack bar, and the details again', async ({ page }) => {
  const { module, session } = await open(page, 'healthPetDetails', { args: '{"petId": 15}' });
  const card = module.getByRole('region', { name: 'Plano de Mel' });
  await expect(card).toContainText('Contrato pendente');
  await expect(module.getByText('Pet', { exact: true })).toBeVisible();
  await shot(page, 'mel-card');
  await expectAccessible(page);

  await card.getByRole('button', { name: 'Assinar contrato' }).click();
  await expect(module.getByText('Contrato assinado com sucesso!')).toBeVisible();
  // The order is part of the check: the details, one PUT, then the details once more. It polls
  // because the second GET may come after the snack bar.
  await expect
    .poll(async () => (await requests(page, session)).filter((r) => r.includes('/superapp/health/')))
    .toEqual(['GET /superapp/health/pet/15', 'PUT /superapp/health/15/sign_contract', 'GET /superapp/health/pet/15']);
});

test('a refused signature says so and keeps the card', async ({ page }) => {
  const { module } = await open(page, 'healthPetDetails', {
    args: '{"petId": 15}',
    scenario: 'health.signContract:500',
  });
  // Only the signing call is made to fail, so the details still load and the card must stay for
  // another attempt.
  await module.getByRole('button', { name: 'Assinar contrato' }).click();
  await expect(module.getByText('Erro ao assinar o contrato. Tente novamente em alguns segundos.')).toBeVisible();
  await expect(module.getByRole('region', { name: 'Plano de Mel' })).toBeVisible();
});

test('Thor: the card modal runs none of its payloads, the microchip copies, and the options open', async ({ page }) => {
  const { module, session } = await open(page, 'healthPetDetails');
  const card = module.getByRole('region', { name: 'Plano de Thor' });
  await expect(card).toContainText('Vigência');
  await expect(card).toContainText(/\d{2}\/\d{4} a \d{2}\/\d{4}/);
  await shot(page, 'thor-card');
  await expectAccessible(page);
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'card-pet:liberado' }),
  ).toHaveCount(1);

  await card.getByRole('button', { name: 'Ver coberturas' }).click();
  const modal = module.getByRole('dialog');
  await expect(modal.getByText('Leia o regulamento')).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Baixar contrato' })).toBeVisible();
  await shot(page, 'thor-modal');
  await expectAccessible(page);
  // A frame locator can't evaluate in the window, so the real frame is found by its URL. An absent
  // flag becomes false, but a frame that isn't found gives undefined, which fails `toBe(false)`,
  // so the check can't pass without having looked.
  const ran = await page
    .frames()
    .find((f) => f.url().includes('/index.html'))
    ?.evaluate(() => (window as { __healthModalPayload?: boolean }).__healthModalPayload ?? false);
  expect(ran).toBe(false);
  // The modal's button closes it, then opens its own document.
  await modal.getByRole('button', { name: 'Baixar contrato' }).click();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  // The bridge list keeps earlier calls, so the newest deeplink is taken.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('/contratos/101.pdf');

  await module.getByRole('button', { name: 'Copiar número do microchip' }).click();
  await expect(module.getByText('Copiado com sucesso!')).toBeVisible();
  // Reading the clipboard back needs the `clipboard-read` permission granted above.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe('982000411234567');

  await card.getByRole('button', { name: 'Outras opções' }).click();
  await expect(module.getByRole('banner').filter({ hasText: 'Outras opções' })).toBeVisible();
  await expect(module.getByText('Alterar forma de pagamento')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Cancelar plano' })).toBeVisible();
  await shot(page, 'options');
  await expectAccessible(page);
  expect(await requests(page, session)).toContain('GET /superapp/health/options?status=liberado&pet_id=12');

  await module.getByText('Alterar forma de pagamento').click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('/pagamento');
  // Back from the web page: the page is shown again and asks once more.
  const frame = page.frames().find((f) => f.url().includes('/index.html'));
  // Only the event is sent; the document itself stays visible. The page must take it as a return
  // and ask again, which makes two options requests: one on opening and this one.
  await frame?.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect
    .poll(async () => (await requests(page, session)).filter((r) => r.startsWith('GET /superapp/health/options')))
    .toHaveLength(2);

  await module.getByText('Cadastrar microchip').click();
  const microchip = module.getByRole('dialog');
  await expect(microchip.getByText('Leve o pet a uma clínica da rede')).toBeVisible();
  await expectAccessible(page);
  const microchipRan = await frame?.evaluate(
    () => (window as { __microchipModalPayload?: boolean }).__microchipModalPayload ?? false,
  );
  expect(microchipRan).toBe(false);
  await microchip.getByRole('button', { name: 'Cadastrar agora' }).click();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('/microchip');
});

test('a 500 shows the support code with the ray, and "Tentar novamente" asks again', async ({ page }) => {
  const { module, session } = await open(page, 'healthPetDetails', {
    scenario: 'health.petDetails:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  await expect(module.getByText(/Erro: 106\/.*8f2a1b3c4d5e6f70-GRU/)).toBeVisible();
  await shot(page, 'error');
  await expectAccessible(page);
  // The failure is lifted for this session first, otherwise the retry would meet the 500 again.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('region', { name: 'Plano de Thor' })).toBeVisible();
  // The list is exact, so a retry that asked twice would fail here.
  expect(await requests(page, session)).toEqual(['GET /superapp/health/pet/12']);
});
