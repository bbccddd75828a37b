import type { InjectorImpl } from '@/base/di/injector';
import { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { DevolutionCodeBloc } from '../bloc/devolution_code_bloc';
import { DevolutionCodeRepository } from '../domain/devolution_code_repository';

/**
 * The page's state holder, a factory that takes what the page is opened with. The page's loader installs it
 * (routes/orders_flow_pages.tsx) with the flows' registrations; it is left as it is where something
 * registered it before.
 */
export function registerDevolutionCode(injector: InjectorImpl): void {
  if (!injector.isRegistered(DevolutionCodeBloc)) {
    injector.registerFactory(
      DevolutionCodeBloc,
      () => new DevolutionCodeBloc(injector.get(DevolutionCodeRepository), injector.get(OrdersPlatformChannel)),
    );
  }
}
