import { useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { OrdersNavigator } from '../../domain/orders_navigator';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeView } from './home_view';

export { OrdersHomeInjectorModule, registerOrdersHome } from '../di/home_injector_module';

/** The order list "Meus pedidos". */
export function HomePage() {
  const [navigator] = useState(() => inject(OrdersNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider blocClass={HomeBloc} create={() => inject(HomeBloc)}>
        <HomeView navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}
