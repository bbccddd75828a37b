import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { InjectorImpl } from '@/base/di/injector';
import type { AddressPageProps, AddressParams } from '@/features/address';
import type {
  CheckoutAddressModel,
  CheckoutAddressPageBridge,
  CheckoutCrossModuleBridge,
  CheckoutModel,
  UpsertAddressRepository,
} from '@/features/checkout';
import type { AppRouter } from '@/router/app_router';
import { CheckoutAddressMapper } from './checkout_address_mapper';
import { UpsertAddressRepositoryDelegate } from './upsert_address_repository_delegate';

export class CheckoutModuleAppBridge implements CheckoutCrossModuleBridge {
  constructor(private readonly appRouter: AppRouter) {}

  openAddressPage(
    onSearchZipcode: () => void,
    repository: UpsertAddressRepository,
    options: { address?: CheckoutAddressModel; zipcode?: string } = {},
  ): Promise<CheckoutModel | undefined> {
    const params: AddressParams = {
      address: options.address === undefined ? undefined : CheckoutAddressMapper.toAddressModel(options.address),
      zipcode: options.zipcode,
      delegate: new UpsertAddressRepositoryDelegate(repository),
      onSearchZipcode,
    };
    return this.appRouter.push<CheckoutModel>('address', { params });
  }
}

/**
 * The account feature's address form for a checkout started on its own: its code, and the address and
 * location services it asks for, load when the form is first opened, not with the checkout's first step.
 */
export async function loadAddressPage(injector: InjectorImpl): Promise<{ default: ComponentType<AddressPageProps> }> {
  const [address, location] = await Promise.all([import('@/features/address'), import('@/features/location')]);
  if (!injector.isRegistered(location.LocationService)) new location.LocationInjectorModule().setup(injector);
  if (!injector.isRegistered(address.AddressRepository)) new address.AddressInjectorModule().setup(injector);
  return { default: address.AddressPage };
}

export class CheckoutAddressPageAppBridge implements CheckoutAddressPageBridge {
  private readonly Page;

  constructor(injector: InjectorImpl) {
    this.Page = lazy(() => loadAddressPage(injector));
  }

  createAddressPage(
    address: CheckoutAddressModel | undefined,
    onSearchZipcode: () => void,
    repository: UpsertAddressRepository,
    zipcode?: string,
  ): ReactNode {
    const Page = this.Page;
    return (
      <Suspense fallback={null}>
        <Page
          address={address === undefined ? undefined : CheckoutAddressMapper.toAddressModel(address)}
          zipcode={zipcode}
          delegate={new UpsertAddressRepositoryDelegate(repository)}
          onSearchZipcode={onSearchZipcode}
        />
      </Suspense>
    );
  }
}
