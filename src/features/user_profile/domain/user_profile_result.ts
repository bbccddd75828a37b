import type { CompleteProfileModel } from './complete_profile_model';

/** Parameters of the "complete-profile" route: the form model. */
export type UserProfileParams = Readonly<{ completeProfileModel: CompleteProfileModel }>;

/** What the profile completion is popped with. */
export type UserProfileResult = 'cancelled' | 'updated';
