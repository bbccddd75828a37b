import type { InjectorImpl } from '@/base/di/injector';
import { CartBloc } from '../../../cart/bloc/cart_bloc';
import { CartRepository } from '../../../cart/domain/cart_repository';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { NoHealthPlanBloc } from '../../no_health_plan/bloc/no_health_plan_bloc';

/**
 * The state holders the health page frame takes: its own cart and the no-plan view's sign-in. They come with
 * the code of the pages drawn in the frame; a registration made before stays.
 */
export function registerHealthPageBlocs(injector: InjectorImpl): void {
  if (!injector.isRegistered(CartBloc)) {
    injector.registerFactory(
      CartBloc,
      () => new CartBloc(injector.get(CartRepository), injector.get(HealthPlatformChannel)),
    );
  }
  if (!injector.isRegistered(NoHealthPlanBloc)) {
    injector.registerFactory(NoHealthPlanBloc, () => new NoHealthPlanBloc(injector.get(HealthPlatformChannel)));
  }
}
