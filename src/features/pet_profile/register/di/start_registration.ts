/*
 * Teaches the injector to build a StartBloc for one request, with its repository, tracker and
 * platform channel taken from the injector.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { StartRegisterAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { StartBloc } from '../bloc/start_bloc';

/** The first step's state holder, registered by the step's loader; a registration made before stays. */
export function registerStartBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(StartBloc)) return;
  // The caller supplies just the request. The lookups wait until a StartBloc is asked for, so a
  // missing collaborator shows up then and not at registration.
  injector.registerFactoryParam<StartBloc, PetProfileRequest>(
    StartBloc,
    (request) =>
      new StartBloc(
        request,
        injector.get(PetProfileRepository),
        injector.get(StartRegisterAnalyticsTracker),
        injector.get(PetProfilePlatformChannel),
      ),
  );
}
