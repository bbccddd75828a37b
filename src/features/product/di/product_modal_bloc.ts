/*
 * Builds the quick-buy state holder from services looked up at the moment of the call, so the
 * product registrations must already be in the injector.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { monitoring } from '@/monitoring/monitoring_handler';
import { ProductPlatformChannel } from '../data/product_platform_channel';
import { ProductRepository } from '../domain/product_repository';
import { ProductModalBloc } from '../product_modal/bloc/product_modal_bloc';
import { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';

/** The listing's quick-buy state holder, with its services from the injector. */
export function createProductModalBloc(): ProductModalBloc {
  return new ProductModalBloc({
    repository: inject(ProductRepository),
    channel: inject(ProductPlatformChannel),
    tracker: inject(ProductAnalyticsTracker),
    monitoring,
    // Passed as a function, so the flag is read whenever the holder asks and not frozen at
    // creation.
    isBottomNav: () => AppEnvironment.bottomNavConfig().isEnabled,
  });
}
