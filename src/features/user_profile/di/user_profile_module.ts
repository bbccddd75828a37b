/*
 * Binds the tokens of the profile feature to their implementations. The channel wraps the platform
 * channel, and both repositories work over the network service. The page blocs are registered
 * apart, by functions whose factories ask the injector for these bindings.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { PersonalDataRepositoryImpl } from '../data/personal_data_repository_impl';
import { UserProfileChannel, UserProfileChannelImpl } from '../data/user_profile_channel';
import { UserProfileRepositoryImpl } from '../data/user_profile_repository_impl';
import { PersonalDataRepository } from '../domain/personal_data_repository';
import { UserProfileRepository } from '../domain/user_profile_repository';
import { UserProfileValidator } from '../domain/user_profile_validator';

/** The personal data's registrations: factories, a new object on every lookup. */
export class UserProfileModule implements InjectorModule {
  /**
   * The order of these calls is free, as each dependency is looked up inside its factory.
   */
  setup(injector: InjectorImpl): void {
    injector.registerFactory(UserProfileChannel, () => new UserProfileChannelImpl(injector.get(PlatformChannel)));
    injector.registerFactory(UserProfileRepository, () => new UserProfileRepositoryImpl(injector.get(NetworkService)));
    // The validator keeps no state, so a new one answers as the last did.
    injector.registerFactory(UserProfileValidator, () => new UserProfileValidator());
    injector.registerFactory(
      PersonalDataRepository,
      () => new PersonalDataRepositoryImpl(injector.get(NetworkService)),
    );
  }
}
