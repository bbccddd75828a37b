import { useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { OrdersNavigator } from '../../domain/orders_navigator';
import type { OrdersDetailsParams } from '../../routes/orders_route_params';
import { DetailsBloc } from '../bloc/details_bloc';
import { DetailsView } from './details_view';

export { OrdersDetailsInjectorModule, registerOrdersDetails } from '../di/details_injector_module';

/** One order, or one of its shipments when a shipping index is given. */
export function DetailsPage({ orderNumber, shippingIndex }: OrdersDetailsParams) {
  const [navigator] = useState(() => inject(OrdersNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={DetailsBloc}
        create={() => getInjector().getParam<DetailsBloc, string>(DetailsBloc, orderNumber)}
      >
        <DetailsView orderNumber={orderNumber} shippingIndex={shippingIndex ?? null} navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}
