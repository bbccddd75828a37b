import type { InjectorImpl } from '@/base/di/injector';
import { TreatmentReviewBloc } from '../bloc/treatment_review_bloc';
import { SubmitTreatmentReviewRepository } from '../domain/home_repositories';

/**
 * The rating sheet's state holder, a factory: each sheet sends through its own. It comes with the sheet's
 * code; a registration made before stays.
 */
export function registerTreatmentReviewBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(TreatmentReviewBloc)) return;
  injector.registerFactory(
    TreatmentReviewBloc,
    () => new TreatmentReviewBloc(injector.get(SubmitTreatmentReviewRepository)),
  );
}
