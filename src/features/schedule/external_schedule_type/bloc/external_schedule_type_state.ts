import type { CompleteProfileModel } from '@/features/user_profile';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { ExternalScheduleTypeModel } from '../domain/external_schedule_type_model';

export type ExternalScheduleTypeState =
  | Readonly<{ kind: 'loading'; request: ScheduleRequest }>
  | Readonly<{
      kind: 'success';
      model: ExternalScheduleTypeModel;
      request: ScheduleRequest;
      /** The host's user as the profile form takes it; none when the host has no user. */
      completeProfile: CompleteProfileModel | null;
      /** Open the profile form over the list: the host's user is not complete. */
      needsProfileUpdate: boolean;
    }>
  | Readonly<{ kind: 'error'; errorCode: string | null }>;
