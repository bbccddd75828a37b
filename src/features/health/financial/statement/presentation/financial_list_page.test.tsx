import { financialListPage } from '@dev/api/handlers/health_financial_transactions';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { FinancialPurchasesPage } from '../../../starts/financial_purchases';
import { FinancialStatementPage } from '../../../starts/financial_statement';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { FinancialTransactionDetailsRoute } from '../../shared/routes/financial_routes';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// The pages' code is fetched once before the tests, not inside the first one's wait.
beforeAll(async () => {
  await Promise.all([
    import('./financial_statement_page'),
    import('../../purchases/presentation/financial_purchases_page'),
  ]);
}, 60_000);
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

type List = 'statement' | 'purchases';
const routeName = (list: List) => (list === 'statement' ? 'health.financial.statements' : 'health.financial.purchases');
const listLoads = (list: List) =>
  mock.api
    .requests()
    .filter((r) => r.path.endsWith(list === 'statement' ? '/statements' : '/my_purchases'))
    .map((r) => r.query)
    // jsdom lays nothing out, so the endless list asks for the next pages at once: only first pages here.
    .filter((query) => query.startsWith('page=1'));

/** The only page of the list (every request answers it), changed as a test needs. */
function page(list: List, change: (body: Record<string, unknown>) => void = () => {}) {
  const body = financialListPage(list, 1, null);
  body.meta = { page_number: 1, has_more_pages: false };
  change(body);
  return body;
}

async function open(list: List, options: { body?: unknown; scenario?: Record<string, unknown> } = {}) {
  if (options.body !== undefined) mock.api.setScenario(routeName(list), { status: 200, body: options.body });
  if (options.scenario !== undefined) mock.api.setScenario(routeName(list), options.scenario);
  const world = setUpHealthModule({ bottomNav: true });
  await pushHealthPage(() => (list === 'statement' ? <FinancialStatementPage /> : <FinancialPurchasesPage />));
  return { ...world, user: userEvent.setup() };
}

const cards = () => screen.findAllByTestId('statement-card');
const corners = (card: HTMLElement) => (card.closest('[data-border]') as HTMLElement).style.borderRadius;

