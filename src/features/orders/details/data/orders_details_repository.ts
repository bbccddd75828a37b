/*
 * Requests one order and parses the answer, and passes the club's two calls on to the renewal
 * repository, so the bloc deals with a single interface. Errors are not caught here; they reach
 * the caller as rejections.
 */
import { token } from '@/base/di/token';
import { settings } from '@/config/settings';
import type { DiscountClubRenewalRepository, RenewalIncentiveModel } from '@/features/discount_club_renewal';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { OrdersDetailsModel } from '../domain/orders_details_model';

/** One order's details, and the club renewal incentive shown with them. */
export interface OrdersDetailsRepository {
  getOrdersDetails(orderNumber: string): Promise<OrdersDetailsModel>;
  /**
   * The flag goes out as has_renewed: false for a page load, true after a reactivation.
   */
  getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel>;
  reactivateClub(): Promise<boolean>;
}
/**
 * Interfaces do not exist at run time, so the injector looks the repository up by this value of
 * the same name.
 */
export const OrdersDetailsRepository = token<OrdersDetailsRepository>('OrdersDetailsRepository');

export class OrdersDetailsRepositoryImpl implements OrdersDetailsRepository {
  constructor(
    private readonly network: Pick<NetworkService, 'get'>,
    private readonly renewal: DiscountClubRenewalRepository,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /**
   * Being async, it turns an error thrown by pathSegment into a rejected promise.
   */
  async getOrdersDetails(orderNumber: string): Promise<OrdersDetailsModel> {
    // The number comes from a link or the host: one path segment, or no request at all.
    return this.network.get(
      `${this.apiEndpoint}/superapp/orders/${pathSegment(orderNumber)}`,
      OrdersDetailsModel.fromJson,
    );
  }

  getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel> {
    return this.renewal.getDiscountClubRenewalIncentive(hasRenewed);
  }

  reactivateClub(): Promise<boolean> {
    return this.renewal.reactivateClub();
  }
}
