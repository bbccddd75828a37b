/*
 * Tells the injector how to build the profile-completion bloc. The form model comes with each
 * lookup as its parameter, while the validator, the channel and the repository are looked up when
 * the bloc is built. Those three must therefore be registered before the first lookup, not before
 * this call.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { CompleteProfileBloc } from '../bloc/complete_profile/complete_profile_bloc';
import { UserProfileChannel } from '../data/user_profile_channel';
import type { CompleteProfileModel } from '../domain/complete_profile_model';
import { UserProfileRepository } from '../domain/user_profile_repository';
import { UserProfileValidator } from '../domain/user_profile_validator';

/** "Seus dados"'s state holder, registered with the page's code; a registration made before stays. */
export function registerCompleteProfileBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(CompleteProfileBloc)) return;
  injector.registerFactoryParam<CompleteProfileBloc, CompleteProfileModel>(
    CompleteProfileBloc,
    (model) =>
      new CompleteProfileBloc(
        model,
        injector.get(UserProfileValidator),
        injector.get(UserProfileChannel),
        injector.get(UserProfileRepository),
      ),
  );
}
