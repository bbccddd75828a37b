/*
 * Drives the whole orders home page through its real view and models, with only the collaborators
 * around them faked. Each case queues raw page JSON, renders the page in the app shell, acts as a
 * user would and checks the screen or the calls a fake received. The fake repository takes one
 * queued answer per request and parses it with the real model, so a case decides how many requests
 * succeed by how many pages it queues. The fakes are rebuilt and registered before each case and
 * the injector is reset after it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { AppRouter } from '@/router/app_router';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { OrdersNavigator } from '../../domain/orders_navigator';
import { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { actionJson, orderJson, pageJson, stateJson } from '../../testing/orders_fixtures';
import { OrdersHomeAnalyticsTracker } from '../data/orders_home_analytics_tracker';
import { OrdersHomeRepository } from '../data/orders_home_repository';
import { OrdersHomeModel } from '../domain/orders_home_model';
import { HomePage, registerOrdersHome } from './home_page';

let channel: { close: ReturnType<typeof vi.fn>; openSearch: ReturnType<typeof vi.fn> };
let navigator: { toDetails: ReturnType<typeof vi.fn> };
let router: { pop: ReturnType<typeof vi.fn> };
/**
 * Raw page JSON waiting to be served: open() adds at the back and the fake repository takes from
 * the front.
 */
let answers: unknown[];

const detailsAction = actionJson({
  title: 'Ver detalhes',
  action: 'open_order_details',
  params: { order_number: 'R1' },
});

beforeEach(() => {
  FakePlatform.install();
  // jsdom lays nothing out: give the list a screen to fill.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  answers = [];
  channel = { close: vi.fn(), openSearch: vi.fn(async () => {}) };
  navigator = { toDetails: vi.fn() };
  router = { pop: vi.fn() };
  const injector = getInjector();
  // The queue is read when a request arrives, not here, so pages pushed later by open() are still
  // served. With one page queued, the first request resolves and the second one hangs.
  injector.registerSingleton(OrdersHomeRepository, {
    // With nothing queued the request stays open.
    getOrders: () =>
      answers.length === 0 ? new Promise<never>(() => {}) : Promise.resolve(OrdersHomeModel.fromJson(answers.shift())),
  });
  // The spread copies the references to the same mocks, so calls made through the registered
  // object show up on channel.close and channel.openSearch.
  injector.registerSingleton(OrdersPlatformChannel, {
    ...channel,
    fetchUserEmail: async () => 'ana@exemplo.com.br',
    openDeeplink: async () => {},
    openProduct: async () => {},
    isClubRenewalIncentiveEnabled: async () => false,
  } as unknown as OrdersPlatformChannel);
  injector.registerSingleton(OrdersHomeAnalyticsTracker, {
    sendTabClicked: () => {},
    sendActionClicked: () => {},
    sendViewElement: () => {},
    trackHelpActionTap: () => {},
  });
  injector.registerSingleton(OrdersNavigator, navigator as unknown as OrdersNavigator);
  injector.registerSingleton(AppRouter, router as unknown as AppRouter);
  // The header reaches the host only for its cart and search buttons, which this page has none of.
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  registerOrdersHome(injector);
  injector.registerSingleton(AnalyticsTracker, {
    trackScreen: () => {},
    trackEvent: () => {},
  } as unknown as AnalyticsTracker);
});

afterEach(() => {
  setPlatformForTests(null);
  // Drops the singletons, so that the next case works with its own fakes and not with mocks that
  // already hold calls.
  resetInjectorForTests();
  vi.restoreAllMocks();
});

function open(...pages: unknown[]) {
  // Queue before rendering: the page asks for its first page as it opens, and on an empty queue
  // that request would never settle.
  answers.push(...pages);
  render(<MavrintoApp home={<HomePage />} />);
}

describe('HomeView', () => {
  it('opens the details each time "open_order_details" is pressed, twice in a row too', async () => {
    const user = userEvent.setup();
    open(pageJson({ count: 1, orders: [orderJson('R1', { actions: [detailsAction] })] }));
    const button = await screen.findByRole('button', { name: 'Ver detalhes' });
    await user.click(button);
    await user.click(button);
    // The first argument of toDetails is the build context, so the order number is at index 1. Two
    // equal entries prove that the second press is not swallowed as a repeat of the first.
    expect(navigator.toDetails.mock.calls.map((call) => call[1])).toEqual(['R1', 'R1']);
  });

  it('an empty tab shows its message, and its action opens the search whatever it says', async () => {
    const user = userEvent.setup();
    // The empty tab is given the details action on purpose: following it would call the navigator,
    // so the checks below can tell the view's own choice from the server's.
    open(
      pageJson({
        count: 0,
        orders: [],
        states: [{ ...stateJson('Todos', 'todos', true), empty: { message: 'Nada por aqui', action: detailsAction } }],
      }),
    );
    expect(await screen.findByText('Nada por aqui')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ver detalhes' }));
    expect(channel.openSearch).toHaveBeenCalledTimes(1);
    expect(navigator.toDetails).not.toHaveBeenCalled();
  });

  it('shows the loading animation under the tabs while another tab loads, without the old orders', async () => {
    const user = userEvent.setup();
    open(pageJson({ count: 1, orders: [orderJson('R1')] }));
    await screen.findByRole('heading', { name: 'Pedido R1' });
    // The only queued page has answered the opening request, so this one stays open and the
    // loading state holds still for the checks below.
    await user.click(screen.getByRole('tab', { name: 'Entregues' }));
    expect(await screen.findByTestId('orders-tab-loading')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Entregues' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Pedido R1' })).toBeNull();
  });

  it.each([
    ['closes the orders screen outside the bottom-navigation app', false],
    ['pops the router inside it', true],
  ])('back %s', async (_case, bottomNav) => {
    // The flag is read when back is pressed, not when the page is built, so it only has to be set
    // before the click.
    if (bottomNav) AppEnvironment.enableBottomNav();
    const user = userEvent.setup();
    open(pageJson({ count: 0, orders: [] }));
    await screen.findByRole('tab', { name: 'Todos' });
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    // Both exits are checked in each row, since back must take exactly one: without the bottom
    // navigation close is called once and pop not at all, and with it the reverse.
    expect(channel.close).toHaveBeenCalledTimes(bottomNav ? 0 : 1);
    expect(router.pop).toHaveBeenCalledTimes(bottomNav ? 1 : 0);
  });
});
