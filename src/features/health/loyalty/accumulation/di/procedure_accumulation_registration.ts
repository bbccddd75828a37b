/*
 * Registers what the accumulation page needs to resolve its bloc: the repository first, then the
 * bloc built on it.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { ProcedureAccumulationBloc } from '../bloc/procedure_accumulation_bloc';
import { ProcedureAccumulationRepositoryImpl } from '../data/procedure_accumulation_repository_impl';
import { ProcedureAccumulationRepository } from '../domain/procedure_accumulation_repository';

/** The accumulation's repository and state holder (a new one per page), with the page's code. */
export function registerProcedureAccumulationBloc(injector: InjectorImpl): void {
  // An existing registration is kept, so a repository registered beforehand is the one the bloc
  // receives.
  if (!injector.isRegistered(ProcedureAccumulationRepository))
    injector.registerFactory(
      ProcedureAccumulationRepository,
      () => new ProcedureAccumulationRepositoryImpl(injector.get(NetworkService)),
    );
  // Lets the function run more than once without registering the bloc again. The factories resolve
  // their dependencies when called, not here.
  if (injector.isRegistered(ProcedureAccumulationBloc)) return;
  injector.registerFactory(
    ProcedureAccumulationBloc,
    () => new ProcedureAccumulationBloc(injector.get(ProcedureAccumulationRepository)),
  );
}
