/*
 * Runs the transaction details page against a mock API and checks its requests, its sections, what
 * taps open and report, and how it reloads or recovers. Most tests go through openDetails, which
 * sets the answer, mounts the page and waits for the document. The API is shared by the whole
 * file, so each test relies on the resets around it. Navigation does not really happen: the
 * router's push is a mock whose result stands for how the opened page was closed.
 */
import { transactionDocument } from '@dev/api/handlers/health_financial_transactions';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadTransactionDetailsPage, TransactionDetailsPage } from '../../../routes/financial_detail_pages';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { type FinancialRefundRoute, PartnerDetailRoute } from '../../shared/routes/financial_routes';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// Installed before each test because the page is rendered afresh and reads the platform and
// ResizeObserver while it runs.
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// Load counts and scenarios would leak into the next test without the API reset, and the injector
// would keep services of the world just finished.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Matches both lists, so a request to the wrong one shows up as well.
 */
const detailsLoads = () => mock.api.requests().filter((r) => r.path.includes('/superapp/health/financial/'));
type Doc = ReturnType<typeof transactionDocument>;

/**
 * Options default to a statement entry of type "additional" with the mock's own document;
 * pushResult is what a pushed page returns when it closes.
 */
async function openDetails(
  options: { isPurchase?: boolean; type?: string; body?: Doc | Record<string, unknown>; pushResult?: unknown } = {},
) {
  const { isPurchase = false, type = 'additional' } = options;
  // The scenario has to be in place before the page is pushed, since mounting starts the load. Its
  // name depends on the list because the two endpoints are mocked apart.
  if (options.body !== undefined) {
    const name = isPurchase ? 'health.financial.purchaseDetails' : 'health.financial.statementDetails';
    mock.api.setScenario(name, { status: 200, body: options.body });
  }
  const world = setUpHealthModule({ bottomNav: true });
  // Each push resolves at once with pushResult, as if the opened page had been closed straight
  // away.
  world.router.push.mockImplementation((async () => options.pushResult) as () => Promise<undefined>);
  await loadTransactionDetailsPage();
  await pushHealthPage(() => (
    <TransactionDetailsPage transactionId={1002} transactionType={type} isPurchase={isPurchase} />
  ));
  // Tests start with the document drawn. An error never draws this element, so the error cases
  // mount the page by themselves.
  await screen.findByTestId('transaction-details');
  return { ...world, user: userEvent.setup() };
}

/**
 * Reduces the push calls to pairs of route name and params, in call order.
 */
const pushed = (router: { push: ReturnType<typeof vi.fn> }) =>
  router.push.mock.calls.map(([name, options]) => [name, (options as { params: unknown }).params]);

