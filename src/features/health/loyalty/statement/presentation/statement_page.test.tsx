/*
 * Drives the statement page against a mock API, so the tests check what the user sees together
 * with what was requested and reported. A page opens through one helper, which sets up the health
 * module, pushes the page and hands back its tracker, host and user. The mock server lives for the
 * whole file, while its scenarios, its request log and the injector are put back after each test,
 * so the request counts start from zero.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { StatementPage } from '../../../starts/loyalty_statement';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * The query strings of the statement requests, in the order they were sent. Other calls to the
 * mock API are filtered out, so a list with one entry proves that no second statement fetch took
 * place.
 */
const periods = () =>
  mock.api
    .requests()
    .filter((r) => r.path === '/superapp/health/loyalty_program/statement')
    .map((r) => r.query);

async function openStatement() {
  const world = setUpHealthModule();
  const stack = await pushHealthPage(() => <StatementPage />);
  // Retries until the click shows up instead of reading it at once, since a report may reach the
  // tracker after the tap has been handled.
  const clicked = (label: string) =>
    waitFor(() => expect(clicksOf(world.tracker)).toContainEqual(['extrato-trelbits', label]));
  return { ...world, stack, clicked, user: userEvent.setup() };
}

const rows = () => within(screen.getByRole('list', { name: 'Movimentações' })).getAllByRole('listitem');
const chip = (name: string) => screen.getByRole('button', { name });

describe('StatementPage', () => {
  it('the last 30 days with "Todos"; chips filter on the device and report, the current one too', async () => {
    const { user, clicked, tracker } = await openStatement();
    expect(await screen.findByText('Consulta clínica geral')).toBeVisible();
    expect(periods()).toEqual(['period=30']);
    expect(screen.getByText('Últimos 30 dias')).toBeVisible();
    expect(chip('Todos')).toHaveAttribute('aria-pressed', 'true');
    expect(rows()).toHaveLength(2);
    expect(tracker.trackScreen.mock.calls.map(([s]) => s.toMap())).toContainEqual(
      expect.objectContaining({ name: 'trelbit | extrato', content_group: 'trelbits' }),
    );

    await user.click(chip('Resgates'));
    await clicked('extrato:botao:resgates');
    expect(rows().map((row) => row.textContent)).toEqual([expect.stringContaining('-500 Trelbits')]);
    await user.click(chip('Expirados'));
    expect(await screen.findByText('Nenhuma movimentação encontrada')).toBeVisible();
    await user.click(chip('Todos'));
    // The second tap hits a chip that is already active, and it still has to be reported, hence
    // the two labels expected below.
    await user.click(chip('Todos'));
    await waitFor(() =>
      expect(clicksOf(tracker).filter(([, label]) => label === 'extrato:botao:todos')).toHaveLength(2),
    );
    expect(rows()).toHaveLength(2);
    expect(periods()).toEqual(['period=30']);
  });

  it('a period keeps the chip, shows five shimmer rows while the filters stay usable, and asks that period', async () => {
    const { user, clicked } = await openStatement();
    await screen.findByText('Consulta clínica geral');
    await user.click(chip('Ganhos'));
    // Set after the first load, so only the 90-day request is held for 400 ms; without the delay
    // the shimmer could be gone before it is looked up.
    mock.api.setScenario('health.loyalty.statement', { delayMs: 400 });
    await user.click(screen.getByRole('button', { name: /Período/ }));
    await user.click(await screen.findByRole('option', { name: 'Últimos 90 dias' }));
    await clicked('periodo:opcao:ultimos-90-dias');
    const shimmer = await screen.findByTestId('operations-shimmer');
    expect(within(shimmer).getAllByRole('progressbar')).toHaveLength(5);
    expect(chip('Ganhos')).toBeEnabled();
    await waitFor(() => expect(screen.queryByTestId('operations-shimmer')).toBeNull());
    expect(periods()).toEqual(['period=30', 'period=90']);
    expect(chip('Ganhos')).toHaveAttribute('aria-pressed', 'true');
    expect(rows()).toHaveLength(3);
  });

  it('a movement with an action goes to the handler; the back arrow reports', async () => {
    const { user, host, clicked } = await openStatement();
    await user.click(await screen.findByRole('button', { name: /Consulta clínica geral/ }));
    await waitFor(() => expect(host.methods()).toContain('openDeeplink'));
    // A movement without an action is no button.
    expect(screen.queryByRole('button', { name: /Desconto na mensalidade/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await clicked('extrato:botao:voltar');
  });

  it('a pending registration shows the pet onboarding; a 500 the error whose retry asks "30" again', async () => {
    mock.api.setScenario('health.loyalty.statement', { status: 409, body: { code: 'USER_PENDING_REGISTRATION' } });
    await openStatement();
    expect(await screen.findByText('Continuar cadastro')).toBeVisible();
    // Two pages open in this one test, so the first page's injector registrations and markup are
    // dropped by hand; the screen queries search the whole body and could otherwise meet both
    // pages.
    resetInjectorForTests();
    document.body.innerHTML = '';
    mock.api.reset();

    mock.api.setScenario('health.loyalty.statement', { status: 500 });
    const { user } = await openStatement();
    expect(await screen.findByText(/Erro: /)).toBeVisible();
    // The reset lifts the 500 and also empties the request log, so the single entry checked at the
    // end is the retry's own request.
    mock.api.reset();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Consulta clínica geral')).toBeVisible();
    expect(periods()).toEqual(['period=30']);
  });
});
