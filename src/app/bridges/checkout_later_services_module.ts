import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import type { Key } from '@/base/di/token';
import { later } from '@/base/utils/later';
import { AlgoliaRepository, AlgoliaTracker, CdpParametersService } from '@/cdp_events/data/cdp_services';
import { DiscountClubModalRepository } from '@/features/discount_club_modal';
import { DiscountClubRenewalRepository } from '@/features/discount_club_renewal';
import { OrderSummaryRepository } from '@/features/order_summary';

const laterServices = later(() => import('./checkout_later_services'));

/** What the later steps ask of other features: each is a stand-in until its feature's code is here. */
export const checkoutLaterServiceKeys: readonly Key<object>[] = [
  DiscountClubModalRepository,
  DiscountClubRenewalRepository,
  OrderSummaryRepository,
  AlgoliaRepository,
  AlgoliaTracker,
  CdpParametersService,
];

/**
 * For the host-started checkout: the services of other features that only its later steps and its order-placed
 * page use, every one asynchronous. Each lookup gets a stand-in whose first call builds the service as its
 * feature's module registers it; those modules' code comes in one file, in idle time after the first screen.
 */
export class CheckoutLaterServicesModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    for (const key of checkoutLaterServiceKeys) {
      injector.registerFactory(key, () =>
        lazyImplementation(async () => (await laterServices()).laterServices(injector).get(key)),
      );
    }
    laterServices.preloadWhenIdle();
  }
}
