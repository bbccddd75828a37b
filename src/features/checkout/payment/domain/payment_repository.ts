import { token } from '@/base/di/token';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { SelectPaymentRequest } from './select_payment_request';

/** Places the order with the chosen payment, and deletes saved cards. */
export interface PaymentRepository {
  selectPayment(request: SelectPaymentRequest): Promise<CheckoutModel>;
  deleteCreditCard(id: string): Promise<void>;
}
export const PaymentRepository = token<PaymentRepository>('PaymentRepository');
