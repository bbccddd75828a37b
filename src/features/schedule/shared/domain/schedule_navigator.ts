import { token } from '@/base/di/token';
import type { CompleteProfileModel, UserProfileResult } from '@/features/user_profile';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ScheduleRequest } from '../data/request/schedule_request';
import type { ScheduleDetailsModel } from './model/schedule_details_model';

/** How a scheduling screen moves to the next one; every move returns once it is asked for. */
export interface ScheduleNavigator {
  toHome(context: BuildContext, options?: { clearStack?: boolean }): void;
  /** Without a request the start opens on the services home. */
  toSelection(context: BuildContext, options?: { request?: ScheduleRequest }): void;
  toGroomingType(context: BuildContext, request: ScheduleRequest): void;
  toPartners(context: BuildContext, request: ScheduleRequest, options?: { replaceRoute?: boolean }): void;
  toProfessionals(context: BuildContext, request: ScheduleRequest): void;
  toReview(context: BuildContext, request: ScheduleRequest): void;
  toCancel(context: BuildContext, request: ScheduleRequest): void;
  toDetails(context: BuildContext, scheduleDetails: ScheduleDetailsModel | null, id: string): void;
  /** Completes with the form's result, or none when it was left without one. */
  toCompleteProfile(context: BuildContext, model: CompleteProfileModel): Promise<UserProfileResult | undefined>;
  toPetOnboarding(): void;
}
export const ScheduleNavigator = token<ScheduleNavigator>('ScheduleNavigator');
