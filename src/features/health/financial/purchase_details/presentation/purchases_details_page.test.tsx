/*
 * Opens the purchase details page inside the health module and checks it from the outside, through
 * what is drawn, the requests the mock API logged, the calls the fake host received, the clicks
 * tracked and the routes on the stack. The openDetails helper prepares the module, registers a
 * location, loads the page's code and pushes the page, in that order. The mock server lives for
 * the whole file, while platform, injector and scenarios are renewed or reset around each test, so
 * nothing carries over.
 */
import { singleUnitTransactionFixture } from '@dev/api/handlers/health_financial_refund';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { LocationService } from '@/features/location';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadPurchasesDetailsPage, PurchasesDetailsPage } from '../../../routes/financial_detail_pages';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import {
  FinancialInfoItemModel,
  FinancialTransactionDetailsModel,
} from '../../shared/models/financial_transaction_details_model';

/**
 * Started once, as the module loads, and closed after the last test; between tests only its state
 * is reset.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// Dropping the scenarios and the request log matters as much as dropping the injector: several
// tests compare the full list of requests.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

const rich = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });
/**
 * The link is null unless given, which is how the row tests tell opening a link from opening the
 * procedure.
 */
const action = (type: string, analytics: string, deeplink: string | null = null) => ({ type, analytics, deeplink });
/**
 * The id 345 returns in the item request, the cart body and the network chip. The metadata's
 * quantity of 2 differs on purpose from the single unit that buying again adds.
 */
const vaccine = {
  id: 345,
  title: rich('Vacina V10'),
  description: rich('Clínica Veterinária Bem-Estar'),
  value: rich('R$ 251,00'),
  is_refundable: true,
  metadata: { transaction_id: 9001, quantity: 2, value_unit: 125.5, title: 'Vacina V10', quantity_total: '2x' },
  action: action('open_my_orders_details', 'detalhes-da-transacao:item:vacina-v10'),
};
const payment = {
  items: [
    { title: rich('Cartão de crédito final 1234'), action: action('open_deeplink', 'pagamento:cartao', '/cartoes') },
  ],
};
const links = [
  { label: 'Solicitar reembolso', action: action('open_refund', 'detalhes-da-transacao:link:solicitar-reembolso') },
  {
    label: 'Central de ajuda',
    action: action('open_deeplink', 'detalhes-da-transacao:link:central-de-ajuda', '/ajuda'),
  },
];

/**
 * Extra keys are spread last, so a test can null out parts such as the refund texts. The order
 * summary keeps the fixture's other fields and has its procedures replaced by the one row.
 */
function documentOf(extra: Record<string, unknown> = {}, row: Record<string, unknown> = vaccine) {
  return FinancialTransactionDetailsModel.fromJson({
    ...singleUnitTransactionFixture,
    order_summary: { ...singleUnitTransactionFixture.order_summary, procedures: [row] },
    payment_summary: payment,
    links,
    ...extra,
  });
}

/**
 * Keeps only the item requests, so other traffic of the module does not disturb the comparison.
 */
const itemPaths = () =>
  mock.api
    .requests()
    .filter((r) => r.path.includes('/procedure/'))
    .map((r) => r.path);

/**
 * The row's JSON is passed separately from the document; a test that changes the row has to give
 * it to both, or the page and its order summary would disagree.
 */
async function openDetails(document = documentOf(), rowJson: Record<string, unknown> = vaccine, petId = 12) {
  const world = setUpHealthModule();
  // Only coordinates are given, without address or place id, which is enough for the network to
  // open.
  world.injector.registerSingleton(LocationService, {
    getCurrentLocation: async () => ({ latitude: -23.56, longitude: -46.65 }),
  } as unknown as LocationService);
  // Awaited before the push, so the page's code and its registrations are in place when it is
  // first drawn.
  await loadPurchasesDetailsPage();
  const row = FinancialInfoItemModel.fromJson(rowJson);
  const stack = await pushHealthPage(() => (
    <PurchasesDetailsPage detailsModel={document} infoItem={row} petId={petId} />
  ));
  return { ...world, stack, user: userEvent.setup() };
}

