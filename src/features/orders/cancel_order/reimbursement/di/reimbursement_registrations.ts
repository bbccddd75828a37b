import type { InjectorImpl } from '@/base/di/injector';
import type { CancelOrderModel } from '../../shared/domain/cancel_order_model';
import { ReimbursementRepository } from '../../shared/domain/cancel_repositories';
import { ReimbursementBloc } from '../bloc/reimbursement_bloc';

/**
 * The page's state holder, a factory that takes what the page is opened with. The page's loader installs it
 * (routes/orders_flow_pages.tsx) with the flows' registrations; it is left as it is where something
 * registered it before.
 */
export function registerReimbursement(injector: InjectorImpl): void {
  if (!injector.isRegistered(ReimbursementBloc)) {
    injector.registerFactoryParam<ReimbursementBloc, CancelOrderModel>(
      ReimbursementBloc,
      (model) => new ReimbursementBloc(model, injector.get(ReimbursementRepository)),
    );
  }
}
