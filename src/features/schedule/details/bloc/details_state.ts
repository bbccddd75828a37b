import type { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';

export type DetailsStatus = 'loading' | 'success' | 'error';

export class DetailsState {
  constructor(
    readonly status: DetailsStatus,
    readonly data: ScheduleDetailsModel | null = null,
    /** The support code of a failed load, for the error view. */
    readonly errorCode: string | null = null,
  ) {}

  static readonly initial = new DetailsState('loading');

  /** Without `data` the current one stays; the error code only lives in the state that brought it. */
  copyWith(status: DetailsStatus, changes: { data?: ScheduleDetailsModel; errorCode?: string | null } = {}) {
    return new DetailsState(status, changes.data ?? this.data, changes.errorCode ?? null);
  }
}
