/*
 * Opens the address form as a route of the app router, translating the checkout's address and
 * repository into what that page expects.
 */
import type { AddressParams } from '@/features/address';
import type {
  CheckoutAddressModel,
  CheckoutCrossModuleBridge,
  CheckoutModel,
  UpsertAddressRepository,
} from '@/features/checkout';
import type { AppRouter } from '@/router/app_router';
import { CheckoutAddressMapper } from './checkout_address_mapper';
import { UpsertAddressRepositoryDelegate } from './upsert_address_repository_delegate';

export class CheckoutModuleAppBridge implements CheckoutCrossModuleBridge {
  constructor(private readonly appRouter: AppRouter) {}

  /**
   * The promise is the route's own: it settles with the checkout model the page hands back, or
   * undefined when there is none.
   */
  openAddressPage(
    onSearchZipcode: () => void,
    repository: UpsertAddressRepository,
    options: { address?: CheckoutAddressModel; zipcode?: string } = {},
  ): Promise<CheckoutModel | undefined> {
    // These params hold a live delegate and a callback, so they have to reach the page in memory.
    const params: AddressParams = {
      address: options.address === undefined ? undefined : CheckoutAddressMapper.toAddressModel(options.address),
      zipcode: options.zipcode,
      delegate: new UpsertAddressRepositoryDelegate(repository),
      onSearchZipcode,
    };
    return this.appRouter.push<CheckoutModel>('address', { params });
  }
}
