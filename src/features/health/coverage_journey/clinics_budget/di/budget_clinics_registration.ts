/*
 * Registers the factories that the page resolves its bloc from, and can be called again whenever
 * the page's code is loaded.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { registerHealthPageBlocs } from '../../../shared/base/di/health_base_registrations';
import { BudgetClinicsBloc } from '../bloc/budget_clinics_bloc';
import { BudgetClinicsRepositoryImpl } from '../data/budget_clinics_repository_impl';
import { BudgetClinicsRepository } from '../domain/budget_clinics_repository';

/** The budgets' repository and state holder, new ones per page; they come with the page's code. */
export function registerBudgetClinics(injector: InjectorImpl): void {
  registerHealthPageBlocs(injector);
  // A repeated call stops here, after the shared health registrations have run.
  if (injector.isRegistered(BudgetClinicsBloc)) return;
  // Checked apart from the bloc, so a repository registered beforehand stays in place and the bloc
  // receives it.
  if (!injector.isRegistered(BudgetClinicsRepository)) {
    injector.registerFactory(
      BudgetClinicsRepository,
      () => new BudgetClinicsRepositoryImpl(injector.get(NetworkService)),
    );
  }
  injector.registerFactory(BudgetClinicsBloc, () => new BudgetClinicsBloc(injector.get(BudgetClinicsRepository)));
}
