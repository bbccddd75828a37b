/*
 * Exercises the exchange page inside a real navigation stack against a mock API, from the
 * confirmation request to the route it ends on. Each test sets the scenario of the confirm call,
 * opens the page and reads three things: the visible text, the tracked analytics and the stack's
 * routes. Platform, injector, storage and mock scenarios are reset after each test, so none
 * depends on another.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { SharedPreferencesService, StorageService } from '@/cache/storage_service';
import { settings } from '@/config/settings';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { exchangeCompletionPage } from '../../routes/loyalty_router';
import { ExchangeCompletionRoute } from '../../shared/routes/loyalty_routes';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
  localStorage.setItem('showPdfInfoModal', 'false');
});
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
  localStorage.clear();
});

/**
 * Counts the summary requests made so far; a rise by one shows that the home has loaded its data
 * again.
 */
const summaries = () => mock.api.requests().filter((r) => r.path === '/superapp/health/loyalty_program').length;

/**
 * Opens the page with 500 and 'lca', the values expected later in the request body. screens and
 * events are functions, so each assertion reads the calls tracked up to that moment.
 */
async function openExchange() {
  const world = setUpHealthModule();
  world.injector.registerSingleton(StorageService, new SharedPreferencesService());
  const stack = await pushHealthPage(() => exchangeCompletionPage(new ExchangeCompletionRoute(500, 'lca')));
  const screens = () => world.tracker.trackScreen.mock.calls.map(([s]) => s.toMap().name);
  const events = () => world.tracker.trackEvent.mock.calls.map(([e]) => e.toMap());
  return { ...world, stack, screens, events, user: userEvent.setup() };
}

describe('ExchangeCompletionPage', () => {
  it('while it runs, back and the close icon are refused; the success reports once and "Fechar" opens a fresh home', async () => {
    // The delay keeps the progress on screen while the refused ways out are checked.
    mock.api.setScenario('health.loyalty.confirmExchange', { delayMs: 400 });
    const { stack, screens, events, user } = await openExchange();
    expect(await screen.findByText('Resgatando seu benefício...')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeDisabled();
    // The page's effects have run.
    await act(async () => {});
    // The page does not allow a pop while the exchange runs, so the stack must stay unchanged.
    act(() => void stack.navigator().maybePop());
    expect(stack.routes()).toEqual(['/', 'health']);

    expect(await screen.findByText(/Muito bem!/)).toBeVisible();
    // Comparing the whole list proves that exactly one confirmation was sent, with the trelbits
    // under the name petpoints.
    expect(
      mock.api
        .requests()
        .filter((r) => r.path.endsWith('/confirm_exchange'))
        .map((r) => r.body),
    ).toEqual([{ petpoints: 500, type: 'lca' }]);
    // The tracked amount is the string '500', although the page was given a number.
    await waitFor(() => expect(events()).toContainEqual({ event: 'rescue_trelbits', trelbits: '500' }));
    expect(screens().filter((name) => name === 'trelbits | resgate sucesso')).toHaveLength(1);
    expect(events().filter((e) => e.event === 'rescue_trelbits')).toHaveLength(1);

    // Taken before the click, so that the later comparison counts only what the new home requests.
    const before = summaries();
    await user.click(screen.getByText('Fechar', { exact: true }));
    // The home stands alone in the stack: neither the finished exchange nor the page below it can
    // be reached by going back.
    await waitFor(() => expect(stack.routes()).toEqual(['LoyaltyHomeRoute']));
    await waitFor(() => expect(summaries()).toBe(before + 1));
  });

  it('after the success the system back does what "Fechar" does', async () => {
    const { stack } = await openExchange();
    await screen.findByText(/Muito bem!/);
    // The pop itself is refused after a success; the page answers the refusal by going home.
    act(() => void stack.navigator().maybePop());
    await waitFor(() => expect(stack.routes()).toEqual(['LoyaltyHomeRoute']));
  });

  it('a failure is red and reported once; "Tentar novamente" shows the progress and sends again; back pops', async () => {
    mock.api.setScenario('health.loyalty.confirmExchange', { status: 500 });
    const { stack, screens, user } = await openExchange();
    expect(await screen.findByText(/Falha no resgate/)).toBeVisible();
    expect(screen.getByText('Houve uma falha ao processar seu resgate. Por favor, tente novamente.')).toBeVisible();
    await waitFor(() => expect(screens()).toContain('falha no resgate trelbits'));
    expect(screens().filter((name) => name === 'falha no resgate trelbits')).toHaveLength(1);

    // Still failing, but now slowly enough for the progress to be seen between the two failures.
    mock.api.setScenario('health.loyalty.confirmExchange', { status: 500, delayMs: 300 });
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Resgatando seu benefício...')).toBeVisible();
    expect(await screen.findByText(/Falha no resgate/)).toBeVisible();
    // The second failure is a result of its own, so the count goes from one to two.
    await waitFor(() => expect(screens().filter((name) => name === 'falha no resgate trelbits')).toHaveLength(2));

    // This button is in the header only after a failure; it leaves the exchange and returns to the
    // root.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stack.routes()).toEqual(['/']));
  });
});
