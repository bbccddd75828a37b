/*
 * Sends the booking request to the schedule endpoints and parses the answers into models. The
 * three calls share the same JSON body and differ in method, path and the model that reads the
 * answer. Failures are not caught here, so they reach the caller as rejections.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { FeedbackModel } from '../../shared/domain/model/feedback_model';
import { ScheduleReviewModel } from '../domain/schedule_review_model';
import type { ScheduleReviewRepository } from '../domain/schedule_review_repository';

export class ScheduleReviewRepositoryImpl implements ScheduleReviewRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  fetchScheduleReview(request: ScheduleRequest): Promise<ScheduleReviewModel> {
    return this.network.postWithResponse(
      ScheduleReviewModel.fromJson,
      `${this.apiEndpoint}/superapp/schedule/review`,
      request.toJson(),
    );
  }

  confirmSchedule(request: ScheduleRequest): Promise<FeedbackModel> {
    return this.network.postWithResponse(
      FeedbackModel.fromJson,
      `${this.apiEndpoint}/superapp/schedule`,
      request.toJson(),
    );
  }

  /**
   * Being async turns a throw from `pathSegment` into a rejected promise, so the caller handles an
   * unusable id like a failed request.
   */
  async scheduleUpdate(request: ScheduleRequest): Promise<FeedbackModel> {
    const id = pathSegment(request.scheduleId);
    // The body comes before the URL here, the reverse of postWithResponse.
    return this.network.putWithResponse(
      FeedbackModel.fromJson,
      request.toJson(),
      `${this.apiEndpoint}/superapp/schedule/${id}`,
    );
  }
}
