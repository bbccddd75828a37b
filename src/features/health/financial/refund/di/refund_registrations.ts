/*
 * Registers factories for the refund blocs and the repository that sends the request. Dependencies
 * are looked up when a factory runs, so the network service need not be registered before this
 * call. The loader of the refund pages calls this again whenever it shows loaded code.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { RefundBloc } from '../bloc/refund_bloc';
import { RefundCompletionBloc } from '../bloc/refund_completion_bloc';
import { HealthRequestCompletionRefundRepositoryImpl } from '../data/health_request_completion_refund_repository_impl';
import { HealthRequestCompletionRefundRepository } from '../domain/health_request_completion_refund_repository';

/**
 * The refund screens' state holders and repository, registered with their code (each page gets new ones); a
 * registration made before stays.
 */
export function registerRefundBlocs(injector: InjectorImpl): void {
  // The check keeps repeated calls from replacing a repository put there earlier, such as one for
  // a test.
  if (!injector.isRegistered(HealthRequestCompletionRefundRepository)) {
    injector.registerFactory(
      HealthRequestCompletionRefundRepository,
      () => new HealthRequestCompletionRefundRepositoryImpl(injector.get(NetworkService)),
    );
  }
  if (!injector.isRegistered(RefundBloc)) injector.registerFactory(RefundBloc, () => new RefundBloc());
  if (!injector.isRegistered(RefundCompletionBloc)) {
    injector.registerFactory(
      RefundCompletionBloc,
      () => new RefundCompletionBloc(injector.get(HealthRequestCompletionRefundRepository)),
    );
  }
}
