import type { InjectorImpl } from '@/base/di/injector';
import { AntiparasiticRoutineAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import { AddCareBloc } from '../add_care/bloc/add_care_bloc';
import type { AddCareInitialState } from '../add_care/bloc/add_care_state';
import { AntiparasiteListBloc } from '../list/bloc/antiparasite_list_bloc';

/** The antiparasitic list's state holder, for a pet id; installed by the list's loader, once. */
export function registerAntiparasiteList(injector: InjectorImpl): void {
  if (injector.isRegistered(AntiparasiteListBloc)) return;
  injector.registerFactoryParam<AntiparasiteListBloc, string>(
    AntiparasiteListBloc,
    (petId) =>
      new AntiparasiteListBloc(
        petId,
        injector.get(PetProfileRepository),
        injector.get(AntiparasiticRoutineAnalyticsTracker),
      ),
  );
}

/** The care screen's state holder, from its first state; installed by the care screen's loader, once. */
export function registerAddCare(injector: InjectorImpl): void {
  if (injector.isRegistered(AddCareBloc)) return;
  injector.registerFactoryParam<AddCareBloc, AddCareInitialState>(
    AddCareBloc,
    (initial) =>
      new AddCareBloc(initial, injector.get(PetProfileRepository), injector.get(AntiparasiticRoutineAnalyticsTracker)),
  );
}
