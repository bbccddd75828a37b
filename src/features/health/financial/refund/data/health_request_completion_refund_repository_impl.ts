/*
 * Posts the refund request to the backend as JSON. The endpoint defaults to the configured one and
 * can be replaced through the constructor.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { CompletionRefundRequest } from '../domain/completion_refund_request';
import type { HealthRequestCompletionRefundRepository } from '../domain/health_request_completion_refund_repository';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class HealthRequestCompletionRefundRepositoryImpl implements HealthRequestCompletionRefundRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  /**
   * The promise is handed back as it is, so the completion bloc's catch decides on the error state
   * and the report.
   */
  requestRefund(request: CompletionRefundRequest): Promise<void> {
    return this.service.post(`${this.endpoint}/superapp/health/financial/refund/request`, request.toJson());
  }
}
