export { UserProfileModule } from './di/user_profile_module';
export { UpdateUserRequest } from './domain/update_user_request';
export { UserProfileRepository } from './domain/user_profile_repository';
export { UserProfileApp } from './presentation/user_profile_app';
export {
  UserProfileModuleRouter,
  type UserProfileParams,
  type UserProfileResult,
} from './routes/user_profile_module_router';