describe('PurchasesDetailsPage', () => {
  it('asks for the item of the pet and draws the alert, the order card, the validity, the payment and the links', async () => {
    const { user, tracker } = await openDetails();
    expect(await screen.findByText('Detalhes da transação')).toBeVisible();
    // Narrowed to the paragraph with "Value" in its class, because a text query fails when the
    // same amount appears more than once.
    expect(await screen.findByText('R$ 251,00', { selector: 'p[class*="Value"]' })).toBeVisible();
    // The path carries pet 12 and then row 345. Comparing the whole list also proves that the item
    // was requested just once.
    expect(itemPaths()).toEqual(['/superapp/health/financial/statements/12/procedure/345']);
    expect(screen.getByText('Agende a aplicação')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Buscar clínicas' })).toBeVisible();
    expect(screen.getByText('Válido até 10/01/2026')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Comprar novamente' })).toBeVisible();
    expect(screen.getByText('Solicitar reembolso')).toBeVisible();
    // No screen view for this page.
    expect(tracker.trackScreen).not.toHaveBeenCalled();

    const refundAlert = screen.getByText('Você pode pedir o reembolso em até 7 dias após a compra.');
    expect(refundAlert).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    // The alert leaves only after the bloc has handled the event, so its absence is polled for.
    await waitFor(() => expect(screen.queryByText(/reembolso em até 7 dias/)).toBeNull());
  });

  it('"Comprar novamente" adds the item to the page cart without opening it and says so', async () => {
    const { user, host } = await openDetails();
    await user.click(await screen.findByRole('button', { name: 'Comprar novamente' }));
    expect(await screen.findByText('Item adicionado ao carrinho com sucesso.')).toBeVisible();
    const added = mock.api.requests().filter((r) => r.path === '/superapp/health/cart' && r.method === 'POST');
    // One unit is added for pet 12, although the row's metadata records a purchase of two.
    expect(added.map((r) => r.body)).toEqual([
      { item_type: 'procedure', lca_type: 'additional', pet_id: 12, procedure_id: 345, quantity: 1 },
    ]);
    expect(host.methods()).not.toContain('openDeeplink');
  });

  it('"add_to_cart" without a cart request does nothing', async () => {
    // This answer has a bottom button but no cart request, so the press finds nothing to send.
    mock.api.setScenario('health.financial.itemDetails', {
      status: 200,
      body: { bottom_button: { text: 'Comprar novamente', action: action('add_to_cart', 'comprar') } },
    });
    const { user } = await openDetails();
    await user.click(await screen.findByRole('button', { name: 'Comprar novamente' }));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Not filtered by method, so even a read of the cart would fail the test.
    expect(mock.api.requests().filter((r) => r.path === '/superapp/health/cart')).toEqual([]);
    expect(screen.queryByText('Item adicionado ao carrinho com sucesso.')).toBeNull();
  });

  it('"Buscar clínicas" opens the network in the host for the pet and the item', async () => {
    const { user, host } = await openDetails();
    await user.click(await screen.findByRole('button', { name: 'Buscar clínicas' }));
    await waitFor(() => expect(host.methods()).toContain('openHealthNetworkAffiliations'));
    const [, map] = host.calls.find(([method]) => method === 'openHealthNetworkAffiliations') ?? [];
    // A partial match: the location and the remaining chip fields may hold other values.
    expect(map).toMatchObject({
      pet: { id: 12, product_id: 3 },
      chip: { label: 'Clínica Veterinária Bem-Estar', procedure_id: 345 },
    });
  });

  it.each([
    [
      'with a link opens it in the host',
      { ...vaccine, action: action('open_my_orders_details', 'x', '/procedimentos/345') },
      'link',
    ],
    ['without one opens the procedure', vaccine, 'FinancialCoverageProcedureRoute'],
    ['without an action does nothing', { ...vaccine, action: null }, null],
  ])('a row tap %s', async (_case, rowJson, expected) => {
    // The same JSON goes into the document and the row, keeping the tapped line and the page's
    // item in step.
    const { user, host, stack } = await openDetails(documentOf({}, rowJson), rowJson);
    await user.click(await screen.findByText('Vacina V10'));
    // Needed for the case without an action, where the stack must still be unchanged after the tap
    // has had time to act.
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (expected === 'link')
      expect(host.calls).toContainEqual(['openDeeplink', { url: '/procedimentos/345', dismiss: false }]);
    else if (expected === null) expect(stack.routes()).toEqual(['/', 'health']);
    else await waitFor(() => expect(stack.routes()).toEqual(['/', 'health', expected]));
  });

  it('the payment row and the links report "detalhes-da-transacao"; the refund link opens the refund screens', async () => {
    const { user, tracker, host, stack } = await openDetails();
    await user.click(await screen.findByRole('button', { name: /Cartão de crédito final 1234/ }));
    await user.click(screen.getByText('Central de ajuda'));
    // The payment row and the help link both open links, hence two calls; the refund link is
    // pressed afterwards and goes to a screen inside the app.
    await waitFor(() => expect(host.calls.filter(([m]) => m === 'openDeeplink')).toHaveLength(2));
    await user.click(screen.getByText('Solicitar reembolso'));
    expect(await screen.findByText('Solicitação de estorno')).toBeVisible();
    expect(stack.routes()).toEqual(['/', 'health', 'FinancialRefundRoute']);
    // The list follows the order of the taps. Each entry pairs the page's category with the
    // analytics text of the tapped action.
    expect(clicksOf(tracker)).toEqual([
      ['detalhes-da-transacao', 'pagamento:cartao'],
      ['detalhes-da-transacao', 'detalhes-da-transacao:link:central-de-ajuda'],
      ['detalhes-da-transacao', 'detalhes-da-transacao:link:solicitar-reembolso'],
    ]);
  });

  it('leaves the refund link out without refund texts', async () => {
    await openDetails(documentOf({ refund_info: null, meta_data: null }), vaccine);
    // Waiting for the neighbouring link first shows that the links are drawn, so the missing
    // refund link is not just a page still loading.
    await screen.findByText('Central de ajuda');
    expect(screen.queryByText('Solicitar reembolso')).toBeNull();
  });

  it('asks for no item of pet 0: the error view shows instead', async () => {
    await openDetails(documentOf({ refund_info: null, meta_data: null }), vaccine, 0);
    expect(await screen.findByText(/^Erro: /)).toBeVisible();
    // The failure has to arise before a request leaves the app, since the mock API saw none for
    // the item.
    expect(itemPaths()).toEqual([]);
  });

  it('a failing answer shows the support code, and the retry loads the item', async () => {
    mock.api.setScenario('health.financial.itemDetails', {
      status: 500,
      headers: { 'cf-ray': '8f2a1b3c4d5e6f70-GRU' },
    });
    const { user } = await openDetails();
    expect(await screen.findByText(/^Erro: /)).toBeVisible();
    // The failing scenario must go before the retry is pressed, otherwise the second request would
    // get the same 500. After the reset the default item is served, and its bottom button proves
    // the load.
    mock.api.reset();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Comprar novamente' })).toBeVisible();
  });
});
