/*
 * Fetches one page of orders over the network service and reads it into the domain model.
 */
import { token } from '@/base/di/token';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { OrdersHomeModel } from '../domain/orders_home_model';

/** The order list, one page at a time. */
export interface OrdersHomeRepository {
  getOrders(email: string, page: number, state: string): Promise<OrdersHomeModel>;
}
export const OrdersHomeRepository = token<OrdersHomeRepository>('OrdersHomeRepository');

export class OrdersHomeRepositoryImpl implements OrdersHomeRepository {
  constructor(
    private readonly network: Pick<NetworkService, 'get'>,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getOrders(email: string, page: number, state: string): Promise<OrdersHomeModel> {
    // An answer that `fromJson` cannot read rejects the promise, which the bloc turns into its
    // error state. The key order here is the order in the query string, and an empty `state` is
    // still sent, as `state=`.
    return this.network.get(`${this.apiEndpoint}/superapp/orders`, OrdersHomeModel.fromJson, {
      queryParams: { state, page, email },
    });
  }
}
