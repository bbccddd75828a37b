import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { InjectorImpl } from '@/base/di/injector';
import type { CheckoutAddressModel, CheckoutAddressPageBridge, UpsertAddressRepository } from '@/features/checkout';
import type { CheckoutAddressFormProps } from './checkout_address_form';

/**
 * The account feature's address form for a checkout started on its own: its code, and the address and
 * location services it asks for, load when the form is first opened, not with the checkout's first step.
 */
export async function loadAddressPage(
  injector: InjectorImpl,
): Promise<{ default: ComponentType<CheckoutAddressFormProps> }> {
  const [address, location, form] = await Promise.all([
    import('@/features/address'),
    import('@/features/location'),
    import('./checkout_address_form'),
  ]);
  if (!injector.isRegistered(location.LocationService)) new location.LocationInjectorModule().setup(injector);
  if (!injector.isRegistered(address.AddressRepository)) new address.AddressInjectorModule().setup(injector);
  return { default: form.CheckoutAddressForm };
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
        <Page address={address} zipcode={zipcode} repository={repository} onSearchZipcode={onSearchZipcode} />
      </Suspense>
    );
  }
}
