/*
 * Checks two promises of the health registrations: a look-up builds a new object each time, and a
 * navigator keeps the mode that the bottom navigation flag had when it was looked up. The
 * navigator tests share one order of steps: look up, switch the flag on, look up again, then use
 * both objects. The second must call the app router, while the first must push on the page stack
 * it finds in the context. Each test sets up its own container, which is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, BottomNavConfig } from '@/base/di/app_environment';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import type { Key } from '@/base/di/token';
import { LocationService } from '@/features/location';
import { CartAnalyticsTracker } from '../cart/domain/cart_analytics_tracker';
import { CartRepository } from '../cart/domain/cart_repository';
import { HealthAnalyticsTracker } from '../domain/health_analytics_tracker';
import { HealthPlatformChannel } from '../domain/health_platform_channel';
import { FinancialRepository } from '../financial/home/domain/financial_repository';
import { FinancialAnalyticsTracker } from '../financial/shared/analytics/financial_analytics_tracker';
import { FinancialNavigator } from '../financial/shared/navigator/financial_navigator';
import { FinancialStatementRoute } from '../financial/shared/routes/financial_routes';
import { HomeNavigator } from '../home/domain/home_navigator';
import {
  HealthMgmRepository,
  HealthQuickAccessRepository,
  HomeHealthBannersRepository,
  HomeHealthClubRepository,
  HomeHealthFinancialBalanceRepository,
  HomeHealthLoyaltyProgramRepository,
  HomeHealthPaymentsRepository,
  HomeHealthPetsRepository,
  HomeHealthTreatmentsRepository,
  SubmitTreatmentReviewRepository,
} from '../home/domain/home_repositories';
import { LoyaltyHomeRepository } from '../loyalty/home/domain/loyalty_home_repository';
import { ActionHandler } from '../loyalty/shared/actions/loyalty_action_handler';
import { LoyaltyAnalyticsTracker } from '../loyalty/shared/analytics/loyalty_analytics_tracker';
import { LoyaltyNavigator } from '../loyalty/shared/navigator/loyalty_navigator';
import { StatementRoute } from '../loyalty/shared/routes/loyalty_routes';
import { AffiliationsHelper } from '../network_affiliations/domain/affiliations_helper';
import { DetailsAffiliateRoute } from '../network_affiliations/domain/details_affiliate_route';
import { NetworkAffiliationsInterceptor } from '../network_affiliations/domain/network_affiliations_interceptor';
import { PetInfoRepository } from '../network_affiliations/domain/pet_info_repository';
import { NetworkAffiliationsNavigator } from '../network_affiliations/navigation/network_affiliations_navigator';
import { PetInterceptor } from '../shared/interceptor/domain/pet_interceptor';
import { HealthPetsRepository } from '../shared/selection_pet_interceptor/domain/health_pets_repository';
import { setUpHealthModule } from '../testing/render_health_page';

// The container is reached through getInjector, so registrations and the flag would otherwise
// carry over. A flag left on would make the next test's first look-up return the router form.
afterEach(() => resetInjectorForTests());

describe('HealthInjectorModule', () => {
  it('registers factories: two look-ups give two objects', () => {
    const { injector } = setUpHealthModule();
    // An empty object is enough for a factory that merely resolves this service, because the test
    // compares objects and calls none of their methods.
    injector.registerSingleton(LocationService, {} as LocationService);
    // The list is kept by hand: a new registration is covered once its key is added here.
    const keys = [
      HealthPlatformChannel,
      CartRepository,
      HealthPetsRepository,
      CartAnalyticsTracker,
      PetInfoRepository,
      PetInterceptor,
      HealthAnalyticsTracker,
      NetworkAffiliationsNavigator,
      HomeHealthPetsRepository,
      HealthQuickAccessRepository,
      HomeHealthTreatmentsRepository,
      SubmitTreatmentReviewRepository,
      HealthMgmRepository,
      HomeHealthLoyaltyProgramRepository,
      HomeHealthClubRepository,
      HomeHealthBannersRepository,
      HomeHealthPaymentsRepository,
      HomeHealthFinancialBalanceRepository,
      HomeNavigator,
      AffiliationsHelper,
      NetworkAffiliationsInterceptor,
      LoyaltyHomeRepository,
      ActionHandler,
      LoyaltyAnalyticsTracker,
      LoyaltyNavigator,
      FinancialRepository,
      FinancialAnalyticsTracker,
      FinancialNavigator,
    ] as Key<unknown>[];
    // The toBe matcher compares identity, not content, so a key registered as a singleton would
    // return the same object twice and fail here.
    for (const key of keys) expect(injector.get(key)).not.toBe(injector.get(key));
  });

  it('the accredited network navigator takes its mode from the flag at the look-up', async () => {
    const { injector, router } = setUpHealthModule();
    // This look-up must come before the flag is switched on; the object is used at the end of the
    // test to show that it kept its mode.
    const before = injector.get(NetworkAffiliationsNavigator);
    AppEnvironment.enableBottomNav(getInjector());
    const after = injector.get(NetworkAffiliationsNavigator);
    // The flag was set through getInjector, so this also confirms that the injector returned by
    // the set-up sees the change.
    expect(injector.get(BottomNavConfig).isEnabled).toBe(true);
    // The empty context is deliberate: a navigator that still used the page stack would find no
    // navigator in it and throw. Awaiting the push also covers loading the implementation, which
    // starts with this first call.
    await after.push({} as never, new DetailsAffiliateRoute('vet'));
    expect(router.push).toHaveBeenCalledWith('health-network-affiliations-details-affiliate', {
      params: new DetailsAffiliateRoute('vet'),
    });
    // This stands for the page stack of the legacy form, which is reached through the context and
    // not through the container.
    const push = vi.fn(async () => undefined);
    await before.push({ navigator: { push } } as never, new DetailsAffiliateRoute('vet'));
    expect(push).toHaveBeenCalledTimes(1);
    // The count is still one from the earlier push, so the object made before the flag did not go
    // to the router as well.
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('the loyalty navigator takes its mode from the flag at the look-up, not at its first call', async () => {
    const { injector, router } = setUpHealthModule();
    // The legacy navigator is looked up here but first called after the flag is on. That gap is
    // what tells a mode read at the look-up from one read at the first call: with the latter, its
    // push would go to the router.
    const legacy = injector.get(LoyaltyNavigator);
    AppEnvironment.enableBottomNav(getInjector());
    const routed = injector.get(LoyaltyNavigator);
    await routed.go({} as never, new StatementRoute());
    // The matcher compares by value, so a second StatementRoute with equal fields matches the one
    // that was passed.
    expect(router.push).toHaveBeenCalledWith('health-loyalty-statement', { params: new StatementRoute() });
    // Made before the flag went on: it stays on the page stack.
    const push = vi.fn(async () => undefined);
    await legacy.go({ navigator: { push } } as never, new StatementRoute());
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('the financial navigator takes its mode from the flag at the look-up, not at its first call', async () => {
    const { injector, router } = setUpHealthModule();
    // As with loyalty, this object must exist before the flag changes and stay uncalled until
    // after it.
    const legacy = injector.get(FinancialNavigator);
    AppEnvironment.enableBottomNav(getInjector());
    const routed = injector.get(FinancialNavigator);
    await routed.go({} as never, new FinancialStatementRoute());
    // The route object is turned into a route name for the router and travels along unchanged as
    // params.
    expect(router.push).toHaveBeenCalledWith('health-financial-statement', { params: new FinancialStatementRoute() });
    const push = vi.fn(async () => undefined);
    // This is the first call on the older object, made with the flag already on, and it still has
    // to use the page stack from the context.
    await legacy.go({ navigator: { push } } as never, new FinancialStatementRoute());
    expect(push).toHaveBeenCalledTimes(1);
  });
});
