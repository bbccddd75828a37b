import type { InjectorImpl } from '@/base/di/injector';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { CartRepository } from '../../../cart/domain/cart_repository';
import { HealthActionHandler } from '../../../data/health_action_handler';
import { HealthAnalyticsTracker } from '../../../domain/health_analytics_tracker';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';

/**
 * The state holders the health page frame takes: its own cart and the onboarding's action handler (the no-plan
 * view's comes with that view). They come with the code of the pages drawn in the frame; a registration made
 * before stays.
 */
export function registerHealthPageBlocs(injector: InjectorImpl): void {
  if (!injector.isRegistered(CartBloc)) {
    injector.registerFactory(
      CartBloc,
      () => new CartBloc(injector.get(CartRepository), injector.get(HealthPlatformChannel)),
    );
  }
  if (!injector.isRegistered(HealthActionHandler)) {
    injector.registerFactory(
      HealthActionHandler,
      () => new HealthActionHandler(injector.get(HealthPlatformChannel), injector.get(HealthAnalyticsTracker)),
    );
  }
}
