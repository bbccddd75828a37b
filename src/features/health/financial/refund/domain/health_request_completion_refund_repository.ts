import { token } from '@/base/di/token';
import type { CompletionRefundRequest } from './completion_refund_request';

/** Sends a refund request; the answer's body carries nothing the screens read. */
export interface HealthRequestCompletionRefundRepository {
  requestRefund(request: CompletionRefundRequest): Promise<void>;
}
export const HealthRequestCompletionRefundRepository = token<HealthRequestCompletionRefundRepository>(
  'HealthRequestCompletionRefundRepository',
);
