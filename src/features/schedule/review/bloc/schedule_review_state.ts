/*
 * Holds what the review step knows at one moment: how far the load or the confirmation has come,
 * the review and the confirmation's feedback. The bloc starts from `initial` and derives later
 * states with copyWith, so what copyWith keeps or resets decides what survives a step.
 */
import type { FeedbackModel } from '../../shared/domain/model/feedback_model';
import type { ScheduleReviewModel } from '../domain/schedule_review_model';

/**
 * The first three follow the load and the last two the confirmation, but a retried confirmation
 * also goes back to 'loading'.
 */
export type ScheduleReviewStatus = 'loading' | 'success' | 'error' | 'confirmSuccess' | 'confirmError';

type Fields = {
  status: ScheduleReviewStatus;
  /** The last review received, kept through every later state. */
  data: ScheduleReviewModel | null;
  isLoadingButton: boolean;
  /**
   * Null until a confirmation succeeds.
   */
  confirmData: FeedbackModel | null;
  isEditingSchedule: boolean;
  isFromHealth: boolean;
  errorCode: string | null;
};

export class ScheduleReviewState {
  /**
   * The `!` marks are needed because the compiler does not see that Object.assign fills the fields
   * in the constructor.
   */
  readonly status!: ScheduleReviewStatus;
  readonly data!: ScheduleReviewModel | null;
  readonly isLoadingButton!: boolean;
  readonly confirmData!: FeedbackModel | null;
  readonly isEditingSchedule!: boolean;
  readonly isFromHealth!: boolean;
  readonly errorCode!: string | null;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(isFromHealth: boolean): ScheduleReviewState {
    return new ScheduleReviewState({
      status: 'loading',
      data: null,
      isLoadingButton: false,
      confirmData: null,
      isEditingSchedule: false,
      isFromHealth,
      errorCode: null,
    });
  }

  /** A copy that does not say otherwise ends the button's loading and clears the error code. */
  copyWith(
    changes: Partial<
      Pick<Fields, 'status' | 'data' | 'confirmData' | 'isEditingSchedule' | 'isLoadingButton' | 'errorCode'>
    > = {},
  ): ScheduleReviewState {
    // For `data` and `confirmData` undefined means keep and null means clear; for `status` and
    // `isEditingSchedule` both keep the old value.
    return new ScheduleReviewState({
      status: changes.status ?? this.status,
      data: changes.data === undefined ? this.data : changes.data,
      confirmData: changes.confirmData === undefined ? this.confirmData : changes.confirmData,
      isEditingSchedule: changes.isEditingSchedule ?? this.isEditingSchedule,
      isLoadingButton: changes.isLoadingButton ?? false,
      errorCode: changes.errorCode ?? null,
      isFromHealth: this.isFromHealth,
    });
  }
}
