/*
 * Sends profile changes to the server with a PUT and turns the answer into a `UserModel`.
 */
import { UserModel } from '@/base/models/user_model';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { UpdateUserRequest } from '../domain/update_user_request';
import type { UserProfileRepository } from '../domain/user_profile_repository';

/**
 * A function, so the endpoint is read from `settings` on each call and not once when the module
 * loads.
 */
export const userUrl = () => `${settings.apiEndpoint}/superapp/user`;

export class UserProfileRepositoryImpl implements UserProfileRepository {
  constructor(private readonly network: NetworkService) {}

  updateUser(request: UpdateUserRequest): Promise<UserModel> {
    return this.network.putWithResponse(UserModel.fromJson, { user: UpdateUserRequest.toJson(request) }, userUrl());
  }
}
