import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { entryPointExamples } from '../dev/host/entry_point_examples';
import { type EntryPointName, entryPointNames } from '../src/app/entry_point_names';
import { expectAccessible } from './support/a11y';

/** The first page each start shows, by the name its scaffolding page carries, and the app title. */
const firstPages: Record<EntryPointName, [page: string, title: string]> = {
  bottomNav: ['BottomNavApp', 'Vulmora'],
  catalog: ['CatalogPage', ''],
  searchProduct: ['SearchProductPage', ''],
  department: ['DepartmentPage', ''],
  product: ['ProductApp', ''],
  productImageViewer: ['ProductImageViewerPage', 'Imagens'],
  openProductZeltoModal: ['ZeltoModalContainerPage', ''],
  cart: ['CartPage', 'Cart'],
  checkout: ['CheckoutApp', ''],
  orders: ['HomePage', 'Order Home'],
  orderDetails: ['DetailsPage', 'Pedido'],
  home: ['HomePage', 'Home'],
  zeltoHome: ['ZeltoHomePage', 'Zelto'],
  zeltoAddRecurrence: ['AddRecurrencePage', 'Zelto Add Recurrence'],
  zeltoUpdatePayment: ['EditPaymentPage', 'Zelto Payment'],
  zeltoRetryPayment: ['EditPaymentPage', 'Zelto Payment'],
  zeltoDeliveryDetails: ['ZeltoDeliveryDetailsPage', 'Recurring Products'],
  zeltoAddress: ['ListAddressPage', 'Zelto Address'],
  zeltoRecurringProducts: ['RecurringProductsPage', 'Recurring Products'],
  discountClub: ['DynamicClubPage', 'Discount Club'],
  homeApp: ['HomeAppPage', 'HomeApp'],
  homeTour: ['HomeTourPage', 'Home Tour'],
  menu: ['MenuPage', 'Menu'],
  search: ['SearchPage', 'Busca'],
  favorites: ['FavoritesPage', 'Favoritos'],
  login: ['SSOApp', 'Login SSO'],
  personalData: ['UserProfileApp', ''],
  searchLocation: ['SearchLocationPage', 'Search Location'],
  upsertAddress: ['AddressPage', ''],
  deduPage: ['HomePage', ''],
  deduLandingPage: ['LandingPagePage', ''],
  petList: ['PetListPage', 'Pet Profile'],
  petProfile: ['HomeProfilePage', 'Pet Profile'],
  petUpdate: ['HomePage', 'Pet Profile'],
  petRegistration: ['RegisterStartPage', 'Pet Profile'],
  health: ['HealthLandingPage', 'Plano saúde'],
  homeHealth: ['HomePage', 'Plano saúde'],
  healthPetDetails: ['PetDetailsPage', 'Pet Details'],
  healthSeekCare: ['SeekCarePage', ''],
  healthCoverageJourney: ['CategoriesPage', ''],
  healthNetworkAffiliations: ['AffiliationsPage', 'Health Affiliate Network'],
  healthNetworkAffiliationsLoader: ['NetworkAffiliationsLoader', 'Health Affiliate Network'],
  healthFinancial: ['FinancialHomePage', 'Health Financial'],
  healthFinancialPurchases: ['FinancialPurchasesPage', 'Health Financial Purchases'],
  healthFinancialMyTransactions: ['FinancialStatementPage', 'Health Financial My Transactions'],
  loyaltyHome: ['LoyaltyHomePage', ''],
  healthLoyaltyStatement: ['StatementPage', ''],
  healthLoyaltyRescueLca: ['RescuePage', ''],
  healthLoyaltyRescueMonthlyFee: ['RescuePage', ''],
  healthMemberGetMember: ['MemberGetMemberHomePage', ''],
  scheduleHome: ['HomePage', ''],
  scheduleGrooming: ['ScheduleStartPage', ''],
  scheduleSelection: ['ScheduleStartPage', ''],
  scheduleHealth: ['ExternalScheduleTypePage', ''],
  debug: ['DebugPage', ''],
};

