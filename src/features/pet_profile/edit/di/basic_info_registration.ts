import type { InjectorImpl } from '@/base/di/injector';
import { BasicInfoAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import type { PetDetailsModel } from '../../domain/pet_details_model';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import { BasicInfoBloc } from '../bloc/basic_info_bloc';

/** The basic information's state holder, registered by the screen's loader; a registration made before stays. */
export function registerBasicInfoBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(BasicInfoBloc)) return;
  injector.registerFactoryParam<BasicInfoBloc, PetDetailsModel>(
    BasicInfoBloc,
    (details) =>
      new BasicInfoBloc(details, injector.get(PetProfileRepository), injector.get(BasicInfoAnalyticsTracker)),
  );
}
