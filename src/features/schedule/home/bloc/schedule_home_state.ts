import type { CompleteProfileModel } from '@/features/user_profile';
import type { ScheduleType } from '../../shared/domain/schedule_enums';
import type { ScheduleModel } from '../domain/schedule_home_model';

export type ScheduleHomeStatus = 'loading' | 'success' | 'error';

type Fields = {
  status: ScheduleHomeStatus;
  /** None while a tab's first page loads. */
  data: ScheduleModel | null;
  selectedIndex: number;
  completeProfileModel: CompleteProfileModel | null;
  showUpdateScreen: boolean;
  errorCode: string | null;
  /** The list whose next page failed: its cards stay, with a retry at the end. */
  pagingFailed: ScheduleType | null;
};

export class ScheduleHomeState {
  readonly status!: ScheduleHomeStatus;
  readonly data!: ScheduleModel | null;
  readonly selectedIndex!: number;
  readonly completeProfileModel!: CompleteProfileModel | null;
  readonly showUpdateScreen!: boolean;
  readonly errorCode!: string | null;
  readonly pagingFailed!: ScheduleType | null;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static readonly initial = new ScheduleHomeState({
    status: 'loading',
    data: null,
    selectedIndex: 0,
    completeProfileModel: null,
    showUpdateScreen: false,
    errorCode: null,
    pagingFailed: null,
  });

  /** Whether the home draws both alike: the profile prompt's fields only lead to a screen, and draw nothing. */
  drawsLike(other: ScheduleHomeState): boolean {
    return (
      this.status === other.status &&
      this.data === other.data &&
      this.selectedIndex === other.selectedIndex &&
      this.errorCode === other.errorCode &&
      this.pagingFailed === other.pagingFailed
    );
  }

  /** A copy that does not say otherwise hides the profile prompt and clears the error code and paging failure. */
  copyWith(changes: Partial<Fields> = {}): ScheduleHomeState {
    return new ScheduleHomeState({
      status: changes.status ?? this.status,
      data: changes.data === undefined ? this.data : changes.data,
      selectedIndex: changes.selectedIndex ?? this.selectedIndex,
      completeProfileModel:
        changes.completeProfileModel === undefined ? this.completeProfileModel : changes.completeProfileModel,
      showUpdateScreen: changes.showUpdateScreen ?? false,
      errorCode: changes.errorCode ?? null,
      pagingFailed: changes.pagingFailed ?? null,
    });
  }
}
