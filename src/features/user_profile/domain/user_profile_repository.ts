import { token } from '@/base/di/token';
import type { UserModel } from '@/base/models/user_model';
import type { UpdateUserRequest } from './update_user_request';

/** The signed-in user's profile on the server. */
export interface UserProfileRepository {
  /** Sends the change; completes with the user as the server returns it. */
  updateUser(request: UpdateUserRequest): Promise<UserModel>;
}
export const UserProfileRepository = token<UserProfileRepository>('UserProfileRepository');
