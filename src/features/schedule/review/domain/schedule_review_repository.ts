import { token } from '@/base/di/token';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { FeedbackModel } from '../../shared/domain/model/feedback_model';
import type { ScheduleReviewModel } from './schedule_review_model';

/** The review of a booking request, and its confirmation or change. */
export interface ScheduleReviewRepository {
  fetchScheduleReview(request: ScheduleRequest): Promise<ScheduleReviewModel>;
  confirmSchedule(request: ScheduleRequest): Promise<FeedbackModel>;
  /** Changes the booking the request names by its `scheduleId`. */
  scheduleUpdate(request: ScheduleRequest): Promise<FeedbackModel>;
}
export const ScheduleReviewRepository = token<ScheduleReviewRepository>('ScheduleReviewRepository');
