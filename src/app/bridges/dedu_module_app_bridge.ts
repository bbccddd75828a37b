/*
 * Forwards a birth date and an e-mail to the user profile's repository, awaiting its loader on
 * each call; a failed load rejects the update.
 */
import type { UserModel } from '@/base/models/user_model';
import type { DeduCrossModuleBridge } from '@/features/stix';
import type { UserProfileRepository } from '@/features/user_profile';

export class DeduModuleAppBridge implements DeduCrossModuleBridge {
  constructor(private readonly userProfileRepository: () => Promise<UserProfileRepository>) {}

  async updateUser(birthDate: string, email: string): Promise<UserModel> {
    return (await this.userProfileRepository()).updateUser({ email, birthDate });
  }
}
