import type { InjectorImpl } from '@/base/di/injector';
import { OrdersPlatformChannel } from '../../../shared/data/orders_platform_channel';
import type { ConclusionModel } from '../../shared/domain/cancel_order_model';
import { ConclusionBloc } from '../bloc/conclusion_bloc';

/**
 * The page's state holder, a factory that takes what the page is opened with. The page's loader installs it
 * (routes/orders_flow_pages.tsx) with the flows' registrations; it is left as it is where something
 * registered it before.
 */
export function registerCancelConclusion(injector: InjectorImpl): void {
  if (!injector.isRegistered(ConclusionBloc)) {
    injector.registerFactoryParam<ConclusionBloc, ConclusionModel>(
      ConclusionBloc,
      (model) => new ConclusionBloc(model, injector.get(OrdersPlatformChannel)),
    );
  }
}
