import { getInjector } from '@/base/di/injector';
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
// Imported, not loaded with import(): a feature's index loaded on its own is a chunk entry that keeps every
// re-export, the bottom-navigation app's router among them.
import { HomeAppPage, HomeInjectorModule } from '@/features/home';
import type { RouteGenerator } from '@/toolkit/navigator/navigator_state';
import { afterFirstContent } from '../idle_preload';
import { runAppWithInjector } from '../runner';

export async function homeApp(_args: EntryArguments) {
  // The home's first screen asks for none of the catalog's, location's or savings page's services: they are
  // set up in idle time after it, or at once when the savings page is opened before that.
  let catalogRoutes: RouteGenerator | undefined;
  let later: Promise<void> | undefined;
  // This start's container, whenever the later services arrive.
  const injector = getInjector();
  const setUpLater = () =>
    (later ??= import('./home_app_later')
      .then(({ setUpHomeAppLater }) => setUpHomeAppLater(injector))
      .then(
        (routes) => {
          catalogRoutes = routes;
        },
        (error: unknown) => {
          // A chunk that did not arrive is asked for again on the next use.
          later = undefined;
          throw error;
        },
      ));
  await runAppWithInjector({
    home: <HomeAppPage />,
    featureModules: [new HomeInjectorModule({ savingsReady: setUpLater }), new DynamicYieldModule()],
    onGenerateRoutes: (settings) => catalogRoutes?.(settings) ?? null,
    title: 'HomeApp',
  });
  afterFirstContent(() => void setUpLater().catch(() => undefined));
}
