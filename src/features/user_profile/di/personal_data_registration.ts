import type { InjectorImpl } from '@/base/di/injector';
import { PersonalDataBloc } from '../bloc/personal_data/personal_data_bloc';
import { UserProfileChannel } from '../data/user_profile_channel';
import { PersonalDataRepository } from '../domain/personal_data_repository';

/** "Dados pessoais"'s state holder, registered with the page's code; a registration made before stays. */
export function registerPersonalDataBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(PersonalDataBloc)) return;
  injector.registerFactory(
    PersonalDataBloc,
    () => new PersonalDataBloc(injector.get(PersonalDataRepository), injector.get(UserProfileChannel)),
  );
}