/** The module page's address for a start with the example argument, as the host opens it. */
function startAddress(name: EntryPointName, args: readonly string[] = exampleArgs(name)): string {
  return `/index.html?entrypoint=${name}&args=${encodeURIComponent(JSON.stringify(args))}`;
}

function exampleArgs(name: EntryPointName): string[] {
  const example = entryPointExamples[name];
  return example === '' ? [] : [example];
}

/** Starts the entry point from the host simulator, which opens the module in its frame with the example. */
async function startFromSimulator(page: Page, name: EntryPointName) {
  await page.goto(`/host/?entrypoint=${name}`);
  return page.frameLocator('#module');
}

async function moduleTitle(page: Page): Promise<string> {
  const frame = page.frames().find((f) => f.url().includes('/index.html'));
  return (await frame?.evaluate(() => document.title)) ?? '<no module frame>';
}

/** Entry points whose first page is built: what it shows the simulator's default user. */
const builtFirstPages: Partial<Record<EntryPointName, (module: FrameLocator) => Locator>> = {
  // The simulator's default user is not staff: the debug screen shows the shared error view.
  debug: (module) => module.getByRole('button', { name: 'Tentar novamente' }),
  // The listing of the example's department path.
  catalog: (module) => module.getByRole('button', { name: 'Ração Campo Verde Cães Adultos Frango 15 kg' }),
  // The older search page of the example's department, and the older department page with its categories.
  searchProduct: (module) => module.getByRole('heading', { name: 'Ração', exact: true }),
  department: (module) => module.getByRole('button', { name: 'Ração seca' }),
  petRegistration: (module) => module.getByText('Vamos começar do básico...'),
  // Thor's plan card, for the example's pet 12.
  healthPetDetails: (module) => module.getByRole('region', { name: 'Plano de Thor' }),
  // Thor's home, under its first-visit tour.
  petProfile: (module) => module.getByRole('heading', { name: 'Perfil de cara nova' }),
  // The edit home of the example's pet, Thor.
  petUpdate: (module) => module.getByRole('button', { name: /Informações básicas/ }),
  // The product page with the ração of the example argument.
  product: (module) => module.getByRole('heading', { name: 'Ração Premium Cães Adultos 15 kg' }),
  // The order list over the mock API's orders.
  orders: (module) => module.getByRole('tab', { name: 'Todos' }),
  home: (module) => module.getByRole('tab', { name: 'Todos' }),
  orderDetails: (module) => module.getByText('Resumo do pedido'),
  // The whole app: its tab bar, with the home tab's first page.
  bottomNav: (module) => module.getByRole('navigation').getByRole('button', { name: 'Plano Saúde' }),
  login: (module) => module.getByRole('button', { name: 'Entrar com Google' }),
  personalData: (module) => module.getByText('Nome completo'),
  searchLocation: (module) => module.getByRole('button', { name: 'Exibir locais perto de mim' }),
  upsertAddress: (module) => module.getByText('Editar endereço'),
  menu: (module) => module.getByRole('heading', { name: 'Compras' }),
  // The service selection over the mock API: the services, and the bath's pets.
  scheduleSelection: (module) => module.getByRole('button', { name: 'Banho e tosa' }),
  scheduleGrooming: (module) => module.getByRole('button', { name: 'Thor' }),
  // The kinds of care for the example's member and pet.
  scheduleHealth: (module) => module.getByRole('button', { name: 'Exames de imagem' }),
  // The bookings to come over the mock API.
  scheduleHome: (module) => module.getByRole('tab', { name: 'Agendados' }),
  search: (module) => module.getByPlaceholder('O que está procurando?'),
  favorites: (module) => module.getByText('Produto esgotado'),
  deduPage: (module) => module.getByText('Nível Bronze'),
  deduLandingPage: (module) => module.getByRole('button', { name: 'Cadastrar apenas na Dedu' }),
  // The recurring-delivery offer over an empty screen.
  openProductZeltoModal: (module) => module.getByRole('heading', { name: 'Comprar com recorrência' }),
  // The checkout's user-data step, from the model the example hands over.
  checkout: (module) => module.getByText('Confira seus dados'),
  // The cart screen's header over the mock API's cart.
  cart: (module) => module.getByText('Seu carrinho', { exact: true }),
  petList: (module) => module.getByText('Meus pets', { exact: true }),
  productImageViewer: (module) => module.getByRole('banner').getByText('Imagens', { exact: true }),
  // The club entry shows the landing page the mock API chooses for the simulator's default user.
  discountClub: (module) => module.getByRole('button', { name: 'Quero contratar' }),
  // The recurring deliveries' home over the mock API's subscriber.
  zeltoHome: (module) => module.getByText('Meu Zelto', { exact: true }),
  // The recurrences the example's product can join.
  zeltoAddRecurrence: (module) => module.getByText('Deseja receber junto com quais produtos?'),
  zeltoUpdatePayment: (module) => module.getByText('Alterar pagamento', { exact: true }),
  zeltoRetryPayment: (module) => module.getByText('Alterar pagamento', { exact: true }),
  zeltoAddress: (module) => module.getByText('Seus endereços', { exact: true }),
  zeltoRecurringProducts: (module) => module.getByText('Seus produtos recorrentes', { exact: true }),
  zeltoDeliveryDetails: (module) => module.getByText('Alterar compra', { exact: true }),
  // The home over the mock API's home, and the tour's first page.
  homeApp: (module) => module.getByRole('button', { name: /Compre de novo/ }),
  homeTour: (module) => module.getByRole('heading', { name: 'Você sabe tudo que tem no app da Vulmora?' }),
  // The health plan's landing page, and its home over the mock API's sections.
  health: (module) => module.getByRole('button', { name: 'Acessar meu plano' }),
  homeHealth: (module) =>
    module.getByRole('button', {
      name: 'Seus Trelbits Troque seus pontos por descontos na mensalidade 1.200 Trelbits',
    }),
  // Thor's macro categories of care from the mock API.
  healthSeekCare: (module) => module.getByRole('button', { name: 'Emergência' }),
  // Thor's coverage categories from the mock API.
  healthCoverageJourney: (module) => module.getByRole('button', { name: 'Consultas' }),
  // The loyalty home on a fresh store: the programme's explanation over the balance.
  loyaltyHome: (module) => module.getByTestId('information-modal'),
  // The rescues without a balance convert the card's amount; the statement shows the last 30 days.
  healthLoyaltyRescueLca: (module) => module.getByRole('button', { name: 'Converter 500 Trelbits' }),
  healthLoyaltyRescueMonthlyFee: (module) => module.getByRole('button', { name: 'Converter 500 Trelbits' }),
  healthLoyaltyStatement: (module) => module.getByText('Consulta clínica geral'),
  // The referral home with its personal link from the mock API.
  healthMemberGetMember: (module) => module.getByText('Compartilhe seu link'),
  // The financial home on a fresh store: the introduction over the content.
  healthFinancial: (module) => module.getByTestId('financial-intro-modal'),
  healthFinancialPurchases: (module) => module.getByRole('toolbar', { name: 'Filtrar por tipo' }),
  healthFinancialMyTransactions: (module) => module.getByRole('toolbar', { name: 'Filtrar por tipo' }),
  // The accredited network around Av. Paulista: its first clinic.
  healthNetworkAffiliations: (module) =>
    module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true }),
  // The loader opens the same network from the device position, without a pet.
  healthNetworkAffiliationsLoader: (module) =>
    module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true }),
};

