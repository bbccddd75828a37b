import { expect, type FrameLocator, type Page, type TestInfo, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
});

// The module hands telephone, WhatsApp and map links to the platform, which opens them with window.open; the
// stand-in keeps them in a log that the test reads instead of opening windows.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __launchedUrls: string[] }).__launchedUrls = log;
    window.open = (url?: string | URL) => {
      log.push(String(url));
      return null;
    };
  });
});

async function launchedUrls(page: Page): Promise<string[]> {
  const frame = await (await page.locator('#module').elementHandle())?.contentFrame();
  return (await frame?.evaluate(() => (window as unknown as { __launchedUrls: string[] }).__launchedUrls)) ?? [];
}

async function bodies(page: Page, session: string, path: string) {
  const seen: { path: string; body: Record<string, unknown>; headers: Record<string, string> }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path === path);
}

async function open(page: Page, scenario?: string) {
  const session = `booking-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;
  const params = new URLSearchParams({ entrypoint: 'scheduleSelection', session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/** From the services to "Seleção de Prestador". */
async function toStores(module: FrameLocator) {
  await module.getByRole('button', { name: 'Consulta veterinária' }).click();
  await module.getByRole('button', { name: 'Thor' }).click();
  await module.getByRole('button', { name: 'Escolher loja' }).click();
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.locator('#module').screenshot({ path: testInfo.outputPath(`${name}.png`) });

const storeCard = (module: FrameLocator, name: string) => module.getByRole('listitem').filter({ hasText: name });

test('a booking walks from the stores near the shopper to the review', async ({ page }, testInfo) => {
  const { module, session } = await open(page);
  await toStores(module);
  await expect(storeCard(module, 'Vulmora Pinheiros')).toBeVisible();
  await expect(storeCard(module, 'Vulmora Moema')).toBeVisible();
  await expect(storeCard(module, 'Vulmora Vila Mariana')).toBeVisible();
  await expect(module.getByText('Av. Paulista, 1578 - Bela Vista, São Paulo - SP')).toBeVisible();
  await expect(module.getByPlaceholder('Buscar loja Vulmora')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'booking-stores');
  const [first] = await bodies(page, session, '/superapp/schedule/partners');
  expect(first?.body.user_geolocation).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number) });
  expect(first?.body.metadata).toMatchObject({ service: 'consulta_veterinaria', pet_id: 12 });

  // The details sheet: a tap on the telephone number hands its link to the platform; the sheet stays open.
  await storeCard(module, 'Vulmora Pinheiros').getByRole('button', { name: 'Mostrar detalhes' }).click();
  const sheet = module.getByRole('dialog');
  await expect(sheet.getByText('Segunda a sexta')).toBeVisible();
  await expect(sheet.getByText('Domingos e feriados')).toBeVisible();
  await expect(sheet.getByText('Rua dos Pinheiros, 1200 - Pinheiros, São Paulo - SP')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'booking-store-sheet');
  await sheet.getByRole('button', { name: 'Telefone: (11) 3032-1000' }).click();
  await expect.poll(() => launchedUrls(page)).toEqual(['tel:+551130321000']);
  await sheet.getByRole('button', { name: 'Como chegar', exact: true }).click();
  await expect.poll(async () => (await launchedUrls(page))[1]).toMatch(/^https:\/\/mapas\.exemplo\.com\.br\/\?q=/);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);

  // A search for "pinh" replaces the page by the stores of that name.
  await module.getByPlaceholder('Buscar loja Vulmora').pressSequentially('pinh');
  await expect(storeCard(module, 'Vulmora Moema')).toHaveCount(0);
  await expect(storeCard(module, 'Vulmora Pinheiros')).toBeVisible();
  await shot(page, testInfo, 'booking-store-search');
  const searched = (await bodies(page, session, '/superapp/schedule/partners')).at(-1);
  expect(searched?.body).toMatchObject({ partner_name: 'pinh', metadata: { pet_id: 12 } });

  // The store's button leads to the professional, the day and the time.
  await storeCard(module, 'Vulmora Pinheiros').getByRole('button', { name: 'Agendar' }).click();
  await expect(module.getByRole('heading', { name: 'Detalhes do atendimento' })).toBeVisible();
  await expect(module.getByText('Ana Souza')).toBeVisible();
  const next = module.getByRole('button', { name: 'Continuar' });
  await expect(next).toBeDisabled();
  await expectAccessible(page);
  await shot(page, testInfo, 'booking-professionals');

  await module.getByRole('button', { name: /Profissional/ }).click();
  await module.getByRole('option', { name: 'Carlos Lima' }).click();
  const calendar = module.getByTestId('calendar');
  const days = calendar.getByRole('button', { name: /, disponível$/ });
  await expect(days.first()).toBeVisible();
  const professionalsBodies = await bodies(page, session, '/superapp/schedule/professionals');
  expect(professionalsBodies.at(-1)?.body).toMatchObject({ professional_id: 2, metadata: { partner_id: 'pinheiros' } });
  await days.first().click();
  await expect(module.getByText('Selecione um horário:')).toBeVisible();
  await expect(module.getByText('Os horários seguem o horário de Brasília.')).toBeVisible();
  const chip = module.getByRole('button', { name: '10:00', exact: true });
  await chip.click();
  await expect(next).toBeEnabled();
  await expectAccessible(page);
  await shot(page, testInfo, 'booking-day-and-time');

  await next.click();
  const reviewTitle = module.getByText('Revise seu serviço').first();
  await expect(reviewTitle).toBeVisible();
  // The title is drawn before the review's request reaches the mock API's log.
  await expect.poll(async () => (await bodies(page, session, '/superapp/schedule/review')).length).toBeGreaterThan(0);
  const [reviewed] = await bodies(page, session, '/superapp/schedule/review');
  expect(reviewed?.body.metadata).toMatchObject({
    partner_id: 'pinheiros',
    professional_id: 2,
    time: '10:00',
    step: 'review',
  });
  await shot(page, testInfo, 'booking-review');
  // Back on the step, the arrow opens the review again.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(reviewTitle).toBeVisible();
});

test('a search without results and a place without stores show their empty views', async ({ page }, testInfo) => {
  const { module } = await open(page);
  await toStores(module);
  await module.getByPlaceholder('Buscar loja Vulmora').pressSequentially('xyz');
  await expect(module.getByText('Não encontramos resultados para "xyz"')).toBeVisible();
  await expect(module.getByText('Revise sua busca e tente novamente')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'booking-search-empty');

  await module.getByRole('button', { name: 'Voltar' }).click();
  await module.getByRole('button', { name: 'Escolher loja' }).click();
  // The place line opens the place search; a place far away has no store.
  await module.getByRole('button', { name: /Av\. Paulista, 1578/ }).click();
  await module.getByPlaceholder('Buscar um local').pressSequentially('aug');
  await module.getByText('Rua Augusta, 200 - Centro, Campinas - SP').click();
  await expect(module.getByText('Ainda não temos lojas Vulmora perto de você')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'booking-no-stores');
});

test('a store without times shows the empty view', async ({ page }, testInfo) => {
  const { module } = await open(page, 'schedule.professionals:variant=semHorarios');
  await toStores(module);
  await storeCard(module, 'Vulmora Moema').getByRole('button', { name: 'Agendar' }).click();
  await expect(module.getByText('Não há horários disponíveis nesta loja')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await expectAccessible(page);
  await shot(page, testInfo, 'booking-no-times');
});

test('a failed store list shows the support code, and the retry asks again with the position', async ({
  page,
}, testInfo) => {
  const { module, session } = await open(page, 'schedule.partners:500;h.cf-ray=8f2a9c1d');
  await toStores(module);
  await expect(module.getByText('Erro: 106/simfp0001/8f2a9c1d')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'booking-stores-error');
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect.poll(async () => (await bodies(page, session, '/superapp/schedule/partners')).length).toBe(2);
  const [first, second] = await bodies(page, session, '/superapp/schedule/partners');
  expect(second?.body).toEqual(first?.body);
  expect(second?.body.user_geolocation).toMatchObject({ latitude: expect.any(Number) });
});
