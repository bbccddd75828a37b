/*
 * Assembles the home page: it builds the bloc with its dependencies and puts it around the view.
 * The network service comes from the caller, the rest from the injector or the app environment, so
 * the registrations must be in place before the page is used. BasePageBloc is provided outside
 * HomeBloc, and HomeView sits inside both.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { StorageService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { CancelAdvanceZeltoDeliveryRepository } from '@/features/cancel_zelto_advanced_delivery';
import type { NetworkService } from '@/network/network_service';
import { ZeltoPlatformChannelImpl } from '../shared/data/zelto_platform_channel';
import { ZeltoNavigator } from '../zelto_navigator';
import { HomeBloc } from './bloc/home_bloc';
import { AdvancementAnalyticsTrackerImpl } from './data/advancement_analytics_tracker';
import { HomeDataProviderImpl } from './data/home_data_provider';
import { HomeRepositoryImpl } from './data/home_repository';
import { HomeView } from './presentation/home_view';

export interface ZeltoHomePageProps {
  /** The HTTP service the page's data goes through. */
  network: NetworkService;
  /** A message to show once as a positive snack bar. */
  snackbarMessage?: string;
}

/** "Meu Zelto": the recurring deliveries' home. */
export function ZeltoHomePage({ network, snackbarMessage }: ZeltoHomePageProps) {
  // The lookups sit inside this function, so they run when the provider calls it and not on each
  // render of the page. Only the navigator is looked up during render.
  const create = () => {
    // One tracker serves both the bloc and the advancement tracker. The repository joins two
    // sources: the provider over network, and the injected repository for cancelling an advanced
    // delivery.
    const analyticsTracker = inject(AnalyticsTracker);
    return new HomeBloc({
      advancementTracker: new AdvancementAnalyticsTrackerImpl(analyticsTracker),
      analyticsTracker,
      channel: new ZeltoPlatformChannelImpl(inject(PlatformChannel)),
      isBottomNav: AppEnvironment.bottomNavConfig().isEnabled,
      repository: new HomeRepositoryImpl(
        new HomeDataProviderImpl(network),
        inject(CancelAdvanceZeltoDeliveryRepository),
      ),
      storage: inject(StorageService),
    });
  };
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider blocClass={HomeBloc} create={create}>
        <HomeView navigator={inject(ZeltoNavigator)} snackbarMessage={snackbarMessage} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}
