import type { InjectorImpl } from '@/base/di/injector';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { NoHealthPlanBloc } from '../bloc/no_health_plan_bloc';

/** The no-plan view's state holder, registered by that view: it comes with its code. A registration made before stays. */
export function registerNoHealthPlanBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(NoHealthPlanBloc)) return;
  injector.registerFactory(NoHealthPlanBloc, () => new NoHealthPlanBloc(injector.get(HealthPlatformChannel)));
}
