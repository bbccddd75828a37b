import type { InjectorImpl } from '@/base/di/injector';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { NoHealthPlanBloc } from '../bloc/no_health_plan_bloc';

/** The no-plan view's state holder, registered with the view's code; a registration made before stays. */
export function registerNoHealthPlanBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(NoHealthPlanBloc)) return;
  injector.registerFactory(NoHealthPlanBloc, () => new NoHealthPlanBloc(injector.get(HealthPlatformChannel)));
}
