import type { InjectorImpl } from '@/base/di/injector';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { ZeltoStepBloc } from '../bloc/zelto_step_bloc';
import { UpdateZeltoRepository } from '../domain/update_zelto_repository';
import type { CheckoutZeltoStepParams } from '../zelto_route_params';

/** The page's state holder, a new one per page, over the container's services; it comes with the page's code. */
export function registerZeltoStepBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(ZeltoStepBloc)) return;
  injector.registerFactoryParam<ZeltoStepBloc, CheckoutZeltoStepParams>(
    ZeltoStepBloc,
    ({ zeltoStep }: CheckoutZeltoStepParams) =>
      new ZeltoStepBloc(zeltoStep, {
        repository: injector.get(UpdateZeltoRepository),
        analytics: injector.get(CheckoutAnalyticsTracker),
      }),
  );
}
