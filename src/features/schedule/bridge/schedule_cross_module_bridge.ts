import { token } from '@/base/di/token';
import type { CompleteProfileModel, UserProfileResult } from '@/features/user_profile';

/** What the scheduling needs of other features in bottom-navigation mode. */
export interface ScheduleCrossModuleBridge {
  /** Opens the pet registration, marked as coming from the scheduling. */
  openPetRegistration(): void;
  /** Opens the profile completion; completes with its result, or none when left. */
  toCompleteProfile(model: CompleteProfileModel): Promise<UserProfileResult | undefined>;
}
export const ScheduleCrossModuleBridge = token<ScheduleCrossModuleBridge>('ScheduleCrossModuleBridge');