describe('TransactionDetailsPage', () => {
  // The third case proves the escaping: the space and the "?" must stay inside the type's segment.
  it.each([
    [false, 'additional', '/superapp/health/financial/statements/additional/1002'],
    [true, 'additional', '/superapp/health/financial/my_purchases/additional/1002'],
    [false, 'a b?c', '/superapp/health/financial/statements/a%20b%3Fc/1002'],
  ])('purchase %s, type %s: GET %s', async (isPurchase, type, path) => {
    await openDetails({ isPurchase, type });
    // Comparing the whole array also proves that opening the page loads once.
    expect(detailsLoads().map((r) => r.path)).toEqual([path]);
  });

  it('draws the order, the refunds, the payment and the care, the links and the bottom button', async () => {
    const { tracker } = await openDetails();
    expect(screen.getByText('R$ 430,90')).toBeVisible();
    expect(screen.getByText('Thor, Mel, Pipoca')).toBeVisible();
    expect(screen.getAllByTestId('quantity-indicator').map((chip) => chip.textContent)).toEqual(['2x', '1x', '1x']);
    for (const id of ['order-summary', 'refund-summary', 'payment-summary', 'treatment-summary']) {
      expect(screen.getByTestId(id)).toBeVisible();
    }
    expect(screen.getByRole('button', { name: 'Solicitar reembolso' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Voltar ao financeiro' })).toBeVisible();
    // Looks for one matching entry among the tracked screens, so other screen reports do not
    // matter.
    expect(tracker.trackScreen.mock.calls.map(([s]) => s.toMap())).toContainEqual(
      expect.objectContaining({ name: 'detalhes_da_transacao', content_group: 'saude-financeiro' }),
    );
  });

  it('the pets header opens "Selecionar Pet" with exactly its pets; Thor sends the link with his id', async () => {
    const { user, host } = await openDetails();
    await user.click(screen.getByRole('button', { name: 'Pets: Thor, Mel, Pipoca' }));
    const sheet = await screen.findByRole('dialog', { name: 'Selecionar Pet' });
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(3);
    // The sheet takes its pets from the document, so no request for pets may appear.
    expect(mock.api.requests().filter((r) => r.path.includes('pets'))).toEqual([]);
    await user.click(within(sheet).getByText('Thor'));
    // Waits because the action handler's code is loaded on demand. The 12 in the link is Thor's
    // id, put in place of the placeholder.
    await waitFor(() =>
      expect(host.calls).toContainEqual(['openDeeplink', { url: '/plano-de-saude/pets/12/detalhes', dismiss: false }]),
    );
    expect(screen.queryByRole('dialog', { name: 'Selecionar Pet' })).toBeNull();
  });

  it('"open_pet_details" on the pets header opens no sheet', async () => {
    const doc = transactionDocument(1002);
    const pets = doc.order_summary as { pets: Record<string, unknown>[] };
    // The singular type is not the one that opens the sheet, so the action falls through to the
    // general handler.
    pets.pets[0] = { ...pets.pets[0], action: { type: 'open_pet_details', analytics: 'x', deeplink: '/p/$pet_id' } };
    const { user, host } = await openDetails({ body: doc });
    await user.click(screen.getByRole('button', { name: 'Pets: Thor, Mel, Pipoca' }));
    // An absence cannot be awaited: the check would pass at once. The pause gives a sheet loaded
    // on demand the time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(host.calls.filter(([m]) => m === 'openDeeplink')).toEqual([]);
  });

  it('rows, links and buttons: each reports, then opens what its action names', async () => {
    const { user, router, tracker } = await openDetails();
    await user.click(screen.getByRole('button', { name: /^Vacina V10/ }));
    await user.click(screen.getByRole('button', { name: /^Consulta clínica geral/ }));
    await user.click(screen.getByRole('button', { name: 'Ver clínica' }));
    await user.click(screen.getByRole('button', { name: 'Voltar ao financeiro' }));
    // The four taps come first and are awaited together, which works because the mocked push
    // leaves the page mounted.
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(4));
    const names = pushed(router).map(([name]) => name);
    expect(names).toEqual([
      'health-financial-purchases-details',
      'health-financial-procedures-details',
      'health-financial-partner-detail',
      'health-financial-home',
    ]);
    // Index 2 is the "Ver clínica" tap; its route is built from the document's metadata rather
    // than from the action.
    expect(pushed(router)[2]?.[1]).toEqual(
      new PartnerDetailRoute(12, 'clinica-veterinaria-pata-amiga', 'sao-paulo', 'sp', 3),
    );
    // One click report for each tap, in tap order, with the label made from the tapped text.
    expect(clicksOf(tracker)).toEqual([
      ['detalhes-da-transacao', 'detalhes-da-transacao:item:vacina-v10'],
      ['detalhes-da-transacao', 'detalhes-da-transacao:item:consulta-clinica-geral'],
      ['detalhes-da-transacao', 'detalhes-da-transacao:link:ver-clinica'],
      ['detalhes-da-transacao', 'detalhes-da-transacao:botao:voltar-ao-financeiro'],
    ]);
  });

  // An opened page that closes without a result counts as a change, so undefined leads to a second
  // load, while an explicit false keeps the count at one.
  it.each([
    ['closing with anything but false reloads', undefined, 2],
    ['the back arrow (false) does not', false, 1],
  ])('"Solicitar reembolso" opens the refund with the refundable rows; %s', async (_case, result, loads) => {
    const { user, router } = await openDetails({ pushResult: result });
    await user.click(screen.getByRole('button', { name: 'Solicitar reembolso' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledOnce());
    const [name, route] = pushed(router)[0] ?? [];
    expect(name).toBe('health-financial-refund');
    const refund = route as FinancialRefundRoute;
    // The refund page receives the rows themselves, in the document's order.
    expect(refund.refundItems.map((row) => row.getTitle())).toEqual(['Vacina V10', 'Consulta clínica geral']);
    expect(refund.hasOnlyOneItem).toBe(false);
    await waitFor(() => expect(detailsLoads()).toHaveLength(loads));
    await screen.findByTestId('transaction-details');
  });

  it('the closed alert stays hidden until the next load', async () => {
    // A true result makes the closed refund page trigger a reload, which is the next load this
    // test needs.
    await openDetails({ pushResult: true });
    const title = 'Reembolso disponível';
    expect(screen.getByText(title)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Solicitar reembolso' }));
    // The reload creates a new success state with the alert shown, so the closing is forgotten.
    expect(await screen.findByText(title)).toBeVisible();
  });

  it('absent sections are left out; a refund link without "refund_info" or refundable rows too', async () => {
    const doc = transactionDocument(1002) as Record<string, unknown>;
    // Deleting the keys stands for a server that leaves the sections out, as opposed to sending
    // them empty.
    for (const key of ['alert', 'refund_summary', 'treatment_summary', 'button', 'refund_info']) delete doc[key];
    await openDetails({ body: doc });
    for (const id of ['refund-summary', 'treatment-summary']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Solicitar reembolso' })).toBeNull();
    // Proves that the refund link alone was dropped, not the whole row of links.
    expect(screen.getByRole('button', { name: 'Central de ajuda' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Voltar ao financeiro' })).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, headers: { 'cf-ray': '8f2a1b3c4d5e6f70-GRU' } }],
    ['a 401 (never the no-plan view)', { status: 401 }],
  ])('%s shows "Erro: " and retries the same transaction', async (_case, scenario) => {
    // Set before mounting, so that the first load fails.
    mock.api.setScenario('health.financial.statementDetails', scenario);
    setUpHealthModule();
    await loadTransactionDetailsPage();
    await pushHealthPage(() => (
      <TransactionDetailsPage transactionId={1002} transactionType="additional" isPurchase={false} />
    ));
    expect(await screen.findByText(/^Erro: /)).toBeVisible();
    // The page passes hasHealthPlan as true, so a 401 ends in the common error view.
    expect(screen.queryByText('Você ainda não possui Plano de Saúde Pet')).toBeNull();
    // Brings back the default answer, so the retry succeeds and the document appears.
    mock.api.reset();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTestId('transaction-details');
  });
});
