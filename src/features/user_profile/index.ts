import { getInjector } from '@/base/di/injector';

export { UserProfileModule } from './di/user_profile_module';
export { CompleteProfileModel } from './domain/complete_profile_model';
export { UpdateUserRequest } from './domain/update_user_request';
export { UserProfileRepository } from './domain/user_profile_repository';
export type { UserProfileParams, UserProfileResult } from './domain/user_profile_result';
export { type InsertPersonalDataParams, UserProfileModuleRouter } from './routes/user_profile_module_router';

/** The personal-data app, loaded with the start that shows it, and its first page's state holder. */
export const loadUserProfileApp = () =>
  import('./presentation/user_profile_app').then((m) => {
    m.registerPersonalDataBloc(getInjector());
    return m;
  });
