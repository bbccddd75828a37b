/*
 * Keeps a second container beside each run's own, where the feature modules register their real
 * services. Lookups try that container first and fall back to the run's.
 */
import { InjectorImpl } from '@/base/di/injector';
import type { Key } from '@/base/di/token';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { DiscountClubModalInjectorModule } from '@/features/discount_club_modal';
import { DiscountClubRenewalInjectorModule } from '@/features/discount_club_renewal';
import { OrderSummaryInjectorModule } from '@/features/order_summary';

/** The features' own registrations, whose factories find everything else in the run's container. */
class ReadThroughInjector extends InjectorImpl {
  constructor(private readonly main: InjectorImpl) {
    super();
  }

  override get<T>(key: Key<T>): T {
    return this.isRegistered(key) ? super.get(key) : this.main.get(key);
  }
}

/**
 * Weak keys let a container be collected together with its services, though these refer back to
 * it.
 */
const byContainer = new WeakMap<InjectorImpl, InjectorImpl>();

/** The modules of `CheckoutLaterServicesModule`'s keys, set up once per container. */
export function laterServices(main: InjectorImpl): InjectorImpl {
  let services = byContainer.get(main);
  if (services === undefined) {
    services = new ReadThroughInjector(main);
    for (const module of [
      new DiscountClubModalInjectorModule(),
      new DiscountClubRenewalInjectorModule(),
      new OrderSummaryInjectorModule(),
      new CdpEventsInjectorModule(),
    ]) {
      module.setup(services);
    }
    // Stored after every setup has succeeded, so one that throws leaves no half-filled container
    // behind.
    byContainer.set(main, services);
  }
  return services;
}