async function expectFirstPage(page: Page, name: EntryPointName) {
  const [pageName, title] = firstPages[name];
  const module = page.frameLocator('#module');
  const built = builtFirstPages[name];
  if (built !== undefined) {
    await expect(built(module)).toBeVisible();
  } else {
    await expect(module.locator(`[data-scaffold-page="${pageName}"]`)).toBeVisible();
    await expect(module.getByText(pageName, { exact: true })).toBeVisible();
  }
  await expect.poll(() => moduleTitle(page)).toBe(title);
}

test.describe('every entry point starts from the host simulator with its example argument', () => {
  for (const name of entryPointNames) {
    test(name, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await startFromSimulator(page, name);
      await expectFirstPage(page, name);
      await expectAccessible(page);
      expect(errors).toEqual([]);
    });
  }
});

test('the image viewer opens on the image the host chose', async ({ page }) => {
  const module = await startFromSimulator(page, 'productImageViewer');
  await expect(module.getByRole('banner').getByText('Imagens', { exact: true })).toBeVisible();
  // One dot per image; the second is the current one.
  const dots = module.locator('[data-current]').locator('xpath=..').locator('span');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
  await page.screenshot({ path: test.info().outputPath('entry_points-simulator.png') });
});

test('a start from the page address reads the URL-encoded argument list', async ({ page }) => {
  await page.goto(startAddress('orderDetails', ['{"orderNumber":"R77"}']));
  await expect(page.getByText('Pedido R77', { exact: true }).first()).toBeVisible();
  await expect(page).toHaveTitle('Pedido');
});

