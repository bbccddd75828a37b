/*
 * Renders the checkout app as the host starts it, from an entry argument, and checks the first
 * page, the reports sent and the calls made to the host. It covers a step with its own page,
 * arguments that cannot start the checkout, and an order already placed. Services are registered
 * before each render, because the app and its pages look them up while they run.
 */
import { userStepAnswer } from '@dev/api/fixtures/checkout_fixtures';
import { conclusionAnswer } from '@dev/api/fixtures/conclusion_fixtures';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { AlgoliaTracker } from '@/cdp_events/data/algolia_tracker';
import { RetailMediaTracker } from '@/cdp_events/data/retail_media_tracker';
import { monitoring } from '@/monitoring/monitoring_handler';
import { MapLauncher as AddressMapLauncher, Launcher as LinkLauncher } from '@/page/device/launcher';
import { Launcher, MapLauncher } from '@/page/device/launcher_contract';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { CheckoutApp } from './checkout_app';
import { FetchConclusionRepository } from './conclusion/domain/fetch_conclusion_repository';
import { CheckoutModel } from './shared/checkout_model';
import { setUpCheckoutWorld } from './testing/checkout_test_world';
import { UpdateUserRepository } from './user_data/domain/update_user_repository';
import { UserStepValidator } from './user_data/domain/user_step_validator';

let platform: FakePlatform;
let world: ReturnType<typeof setUpCheckoutWorld>;

beforeEach(() => {
  // Kept in a variable so that a test can check the call that closes the module.
  platform = FakePlatform.install();
  world = setUpCheckoutWorld();
  getInjector().registerFactory(UserStepValidator, () => new UserStepValidator());
  getInjector().registerFactory(UpdateUserRepository, () => ({ updateUser: vi.fn() }));
});
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
  // Takes the spy off the shared `monitoring` object, which would otherwise stay replaced in later
  // tests.
  vi.restoreAllMocks();
});

describe('CheckoutApp', () => {
  it('shows the page of the handed-over step and reports the start', async () => {
    render(<CheckoutApp argument={userStepAnswer('R123456789')} />);
    // The step's page loads its code on first show, which takes longer while the whole suite runs.
    expect(await screen.findByText('Confira seus dados')).toBeVisible();
    // The app reports the start just before it sets the state that draws the page, so once the
    // text is visible the report has been made.
    expect(world.tracker.trackBeginCheckout).toHaveBeenCalledTimes(1);
  });

  // In each row the read ends as a failure without a model, so all of them share one outcome.
  // "start" is a step the app knows, yet it is refused because it has no page to open.
  it.each([
    ['an unreadable argument', 'não é um checkout'],
    ['the step "start"', { step: 'start' }],
    ['an unknown step', { step: 'revisao' }],
    ['a step without its object', { step: 'user_data' }],
  ])('shows the error view without a support code for %s; the arrow closes the module', async (_case, argument) => {
    const notify = vi.spyOn(monitoring, 'notify').mockResolvedValue();
    const user = userEvent.setup();
    render(<CheckoutApp argument={argument} />);
    // The argument is read with its step's reader, which loads first.
    expect(await screen.findByText('Volte e tente de novo mais tarde.')).toBeVisible();
    // The start error page passes only `isError` and no code, so there is nothing to print after
    // "Erro: ".
    expect(screen.queryByText(/^Erro: /)).toBeNull();
    expect(notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'CheckoutApp');
    // The arrow's own navigation is switched off in the header, so the tap goes straight to the
    // platform instead of popping a route.
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(platform.closeModuleView).toHaveBeenCalledTimes(1);
    expect(world.tracker.trackBeginCheckout).not.toHaveBeenCalled();
  });

  // The argument names only the step; the order number and token given to `fetchConclusion` come
  // from the host.
  it('opens the order-placed page for "complete" after asking the host for the order', async () => {
    const fetchConclusion = vi.fn(async () => CheckoutModel.fromJson(conclusionAnswer('card')));
    const injector = getInjector();
    injector.registerSingleton(FetchConclusionRepository, {
      fetchConclusion,
      getDiscountClubRenewalIncentive: vi.fn(),
      reactivateClub: vi.fn(),
    });
    // Each tracker gets a single method, hence the `as never`; a page that called another method
    // would fail here.
    injector.registerSingleton(AlgoliaTracker, { trackPurchasedObject: vi.fn(async () => {}) } as never);
    injector.registerSingleton(RetailMediaTracker, { trackRetailMediaConversionEvent: vi.fn(async () => {}) } as never);
    // Tokens and classes share names, hence the renamed imports: `Launcher` and `MapLauncher` are
    // the tokens, `LinkLauncher` and `AddressMapLauncher` the classes.
    injector.registerSingleton(Launcher, new LinkLauncher());
    injector.registerSingleton(MapLauncher, new AddressMapLauncher(new LinkLauncher()));
    render(<CheckoutApp argument={{ step: 'complete' }} />);
    expect(await screen.findByText('Compra nº R123456789')).toBeVisible();
    // Only the first two calls and their order are fixed: the order is asked for before the host
    // is told of the finish. Later calls may follow freely.
    expect(world.host.methods().slice(0, 2)).toEqual(['fetchCartData', 'handleFinishCheckout']);
    expect(fetchConclusion).toHaveBeenCalledWith('R123456789', 'sim-order-token');
  });
});
