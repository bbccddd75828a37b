/*
 * Registers factories for the details' repository and bloc in the injector given. Shared health
 * registrations come first, then the page's own, and calling it again once the bloc is registered
 * adds nothing of the page's own.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { LocationService } from '@/features/location';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { AffiliationsHelper } from '../../../network_affiliations/domain/affiliations_helper';
import { registerHealthPageBlocs } from '../../../shared/base/di/health_base_registrations';
import { ProceduresDetailsBloc } from '../bloc/procedures_details_bloc';
import { CoverageAndAdditionalRepositoryImpl } from '../data/coverage_and_additional_repository_impl';
import { CoverageAndAdditionalRepository } from '../domain/coverage_and_additional_repository';

/** The details' repository and state holder, new ones per page; they come with the page's code. */
export function registerProceduresDetails(injector: InjectorImpl): void {
  // Runs ahead of the early return, so it is called even when the bloc is already known.
  registerHealthPageBlocs(injector);
  if (injector.isRegistered(ProceduresDetailsBloc)) return;
  // A repository registered beforehand is kept, and the bloc below will use it.
  if (!injector.isRegistered(CoverageAndAdditionalRepository)) {
    injector.registerFactory(
      CoverageAndAdditionalRepository,
      () => new CoverageAndAdditionalRepositoryImpl(injector.get(NetworkService)),
    );
  }
  // The four dependencies are looked up when a bloc is made, not now.
  injector.registerFactory(
    ProceduresDetailsBloc,
    () =>
      new ProceduresDetailsBloc({
        repository: injector.get(CoverageAndAdditionalRepository),
        channel: injector.get(HealthPlatformChannel),
        location: injector.get(LocationService),
        affiliations: injector.get(AffiliationsHelper),
      }),
  );
}
