import { token } from '@/base/di/token';

export interface ScheduleCancelRepository {
  /** Cancels the booking; the answer's body is not read. */
  scheduleCancel(id: string): Promise<void>;
}
export const ScheduleCancelRepository = token<ScheduleCancelRepository>('ScheduleCancelRepository');
