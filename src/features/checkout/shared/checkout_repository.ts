import { token } from '@/base/di/token';
import type { CheckoutModel } from './checkout_model';

/** Starts the module's own checkout for the order the host holds. */
export interface CheckoutRepository {
  start(): Promise<CheckoutModel>;
}
export const CheckoutRepository = token<CheckoutRepository>('CheckoutRepository');
