import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const homePaths = [
  'pets',
  'quick_access',
  'payments',
  'banners',
  'club',
  'loyalty',
  'mgm',
  'treatments',
  'financial_balance',
].map((section) => `/superapp/health/home/${section}`);

test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5614, longitude: -46.6559 } });

async function open(page: Page, entrypoint: string, options: { scenario?: string; host?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `health-home-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint, session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  if (options.host !== undefined) params.set('host', options.host);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

async function requests(page: Page, session: string): Promise<string[]> {
  const asked = await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json();
  return asked.map((r: { method: string; path: string; query: string }) =>
    r.query === '' ? `${r.method} ${r.path}` : `${r.method} ${r.path}?${r.query}`,
  );
}
const homeRequests = async (page: Page, session: string) =>
  (await requests(page, session)).filter((r) => r.includes('/superapp/health/home/'));

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

const sections = (module: ReturnType<Page['frameLocator']>) =>
  module.getByRole('list', { name: 'Seções do plano de saúde' });

test('homeHealth asks for its nine sections at once, with the quick-access variant, and shows each', async ({
  page,
}) => {
  const { module, session } = await open(page, 'homeHealth');
  const list = sections(module);
  await expect(list).toContainText('Thor (Plano Saúde Essencial), Mel (Plano Saúde Completo)');
  await expect(list).toContainText('Mensalidade Plano Saúde Essencial, R$ 89,90');
  await expect(list).toContainText('Seus Trelbits: 1.250 Trelbits');
  await expect(list).toContainText('https://planodesaude.vulmora.com.br/indique/ANA50');
  await expect(list).toContainText('Você já economizou R$ 342,50 com o plano');
  await expect(list).not.toContainText('Carregando');
  await expect(module.getByText('Plano de Saúde', { exact: true })).toBeVisible();
  await shot(page, 'home-loaded');
  await expectAccessible(page);

  await expect.poll(() => homeRequests(page, session)).toHaveLength(9);
  const asked = await requests(page, session);
  expect(new Set(await homeRequests(page, session))).toEqual(
    new Set(
      homePaths.map((path) =>
        path.endsWith('quick_access') ? `GET ${path}?test_type=variant_a_control` : `GET ${path}`,
      ),
    ),
  );
  expect(asked).toContain('GET /superapp/health/cart/quantity');

  // A header button runs its server action through the host and reports its label.
  await module.getByRole('button', { name: 'Ajuda' }).click();
  const log = page.getByRole('list', { name: 'Chamadas da ponte' });
  await expect(log.locator('[data-method="openDeeplink"]')).toContainText(
    'https://cliente.planodesaude.vulmora.com.br/ajuda',
  );
  await expect(log.locator('[data-method="trackEvent"]').filter({ hasText: 'header:ajuda' })).toHaveCount(1);
});

test('a section that hangs or fails keeps its own line; the frame and the others load', async ({ page }) => {
  const { module } = await open(page, 'homeHealth', { scenario: 'health.home.loyalty:hang,health.home.mgm:500' });
  const list = sections(module);
  await expect(list).toContainText('Mensalidade Plano Saúde Essencial, R$ 89,90');
  await expect(list.getByRole('listitem').filter({ hasText: 'Trelbits' })).toContainText('Carregando…');
  await expect(list.getByRole('listitem').filter({ hasText: 'Indique e ganhe' })).toContainText(
    'Indisponível no momento',
  );
  await shot(page, 'home-sections-waiting-and-failed');
  await expectAccessible(page);
});

test('in bottomNav, coming back to "Plano Saúde" within 120 s asks only for the loyalty card', async ({ page }) => {
  const { module, session } = await open(page, 'bottomNav');
  const bar = module.getByRole('navigation');
  await bar.getByRole('button', { name: 'Plano Saúde' }).click();
  await expect(sections(module)).toContainText('Mensalidade Plano Saúde Essencial, R$ 89,90');
  await expect.poll(() => homeRequests(page, session)).toHaveLength(9);
  await shot(page, 'bottom-nav-home');
  // Clearing the switches also clears the session's request log.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  // "Mais" keeps the response cache (the start tab saves the user info, which empties it).
  await bar.getByRole('button', { name: 'Mais' }).click();
  await expect(bar.getByRole('button', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  await bar.getByRole('button', { name: 'Plano Saúde' }).click();
  await expect.poll(() => homeRequests(page, session)).toEqual(['GET /superapp/health/home/loyalty']);
  await expect(sections(module)).toContainText('Seus Trelbits: 1.250 Trelbits');
});

test('with nobody signed in: the no-plan view, and no home request', async ({ page }) => {
  const { module, session } = await open(page, 'homeHealth', { host: 'health.signedOut' });
  await expect(module.getByText('Cuide do seu pet com o Plano de Saúde da Vulmora')).toBeVisible();
  await shot(page, 'signed-out');
  await expectAccessible(page);
  expect(await homeRequests(page, session)).toEqual([]);
});

test('a 401 on the pets shows the no-plan view', async ({ page }) => {
  const { module } = await open(page, 'homeHealth', { scenario: 'health.home.pets:401' });
  await expect(module.getByText('Você ainda não possui Plano de Saúde Pet')).toBeVisible();
  await shot(page, 'no-plan');
  await expectAccessible(page);
});

test('pets failing show the support code with the ray; "Tentar novamente" reads every section again', async ({
  page,
}) => {
  const { module, session } = await open(page, 'homeHealth', {
    scenario: 'health.home.pets:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  await expect(module.getByText('Erro: 106/simfp0001/8f2a1b3c4d5e6f70-GRU')).toBeVisible();
  await shot(page, 'error');
  await expectAccessible(page);
  await expect.poll(() => homeRequests(page, session)).toHaveLength(9);
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(sections(module)).toContainText('Thor (Plano Saúde Essencial)');
  // The cache was emptied: the sections that had loaded are read from the network too.
  await expect.poll(async () => new Set(await homeRequests(page, session)).size).toBe(9);
  await shot(page, 'after-retry');
});
