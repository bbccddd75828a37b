import type { EntryArguments } from '@/base/utils/entry_arguments';
import { runAppWithInjector } from '../runner';

// Each start of this group imports only its own features, so none pays for its neighbours' screens.

export async function homeApp(_args: EntryArguments) {
  const [
    { HomeAppPage, HomeInjectorModule },
    { DynamicYieldModule },
    { CatalogInjectorModule, CatalogRouterGenerator },
    { CdpEventsInjectorModule },
    { LocationInjectorModule },
    { GlobalEconomyInjectorModule },
  ] = await Promise.all([
    import('@/features/home'),
    import('@/dynamic_yield/di/dynamic_yield_module'),
    import('@/features/catalog'),
    import('@/cdp_events/di/cdp_events_injector_module'),
    import('@/features/location'),
    import('@/features/global_economy'),
  ]);
  await runAppWithInjector({
    home: <HomeAppPage />,
    featureModules: [
      new HomeInjectorModule(),
      new DynamicYieldModule(),
      new CatalogInjectorModule(),
      new CdpEventsInjectorModule(),
      new LocationInjectorModule(),
      new GlobalEconomyInjectorModule(),
    ],
    onGenerateRoutes: CatalogRouterGenerator.generateRoute,
    title: 'HomeApp',
  });
}

export async function homeTour(_args: EntryArguments) {
  const { HomeTourPage } = await import('@/features/home');
  await runAppWithInjector({ home: <HomeTourPage />, title: 'Home Tour' });
}

export async function menu(_args: EntryArguments) {
  const { loadMenuPage, MenuInjectorModule } = await import('@/features/menu');
  const { MenuPage } = await loadMenuPage();
  await runAppWithInjector({ home: <MenuPage />, featureModules: [new MenuInjectorModule()], title: 'Menu' });
}
