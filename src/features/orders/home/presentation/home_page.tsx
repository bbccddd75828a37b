import { useState } from 'react';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc } from '@/base/page/bloc/base_page_bloc';
import { OrdersNavigator } from '../../domain/orders_navigator';
import { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { HomeBloc } from '../bloc/home_bloc';
import { OrdersHomeAnalyticsTracker } from '../data/orders_home_analytics_tracker';
import { OrdersHomeRepository } from '../data/orders_home_repository';
import { HomeView } from './home_view';

export { OrdersHomeInjectorModule, registerOrdersHome } from '../di/home_injector_module';

/** The order list "Meus pedidos". */
export function HomePage() {
  const [navigator] = useState(() => inject(OrdersNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => new BasePageBloc()}>
      <LazyBlocProvider
        blocClass={HomeBloc}
        create={() =>
          new HomeBloc(inject(OrdersHomeRepository), inject(OrdersPlatformChannel), inject(OrdersHomeAnalyticsTracker))
        }
      >
        <HomeView navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}
