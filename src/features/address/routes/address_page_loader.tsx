import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { AddressPageProps } from '../presentation/address_page';

export type { AddressPageProps } from '../presentation/address_page';

const Page = lazy(() =>
  Promise.all([import('../presentation/address_page'), import('../di/address_bloc_module')]).then(([page, di]) => {
    di.registerAddressBloc(getInjector());
    return { default: page.AddressPage };
  }),
);

/** The address form, loaded when first shown, so that opening the address code does not download it. */
export function AddressPage(props: AddressPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Page {...props} />
    </Suspense>
  );
}
