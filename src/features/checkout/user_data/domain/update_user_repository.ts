import { token } from '@/base/di/token';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { UpdateUserRequest } from './update_user_request';

/** Saves the user's data on the order; completes with the next checkout step. */
export interface UpdateUserRepository {
  updateUser(request: UpdateUserRequest): Promise<CheckoutModel>;
}
export const UpdateUserRepository = token<UpdateUserRepository>('UpdateUserRepository');
