import type { ScheduleItemModel } from '../../home/domain/schedule_home_model';
import type { ScheduleMetadata } from '../../shared/data/request/schedule_request';

/** `initial`: the question; `success` and `error`: the result screens. */
export type CancelStatus = 'initial' | 'loading' | 'success' | 'error';

export class CancelState {
  constructor(
    readonly status: CancelStatus,
    readonly data: ScheduleItemModel | null = null,
    /** The booking's "button_action" metadata, for a change of place, date or time. */
    readonly metadata: ScheduleMetadata | null = null,
  ) {}

  static readonly initial = new CancelState('loading');

  copyWith(
    status: CancelStatus,
    changes: { data?: ScheduleItemModel | null; metadata?: ScheduleMetadata | null } = {},
  ) {
    return new CancelState(
      status,
      changes.data === undefined ? this.data : changes.data,
      changes.metadata === undefined ? this.metadata : changes.metadata,
    );
  }
}
