/*
 * Maps the schedule's two ways out to named routes: pet registration is pushed without waiting,
 * while profile completion returns the router's promise, so the caller can act on the form's
 * result.
 */
import { PetProfileRequest } from '@/features/pet_profile';
import type { ScheduleCrossModuleBridge } from '@/features/schedule';
import type { CompleteProfileModel, UserProfileParams, UserProfileResult } from '@/features/user_profile';
import type { AppRouter } from '@/router/app_router';

/**
 * One request serves all registration pushes, since nothing in it depends on the call.
 */
const scheduleOriginRequest = new PetProfileRequest({ isFromSchedule: true });

export class ScheduleModuleAppBridge implements ScheduleCrossModuleBridge {
  constructor(private readonly appRouter: AppRouter) {}

  openPetRegistration(): void {
    void this.appRouter.push('pet-profile-register', { params: scheduleOriginRequest });
  }

  toCompleteProfile(completeProfileModel: CompleteProfileModel): Promise<UserProfileResult | undefined> {
    const params: UserProfileParams = { completeProfileModel };
    return this.appRouter.push<UserProfileResult>('complete-profile', { params });
  }
}
