/*
 * Drives the refund selection and confirmation screens through the rendered app against a mock
 * API. Each test goes through openRefund, which puts a transaction page on the stack and opens the
 * refund on top of it, so leaving can be checked both by the page that shows again and by the
 * result handed back. The mock server is shared by the whole file, while the platform and the
 * injector are renewed around each test. Assertions rest on visible text, on the requests the mock
 * recorded and on the clicks and screens the tracker received.
 */
import { refundInfoFixture } from '@dev/api/handlers/health_financial_refund';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { SharedPreferencesService, StorageService } from '@/cache/storage_service';
import { settings } from '@/config/settings';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadRefundPages } from '../../../routes/financial_detail_pages';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, setUpHealthModule } from '../../../testing/render_health_page';
import { FinancialInfoItemModel, RefundInfoModel } from '../../shared/models/financial_transaction_details_model';
import { LegacyFinancialNavigator } from '../../shared/navigator/financial_navigator_impl';
import { FinancialRefundRoute } from '../../shared/routes/financial_routes';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
let platform: FakePlatform;
beforeEach(() => {
  platform = FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  // The server outlives each test, so scenarios such as a 500 answer must be dropped here, and the
  // exact request lists expected below need a record that starts empty.
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

const rich = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });
/**
 * The title goes in twice: as rich text on the item and as plain text in the metadata, and the
 * refund lines print the metadata one. Keys in the metadata argument are spread last, so they
 * would win over the title.
 */
const row = (title: string, metadata: Record<string, unknown>) =>
  FinancialInfoItemModel.fromJson({ title: rich(title), is_refundable: true, metadata: { title, ...metadata } });
/**
 * A quantity of 2 becomes two separate lines of R$125,50, which is what lets the tests tick one
 * unit of a transaction and not the other.
 */
const vaccine = row('Vacina V10', { transaction_id: 9001, quantity: 2, value_unit: 125.5 });
/**
 * The unit value is a string here and a number in the row above, so both forms pass through
 * fromJson and must add up together: 2 × 125.50 + 150.00 = 401.00.
 */
const consultation = row('Consulta clínica geral', { transaction_id: 9002, quantity: 1, value_unit: '150.00' });
const refundInfo = RefundInfoModel.fromJson(refundInfoFixture);

const refundPath = '/superapp/health/financial/refund/request';
/**
 * Filtering by path keeps requests made by other pages out of the counts.
 */
const sent = () => mock.api.requests().filter((r) => r.path === refundPath);

/**
 * Filled while the page renders, so that code outside React can navigate from that page's own
 * context. It is undefined until the page has been shown.
 */
let details: BuildContext | undefined;
function TransactionDetails() {
  details = useBuildContext();
  return <p>Detalhes da transação</p>;
}

let root: BuildContext | undefined;
function Home() {
  root = useBuildContext();
  return <p>Financeiro</p>;
}

/** The refund opened from a transaction page (named as the navigator names it), as that page opens it. */
async function openRefund(rows: FinancialInfoItemModel[], hasOnlyOneItem = false) {
  const world = setUpHealthModule();
  await loadRefundPages();
  render(<MavrintoApp home={<Home />} />);
  await screen.findByText('Financeiro');
  act(() => {
    void root?.navigator.push(pageRoute(() => <TransactionDetails />, { name: 'FinancialTransactionDetailsRoute' }));
  });
  // This wait is required before going on: the context used by the next navigation is set only
  // once the transaction page has rendered.
  await screen.findByText('Detalhes da transação');
  // Collects one entry per onResult call, so an empty list means the refund is still open, while a
  // list holding undefined means it closed without a result.
  const results: unknown[] = [];
  act(() => {
    void new LegacyFinancialNavigator().go(
      details as BuildContext,
      new FinancialRefundRoute(rows, refundInfo, hasOnlyOneItem),
      { onResult: (result) => results.push(result) },
    );
  });
  return { ...world, user: userEvent.setup(), results };
}

/**
 * A string name must match the whole accessible name and getByRole throws on several matches, so
 * the two equal vaccine lines have to be looked up with getAllByRole instead.
 */
const box = (name: string | RegExp) => screen.getByRole('checkbox', { name });
/**
 * Looks only inside the unit lines, which leaves out the "Todas" checkbox. The order is that of
 * the rows: vaccine, vaccine, consultation.
 */
const lines = () => screen.getAllByTestId('refund-unit').map((unit) => within(unit).getByRole('checkbox'));
const advance = () => screen.getByRole('button', { name: 'Avançar' });

