/*
 * Turns each step of a cancellation or devolution into a POST under `/superapp/orders/` and reads
 * the answer into a domain model. The repositories differ in the request writer, path suffix and
 * reader they hand to `post`, which adds the order token header. The model readers are imported
 * dynamically, so their schemas load with the first request and not with this module.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type {
  CancelDescriptionInputRepository,
  CancelReasonsRepository,
  DevolutionRepository,
  ReimbursementRepository,
} from '../domain/cancel_repositories';
import {
  type BankDepositRequest,
  bankDepositRequestJson,
  type CancelDescriptionInputRequest,
  type CancelOrderRequest,
  type CancelRequest,
  cancelDescriptionInputRequestJson,
  cancelOrderRequestJson,
  cancelRequestJson,
} from './cancel_requests';

type Poster = Pick<NetworkService, 'postWithResponse'>;

/** POSTs one cancellation step: the number as one path segment, the token only in its header. */
async function post<T>(
  network: Poster,
  apiEndpoint: string,
  orderNumber: string,
  orderToken: string,
  suffix: string,
  body: Record<string, unknown>,
  reader: (json: Record<string, unknown>) => T,
): Promise<T> {
  // `pathSegment` runs before anything is sent: `R1?x#y` goes out as `R1%3Fx%23y`, while `../R1`
  // throws, which the async function turns into a rejected promise.
  return network.postWithResponse(reader, `${apiEndpoint}/superapp/orders/${pathSegment(orderNumber)}${suffix}`, body, {
    'X-Spree-Order-Token': orderToken,
  });
}

/**
 * Resolves to `fromJson` detached from its object, which works because that method refers to
 * `CancelOrderModel` by name and not through `this`. Callers await it before `post` runs, so a
 * failed import sends no request.
 */
const cancelModel = async () => (await import('../domain/cancel_order_model')).CancelOrderModel.fromJson;

export class CancelReasonsRepositoryImpl implements CancelReasonsRepository {
  constructor(
    private readonly network: Poster,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getCancelReasons(isDevolution: boolean, orderNumber: string, orderToken: string, shipmentNumber: string) {
    const body = { shipment_number: shipmentNumber, is_devolution: isDevolution };
    return post(this.network, this.apiEndpoint, orderNumber, orderToken, '/cancel/reasons', body, await cancelModel());
  }

  /**
   * Shares the `/cancel` path with the other steps; the keys in the body are what tell them apart.
   */
  async sendCancelReason(orderNumber: string, orderToken: string, request: CancelRequest) {
    const body = cancelRequestJson(request);
    return post(this.network, this.apiEndpoint, orderNumber, orderToken, '/cancel', body, await cancelModel());
  }
}

export class CancelDescriptionInputRepositoryImpl implements CancelDescriptionInputRepository {
  constructor(
    private readonly network: Poster,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async cancelOrder(orderNumber: string, orderToken: string, request: CancelDescriptionInputRequest) {
    const body = cancelDescriptionInputRequestJson(request);
    return post(this.network, this.apiEndpoint, orderNumber, orderToken, '/cancel', body, await cancelModel());
  }
}

export class ReimbursementRepositoryImpl implements ReimbursementRepository {
  constructor(
    private readonly network: Poster,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /**
   * The answer is a form to fill in and not a next-step model, hence the separate path and reader.
   */
  async getBankDeposit(orderNumber: string, orderToken: string, request: BankDepositRequest) {
    const { BankDepositModel } = await import('../domain/cancel_order_model');
    const body = bankDepositRequestJson(request);
    return post(
      this.network,
      this.apiEndpoint,
      orderNumber,
      orderToken,
      '/cancel/bank-deposit',
      body,
      BankDepositModel.fromJson,
    );
  }

  /**
   * Adds `reimburse_type` to the description step's keys, and `bank_info` when the request carries
   * an account.
   */
  async cancelOrder(orderNumber: string, orderToken: string, request: CancelOrderRequest) {
    const body = cancelOrderRequestJson(request);
    return post(this.network, this.apiEndpoint, orderNumber, orderToken, '/cancel', body, await cancelModel());
  }
}

export class DevolutionRepositoryImpl implements DevolutionRepository {
  constructor(
    private readonly network: Poster,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /**
   * Uses the same writer as `sendCancelReason`; later devolution steps fill in more of its
   * optional fields.
   */
  async cancelOrder(orderNumber: string, orderToken: string, request: CancelRequest) {
    const body = cancelRequestJson(request);
    return post(this.network, this.apiEndpoint, orderNumber, orderToken, '/cancel', body, await cancelModel());
  }
}