describe('the statement and the purchases', () => {
  it.each([
    ['statement', 'Minhas transações', 'minhas-transacoes', false, 'Mensalidades', 'monthly_fee', /Mensalidade Plano/],
    [
      'purchases',
      'Minhas compras de adicionais',
      'compras-de-adicionais',
      true,
      'Adicionais',
      'additional',
      /Compra de/,
    ],
  ] as const)(
    '%s: page 1 without a type, the chips, a filter and a card',
    async (list, title, service, isPurchase, chip, type, card) => {
      const { user, tracker, router } = await open(list);
      expect(await screen.findByText(title)).toBeVisible();
      await cards();
      expect(listLoads(list)).toEqual(['page=1']);
      const chips = screen.getByRole('toolbar', { name: 'Filtrar por tipo' });
      expect(within(chips).getByRole('button', { name: 'Todas' })).toHaveAttribute('aria-pressed', 'true');
      await user.click(within(chips).getByRole('button', { name: chip }));
      await waitFor(() => expect(listLoads(list)).toContain(`page=1&type=${type}`));
      await waitFor(() =>
        expect(within(chips).getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true'),
      );
      // The answer for the monthly fees is in: the cards are theirs.
      await waitFor(() => expect(screen.getAllByRole('button', { name: card }).length).toBeGreaterThan(0));
      await user.click(screen.getAllByRole('button', { name: card })[0] as HTMLElement);
      await waitFor(() => expect(router.push).toHaveBeenCalledOnce());
      const [name, options] = router.push.mock.calls[0] as unknown as [string, { params: unknown }];
      expect(name).toBe('health-financial-transaction-details');
      expect(options.params).toBeInstanceOf(FinancialTransactionDetailsRoute);
      expect(options.params).toMatchObject({ transactionType: type, isPurchase });
      expect(clicksOf(tracker).map(([area]) => area)).toEqual([service, service]);
      expect(clicksOf(tracker)[0]?.[1]).toBe(`botao:${chip.toLowerCase()}`);
    },
  );

  it('a filter tap while loading is reported and does not reload', async () => {
    const { tracker } = await open('statement');
    await cards();
    const chips = screen.getByRole('toolbar', { name: 'Filtrar por tipo' });
    mock.api.setScenario('health.financial.statements', { delayMs: 400 });
    fireEvent.click(within(chips).getByRole('button', { name: 'Adicionais' }));
    fireEvent.click(within(chips).getByRole('button', { name: 'Reembolsos' }));
    await cards();
    expect(listLoads('statement')).toEqual(['page=1', 'page=1&type=additional']);
    expect(clicksOf(tracker).map(([, label]) => label)).toEqual(['botao:adicionais', 'botao:reembolsos']);
  });

  it('the statement: one block of cards, a card without action is no button, the footer button goes to the host', async () => {
    const { user, host } = await open('statement', {
      body: page('statement', (body) => {
        body.items = (body.items as unknown[]).slice(3, 6);
        body.button = {
          text: 'Baixar extrato',
          action: { type: 'open_deeplink', analytics: 'x', deeplink: 'https://a/extrato' },
        };
      }),
    });
    const found = await cards();
    expect(found.map(corners)).toEqual(['16px 16px 0 0', '0 0 0 0', '0 0 16px 16px']);
    // The third entry is the refund without an action: its card is no control.
    expect(within(found[2] as HTMLElement).queryAllByRole('button')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Baixar extrato' }));
    await waitFor(() =>
      expect(host.calls).toContainEqual(['openDeeplink', { url: 'https://a/extrato', dismiss: false }]),
    );
  });

  it('the purchases: separate rounded cards with a shadow and no footer even with a button', async () => {
    await open('purchases', {
      body: page('purchases', (body) => {
        body.button = {
          text: 'Baixar extrato',
          action: { type: 'open_deeplink', analytics: 'x', deeplink: 'https://a' },
        };
      }),
    });
    const found = await cards();
    expect(new Set(found.map(corners))).toEqual(new Set(['16px']));
    expect(found[0]?.closest('[data-shadow]')?.getAttribute('data-shadow')).toBe('small');
    expect(screen.queryByRole('button', { name: 'Baixar extrato' })).toBeNull();
  });

  it('a one-entry list is rounded all round', async () => {
    await open('statement', {
      body: page('statement', (body) => (body.items = (body.items as unknown[]).slice(0, 1))),
    });
    expect((await cards()).map(corners)).toEqual(['16px 16px 16px 16px']);
  });

  it('empty: unfiltered offers "Voltar"; filtered "Ver tudo" reloads the first filter', async () => {
    await open('statement', { body: page('statement', (body) => (body.items = [])) });
    expect(await screen.findByText('Nenhuma transação ainda')).toBeVisible();
    expect(screen.getByText('Você ainda não realizou transações pelo plano')).toBeVisible();
    fireEvent.click(
      screen.getByRole('toolbar', { name: 'Filtrar por tipo' }).querySelectorAll('button')[2] as HTMLElement,
    );
    expect(await screen.findByText('Nenhuma transação deste tipo encontrada')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Ver tudo' }));
    await waitFor(() =>
      expect(listLoads('statement')).toEqual(['page=1', 'page=1&type=additional', 'page=1&type=all']),
    );
  });

  it.each([
    ['401', { status: 401 }, 'Você ainda não possui Plano de Saúde Pet'],
    ['409', { variant: undefined, status: 409, body: { code: 'USER_PENDING_REGISTRATION' } }, 'Finalize o cadastro'],
    ['500', { status: 500, headers: { 'cf-ray': '8f2a1b3c4d5e6f70-GRU' } }, /^Erro: /],
  ])('a %s on the first page shows its view', async (_case, scenario, text) => {
    await open('purchases', { scenario });
    expect((await screen.findAllByText(text))[0]).toBeVisible();
  });

  it('the retry of a failed list asks again with the same filter', async () => {
    await open('statement');
    await cards();
    mock.api.setScenario('health.financial.statements', { status: 500 });
    fireEvent.click(
      within(screen.getByRole('toolbar', { name: 'Filtrar por tipo' })).getByRole('button', { name: 'Reembolsos' }),
    );
    await screen.findByText(/^Erro: /);
    mock.api.reset();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await cards();
    expect(listLoads('statement').at(-1)).toBe('page=1&type=refund');
  });
});