test('window.SuperAppModule.start starts the module and resolves', async ({ page }) => {
  await page.goto('/index.html');
  const result = await page.evaluate(() =>
    (window as unknown as { SuperAppModule: { start(n: string, a: string[]): Promise<void> } }).SuperAppModule.start(
      'orderDetails',
      ['{"orderNumber":"R482913057"}'],
    ),
  );
  expect(result).toBeUndefined();
  await expect(page.getByText('Pedido R482913057', { exact: true }).first()).toBeVisible();
  await expect(page).toHaveTitle('Pedido');
  // The page's address named no start, so the start itself put in its style sheets, beside the shell's.
  expect(await page.locator('link[rel="stylesheet"]').count()).toBeGreaterThan(1);
});

test.describe('a start whose arguments cannot be read', () => {
  test('rejects the start promise and shows the error view without a support code', async ({ page }) => {
    await page.goto('/index.html');
    const failure = await page.evaluate(() =>
      (window as unknown as { SuperAppModule: { start(n: string, a: string[]): Promise<void> } }).SuperAppModule.start(
        'orderDetails',
        ['{"order":"R1"}'],
      ).then(
        () => 'resolved',
        (error: Error) => error.message,
      ),
    );
    expect(failure).toContain('orderNumber');
    await expect(page.getByText('Volte e tente de novo mais tarde.')).toBeVisible();
    await expect(page.getByText(/^Erro:/)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('entry_points-failure.png') });
  });

  test('from the page address shows the error view instead of a blank module', async ({ page }) => {
    await page.goto('/index.html?entrypoint=productImageViewer&args=%5B%22nada%22%5D');
    await expect(page.getByText('Volte e tente de novo mais tarde.')).toBeVisible();
  });
});

test.describe('a start whose id is empty or blank asks for nothing', () => {
  const cases: [EntryPointName, Record<string, string>][] = [
    ['orderDetails', { orderNumber: '' }],
    ['zeltoDeliveryDetails', { deliveryId: '   ' }],
    ['petUpdate', { petId: '' }],
  ];
  for (const [name, argument] of cases) {
    test(`${name} ${JSON.stringify(argument)}`, async ({ page }) => {
      const session = `empty-id-${name}-${Date.now()}`;
      const params = new URLSearchParams({ entrypoint: name, session, args: JSON.stringify(argument) });
      await page.goto(`/host/?${params}`);
      const module = page.frameLocator('#module');
      await expect(module.getByText('Volte e tente de novo mais tarde.')).toBeVisible();
      await expect(module.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
      await expectAccessible(page);
      await page.locator('#module').screenshot({ path: test.info().outputPath(`${name}-empty-id.png`) });
      await module.getByRole('button', { name: 'Voltar' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'closeModuleView' })).toBeVisible();
      const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
      const seen: unknown[] = await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json();
      expect(seen).toEqual([]);
    });
  }
});
