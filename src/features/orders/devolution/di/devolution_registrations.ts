import type { InjectorImpl } from '@/base/di/injector';
import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_order_model';
import { DevolutionRepository } from '../../cancel_order/shared/domain/cancel_repositories';
import { DevolutionGuaranteeCodeBloc } from '../bloc/devolution_guarantee_code_bloc';
import { DevolutionProductsBloc } from '../bloc/devolution_products_bloc';
import { DevolutionRequirementsBloc } from '../bloc/devolution_requirements_bloc';

/**
 * The page's state holder, a factory that takes what the page is opened with. The page's loader installs it
 * (routes/orders_flow_pages.tsx) with the flows' registrations; it is left as it is where something
 * registered it before.
 */
export function registerDevolution(injector: InjectorImpl): void {
  if (!injector.isRegistered(DevolutionRequirementsBloc)) {
    injector.registerFactoryParam<DevolutionRequirementsBloc, CancelOrderModel>(
      DevolutionRequirementsBloc,
      (model) => new DevolutionRequirementsBloc(model, injector.get(DevolutionRepository)),
    );
  }
  if (!injector.isRegistered(DevolutionProductsBloc)) {
    injector.registerFactoryParam<DevolutionProductsBloc, CancelOrderModel>(
      DevolutionProductsBloc,
      (model) => new DevolutionProductsBloc(model, injector.get(DevolutionRepository)),
    );
  }
  if (!injector.isRegistered(DevolutionGuaranteeCodeBloc)) {
    injector.registerFactoryParam<DevolutionGuaranteeCodeBloc, CancelOrderModel>(
      DevolutionGuaranteeCodeBloc,
      (model) => new DevolutionGuaranteeCodeBloc(model, injector.get(DevolutionRepository)),
    );
  }
}
