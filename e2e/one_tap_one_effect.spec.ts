import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

// Two clicks in one task (or a double tap) on the roads that used to open, call or send twice: each gives one
// page, one sheet, one host call, one request and one event.

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const calls = (page: Page, method: string) => bridgeLog(page).locator(`[data-method="${method}"]`);
const session = () => `one-tap-${test.info().testId}`;

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
});

async function open(
  page: Page,
  entrypoint: string,
  options: { args?: string | null; scenario?: string; host?: string } = {},
) {
  const params = new URLSearchParams({ entrypoint, session: session() });
  // Without arguments the simulator hands the start its own example.
  if (options.args !== null) params.set('args', options.args ?? '{}');
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  if (options.host !== undefined) params.set('host', options.host);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

async function requests(page: Page, method: string, path: string) {
  const answer = await page.request.get(`${api}/__mock/requests?session=${session()}`);
  const all = (await answer.json()) as { method: string; path: string }[];
  return all.filter((r) => r.method === method && r.path === path);
}

/** Clicks the element `times` times from one script, before the page can draw anything in between. */
const clickInOneTask = (target: Locator, times = 2) =>
  target.evaluate((element: HTMLElement, n) => {
    for (let i = 0; i < n; i++) element.click();
  }, times);

/** Every event tracked through the host with that label. */
const tracked = (page: Page, label: string) => calls(page, 'trackEvent').filter({ hasText: label });

/** Seek care with three exams ticked: the bar with "Simular". */
async function seekCareBar(page: Page) {
  const module = await open(page, 'healthSeekCare', { args: '{"petId":12,"productId":3}' });
  await module.getByRole('button', { name: 'Exames', exact: true }).click();
  for (const name of ['Hemograma completo', 'Exame de urina', 'Perfil renal']) {
    await module.getByRole('checkbox', { name }).click();
  }
  const bar = module.getByRole('region', { name: 'Simulação de valores' });
  await expect(bar.getByRole('button', { name: '3 cuidados' })).toBeVisible();
  return { module, bar };
}

const summaryTitles = (module: FrameLocator) => module.getByRole('banner').getByText('Resumo do atendimento');

test('"Simular" clicked twice at once opens one summary and reports one click; back leaves it', async ({ page }) => {
  const { module, bar } = await seekCareBar(page);
  await clickInOneTask(bar.getByRole('button', { name: 'Simular' }));
  await expect(summaryTitles(module)).toBeVisible();
  // Pages under the top one stay mounted, hidden: one summary in the document is one page pushed.
  await expect(summaryTitles(module)).toHaveCount(1);
  await expect(module.getByRole('heading', { level: 3 })).toHaveText([
    'Hemograma completo',
    'Exame de urina',
    'Perfil renal',
  ]);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(bar.getByRole('button', { name: '3 cuidados' })).toBeVisible();
  await expect(summaryTitles(module)).toHaveCount(0);
  await expect(tracked(page, 'botao:simular')).toHaveCount(1);
});

test('the right end of "Simular", where the floating cart button used to lie, opens the summary', async ({ page }) => {
  const { module, bar } = await seekCareBar(page);
  const simulate = bar.getByRole('button', { name: 'Simular' });
  const box = await simulate.boundingBox();
  if (box === null) throw new Error('"Simular" is not drawn');
  // Tapped as a finger would, at the button's right end: what takes the tap there is the button itself.
  await page.mouse.click(box.x + box.width - 3, box.y + box.height / 2);
  await expect(summaryTitles(module)).toBeVisible();
  // The summary's own footer button, at its right end, answers too.
  const search = module.getByRole('button', { name: 'Buscar locais' });
  const end = await search.boundingBox();
  if (end === null) throw new Error('"Buscar locais" is not drawn');
  const hit = await search.evaluate(
    (button, { x, y }) => {
      const frame = button.ownerDocument.defaultView?.frameElement?.getBoundingClientRect();
      const found = button.ownerDocument.elementFromPoint(x - (frame?.left ?? 0), y - (frame?.top ?? 0));
      return found !== null && button.contains(found);
    },
    { x: end.x + end.width - 3, y: end.y + end.height / 2 },
  );
  expect(hit).toBe(true);
});

test('"Converter N Trelbits" clicked twice at once opens one confirmation sheet', async ({ page }) => {
  const module = await open(page, 'loyaltyHome');
  await module.getByRole('button', { name: 'Continuar' }).click();
  const monthly = module.getByRole('article', { name: 'Desconto na mensalidade' });
  await clickInOneTask(monthly.getByRole('button', { name: 'Resgatar' }));
  const converter = module.getByRole('button', { name: /^Converter \d+ Trelbits$/ });
  await expect(converter).toBeEnabled();
  // One rescue page under the one tap.
  await expect(module.getByText('Disponível')).toHaveCount(1);
  await clickInOneTask(converter);
  const confirmation = module.getByRole('dialog', { name: 'Confirmar conversão' });
  await expect(confirmation).toBeVisible();
  await expect(module.getByRole('dialog')).toHaveCount(1);
  await expectAccessible(page);
});

test('"Compartilhar no WhatsApp" clicked twice at once asks the host to share once', async ({ page }) => {
  const module = await open(page, 'healthMemberGetMember', { args: '' });
  const share = module.getByRole('button', { name: 'Compartilhar no WhatsApp' });
  await expect(share).toBeEnabled();
  await clickInOneTask(share);
  await expect(calls(page, 'shareSocialNetwork')).toHaveCount(1);
  // A later tap of its own shares again.
  await share.click();
  await expect(calls(page, 'shareSocialNetwork')).toHaveCount(2);
});

test('"Continuar cadastro" clicked twice at once opens the registration once', async ({ page }) => {
  const module = await open(page, 'healthFinancial', {
    args: '',
    scenario: 'health.financial.home:healthPendingRegistration',
  });
  const next = module.getByRole('button', { name: 'Continuar cadastro' });
  await expect(next).toBeVisible();
  await expectAccessible(page);
  await clickInOneTask(next);
  await expect(calls(page, 'openDeeplink')).toHaveCount(1);
  await expect(calls(page, 'openDeeplink')).toContainText('cadastro-pets');
});

test('the empty cart\'s "Adicionar" clicked five times at once sends one cart request and one add_to_cart', async ({
  page,
}) => {
  const module = await open(page, 'cart', { args: '[]', host: 'cart.none', scenario: 'cart.create:delay=500' });
  const shelf = module.getByRole('region', { name: 'Populares na Vulmora' });
  await clickInOneTask(shelf.getByRole('button', { name: 'Adicionar', exact: true }).first(), 5);
  await expect(module.getByText('Item adicionado com sucesso!')).toBeVisible();
  expect(await requests(page, 'POST', '/superapp/cart')).toHaveLength(1);
  await expect(calls(page, 'trackEcommerceEvent').filter({ hasText: '"add_to_cart"' })).toHaveCount(1);
});

test('checkout "Salvar dados" clicked five times at once sends one save', async ({ page }) => {
  const module = await open(page, 'checkout', { args: null, scenario: 'checkout.user:delay=500' });
  await module.getByLabel('CPF*').fill('111.444.777-35');
  await module.getByLabel('Celular*').fill('11987654321');
  await clickInOneTask(module.getByRole('button', { name: 'Salvar dados' }), 5);
  await expect(module.getByText('Escolha o endereço da entrega')).toBeVisible();
  expect(await requests(page, 'PUT', '/superapp/checkout/R123456789/user')).toHaveLength(1);
});
