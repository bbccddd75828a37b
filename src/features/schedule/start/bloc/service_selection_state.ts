import type { CompleteProfileModel } from '@/features/user_profile';
import type { ScheduleStartModel } from '../domain/schedule_start_model';

export type ServiceSelectionStatus = 'loading' | 'success' | 'error';

type Fields = {
  status: ServiceSelectionStatus;
  model: ScheduleStartModel | null;
  /** Reload when the page next gains focus (a pet is being added). */
  isRefresh: boolean;
  completeProfileModel: CompleteProfileModel | null;
  /** One-shot: open the profile completion with `completeProfileModel`. */
  showUpdateScreen: boolean;
  /** The support code of the failed start call. */
  errorCode: string | null;
};

export class ServiceSelectionState {
  static readonly initial = new ServiceSelectionState({
    status: 'loading',
    model: null,
    isRefresh: false,
    completeProfileModel: null,
    showUpdateScreen: false,
    errorCode: null,
  });

  readonly status!: ServiceSelectionStatus;
  readonly model!: ScheduleStartModel | null;
  readonly isRefresh!: boolean;
  readonly completeProfileModel!: CompleteProfileModel | null;
  readonly showUpdateScreen!: boolean;
  readonly errorCode!: string | null;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /** Keeps the status and the model; the flags are false and the profile none unless given; drops the error code. */
  copyWith(
    changes: {
      completeProfileModel?: CompleteProfileModel | null;
      isRefresh?: boolean;
      showUpdateScreen?: boolean;
    } = {},
  ): ServiceSelectionState {
    return new ServiceSelectionState({
      status: this.status,
      model: this.model,
      isRefresh: changes.isRefresh ?? false,
      showUpdateScreen: changes.showUpdateScreen ?? false,
      completeProfileModel: changes.completeProfileModel ?? null,
      errorCode: null,
    });
  }
}