describe('the refund selection', () => {
  it('lists a line per unit under "Todas"; the totals and "Avançar" follow the ticks', async () => {
    const { user } = await openRefund([vaccine, consultation]);
    expect(await screen.findByText('Solicitação de estorno')).toBeVisible();
    expect(screen.getByText('Selecione qual transação gostaria de solicitar estorno')).toBeVisible();
    // The accessible name joins title and value, so this one lookup also checks the overall total:
    // 125.50 + 125.50 + 150.00 = 401.00.
    expect(box('Todas R$401,00')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getAllByRole('checkbox', { name: 'Vacina V10 R$125,50' })).toHaveLength(2);
    expect(box('Consulta clínica geral R$150,00')).toBeVisible();
    expect(advance()).toBeDisabled();
    expect(screen.queryByText('Total a ser estornado')).toBeNull();

    // Each click is awaited so that its new state is rendered before the next. "Todas" must end up
    // ticked by the lines alone, without being pressed itself.
    for (const line of lines()) await user.click(line);
    expect(box('Todas R$401,00')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Total a ser estornado').parentElement).toHaveTextContent('R$401,00');
    // Pressing "Todas" while it is ticked clears every line, and with the total back at 0 the
    // button is disabled again.
    await user.click(box('Todas R$401,00'));
    expect(lines().map((line) => line.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    expect(advance()).toBeDisabled();
  });

  it('units of value 0 alone keep "Avançar" disabled; with no unit only the title shows', async () => {
    const free = row('Retorno', { transaction_id: 9003, quantity: 1, value_unit: 0 });
    const { user } = await openRefund([free]);
    await user.click(await screen.findByRole('checkbox', { name: 'Retorno R$0,00' }));
    // The line is ticked, yet the selected total is still 0 and the footer asks for an amount
    // above 0, so a tick alone does not enable the button.
    expect(advance()).toBeDisabled();
    expect(screen.queryByText('Total a ser estornado')).toBeNull();
  });

  it('without units: the title and a disabled "Avançar" only', async () => {
    await openRefund([]);
    expect(await screen.findByText('Selecione qual transação gostaria de solicitar estorno')).toBeVisible();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(advance()).toBeDisabled();
  });

  // A null button stands for the system back, which has no element to click. The last column is
  // the value onResult must deliver: undefined for a plain close, false for both ways of going
  // back.
  it.each([
    ['the close icon', 'no result', 'Fechar', undefined],
    ['the back arrow', 'false', 'Voltar', false],
    ['the system back', 'false', null, false],
  ])('%s leaves with %s', async (_case, _said, button, expected) => {
    const { user, results } = await openRefund([vaccine]);
    await screen.findByText('Solicitação de estorno');
    if (button === null) act(() => platform.pressBack());
    else await user.click(screen.getByRole('button', { name: button }));
    // Comparing the whole list proves that the callback ran exactly once, and tells undefined
    // apart from false.
    await waitFor(() => expect(results).toEqual([expected]));
    expect(screen.getByText('Detalhes da transação')).toBeVisible();
  });
});

describe('the refund confirmation', () => {
  it('"Avançar" reports and opens the amount; confirming sends the grouped units and the green page closes to the transaction', async () => {
    const { user, tracker, results } = await openRefund([vaccine, consultation]);
    await screen.findByText('Solicitação de estorno');
    // With the rows expanded to vaccine, vaccine, consultation, the third line is the
    // consultation. It is ticked before the first on purpose: the request further down must list
    // the units in the order they were ticked.
    const [first, , third] = lines();
    await user.click(third as HTMLElement);
    await user.click(first as HTMLElement);
    await user.click(advance());
    expect(await screen.findByText('Solicitação de reembolso')).toBeVisible();
    // One vaccine unit and the consultation: 125.50 + 150.00 = 275.50.
    expect(screen.getByText(/Você vai receber/).closest('p')).toHaveTextContent('Você vai receber R$275,50 de volta');
    // Back from the confirmation keeps the ticks.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Solicitação de estorno')).toBeVisible();
    expect(lines().map((line) => line.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
    await user.click(advance());

    const confirm = await screen.findByRole('button', { name: 'Confirmar e solicitar' });
    // Without the delay the answer could arrive before the busy state and the second press are
    // checked.
    mock.api.setScenario('health.financial.refund', { delayMs: 300 });
    await user.click(confirm);
    // The answer is awaited on the confirmation: the button spins and a second press sends nothing.
    await waitFor(() => expect(confirm).toHaveAttribute('aria-busy', 'true'));
    await user.click(confirm);
    expect(screen.queryByText(/Reembolso solicitado com/)).toBeNull();
    expect(await screen.findByText(/Reembolso solicitado com/)).toBeVisible();
    // A single entry shows that the second press sent nothing. Transaction 9002 comes first
    // because it was ticked first, and 9001 has quantity 1 because only one of its two units was
    // chosen.
    expect(sent().map((r) => r.body)).toEqual([
      {
        items: [
          { id: 9002, quantity: 1 },
          { id: 9001, quantity: 1 },
        ],
      },
    ]);
    expect(tracker.trackScreen.mock.calls.map(([s]) => s.toMap().name)).toContain('sucesso_reembolso');
    // The page's own button, after the header's close icon.
    await user.click(screen.getAllByRole('button', { name: 'Fechar' }).at(-1) as HTMLElement);
    await waitFor(() => expect(screen.getByText('Detalhes da transação')).toBeVisible());
    // Closing after a success gives undefined and not the false of an unchanged leave, and the
    // callback still runs only once for the whole flow.
    expect(results).toEqual([undefined]);
    // "avancar" appears twice because the selection was left, reopened by going back and left
    // again. The confirm click appears once although the button was pressed twice, since the press
    // during loading is not reported.
    expect(clicksOf(tracker)).toEqual([
      ['solicitacao-de-reembolso', 'itens-especificos:botao:avancar'],
      ['solicitacao-de-reembolso', 'itens-especificos:botao:avancar'],
      ['solicitacao-de-reembolso', 'reembolso:botao:confirmar-e-solicitar'],
      ['solicitacao-de-reembolso', 'sucesso:botao:fechar'],
    ]);
  });

  it('a single unit opens the confirmation at once; a failure shows the red page, whose retry uncovers the confirmation', async () => {
    mock.api.setScenario('health.financial.refund', { status: 500 });
    // The second argument is hasOnlyOneItem, which skips the selection step.
    const { user, tracker } = await openRefund([consultation], true);
    expect(await screen.findByText('Solicitação de reembolso')).toBeVisible();
    expect(screen.queryByText('Solicitação de estorno')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Confirmar e solicitar' }));
    expect(await screen.findByText(/Falha ao solicitar o reembolso/)).toBeVisible();
    expect(sent().map((r) => r.body)).toEqual([{ items: [{ id: 9002, quantity: 1 }] }]);
    expect(tracker.trackScreen.mock.calls.map(([s]) => s.toMap().name)).toContain('falha_reembolso');

    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByText(/Falha ao solicitar o reembolso/)).toBeNull());
    // The retry only returns to the confirmation. A new request needs another press of the confirm
    // button, so the count must still be 1 here, before the mock is reset.
    expect(sent()).toHaveLength(1);
    // Lifts the 500 answer, so the next confirmation succeeds.
    mock.api.reset();
    await user.click(screen.getByRole('button', { name: 'Confirmar e solicitar' }));
    expect(await screen.findByText(/Reembolso solicitado com/)).toBeVisible();
    expect(clicksOf(tracker).map(([, label]) => label)).toEqual([
      'reembolso:botao:confirmar-e-solicitar',
      'falha:botao:tentar-novamente',
      'reembolso:botao:confirmar-e-solicitar',
    ]);
  });

  it('"Voltar para Financeiro" reaches the financial home with none on the stack', async () => {
    mock.api.setScenario('health.financial.refund', { status: 500 });
    const { user, tracker, injector } = await openRefund([consultation], true);
    injector.registerSingleton(StorageService, new SharedPreferencesService());
    await user.click(await screen.findByRole('button', { name: 'Confirmar e solicitar' }));
    await user.click(await screen.findByText('Voltar para Financeiro'));
    // The transaction page must go as well: this link leaves the whole refund flow instead of
    // stepping back to the page that opened it.
    await waitFor(() => expect(screen.queryByText('Detalhes da transação')).toBeNull());
    expect(clicksOf(tracker).at(-1)).toEqual(['solicitacao-de-reembolso', 'falha:link:fechar']);
    // The Home of this test makes no request, so a call to the home endpoint shows that the real
    // financial home was opened. It is sent after the navigation, hence the wait.
    await waitFor(() =>
      expect(mock.api.requests().some((r) => r.path === '/superapp/health/financial/home')).toBe(true),
    );
  });
});
