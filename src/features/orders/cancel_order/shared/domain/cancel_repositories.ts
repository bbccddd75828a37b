/*
 * Declares what the cancellation flow can ask of the server, each interface paired with a
 * dependency injection token of the same name. The imports from the request and model files are
 * types, which vanish at run time, so loading this module pulls in neither the request code nor
 * the zod schemas.
 */
import { token } from '@/base/di/token';
import type {
  BankDepositRequest,
  CancelDescriptionInputRequest,
  CancelOrderRequest,
  CancelRequest,
} from '../data/cancel_requests';
import type { BankDepositModel, CancelOrderModel } from './cancel_order_model';

// The requests' code is in cancel_repositories_impl.ts, loaded with a cancellation's first request.

export interface CancelReasonsRepository {
  getCancelReasons(
    isDevolution: boolean,
    orderNumber: string,
    orderToken: string,
    shipmentNumber: string,
  ): Promise<CancelOrderModel>;
  sendCancelReason(orderNumber: string, orderToken: string, request: CancelRequest): Promise<CancelOrderModel>;
}
/**
 * The interface is a type and the token a value, so one name serves for both.
 */
export const CancelReasonsRepository = token<CancelReasonsRepository>('CancelReasonsRepository');

export interface CancelDescriptionInputRepository {
  cancelOrder(
    orderNumber: string,
    orderToken: string,
    request: CancelDescriptionInputRequest,
  ): Promise<CancelOrderModel>;
}
export const CancelDescriptionInputRepository = token<CancelDescriptionInputRepository>(
  'CancelDescriptionInputRepository',
);

export interface ReimbursementRepository {
  /**
   * Resolves to the form for the bank account, whose values then go into `cancelOrder` as
   * `bankInfo`.
   */
  getBankDeposit(orderNumber: string, orderToken: string, request: BankDepositRequest): Promise<BankDepositModel>;
  cancelOrder(orderNumber: string, orderToken: string, request: CancelOrderRequest): Promise<CancelOrderModel>;
}
export const ReimbursementRepository = token<ReimbursementRepository>('ReimbursementRepository');

export interface DevolutionRepository {
  cancelOrder(orderNumber: string, orderToken: string, request: CancelRequest): Promise<CancelOrderModel>;
}
export const DevolutionRepository = token<DevolutionRepository>('DevolutionRepository');
