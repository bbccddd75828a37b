import type { InjectorImpl } from '@/base/di/injector';
import { InsertPersonalDataBloc } from '../bloc/insert_personal_data/insert_personal_data_bloc';
import { UserProfileChannel } from '../data/user_profile_channel';
import { PersonalDataRepository } from '../domain/personal_data_repository';
import { UserProfileValidator } from '../domain/user_profile_validator';

/** The personal data form's state holder, registered with the page's code; a registration made before stays. */
export function registerInsertPersonalDataBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(InsertPersonalDataBloc)) return;
  injector.registerFactory(
    InsertPersonalDataBloc,
    () =>
      new InsertPersonalDataBloc(
        injector.get(PersonalDataRepository),
        injector.get(UserProfileValidator),
        injector.get(UserProfileChannel),
      ),
  );
}
