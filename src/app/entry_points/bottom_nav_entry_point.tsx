import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector } from '@/base/di/injector';
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { getHostBridge } from '@/channel/host_bridge';
import * as dynamicYield from '@/dynamic_yield/di/dynamic_yield_module';
import { beginHomeFirstLoad } from '@/features/home/starts/first_load';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { provideTabIcons } from '@/router/bottom_nav/bottom_nav_page_container';
import { dynamicYieldParts, homeParts } from '../app_features';
import { AppInjectorModule } from '../app_injector_module';
import * as homeDoor from '../feature_doors/home';
import { preloadInIdleTime } from '../idle_preload';
import { buildAppRouter } from '../routes/build_app_router';
import { clarityHandler, runCustomApp } from '../runner';

/**
 * The whole module as one five-tab app. The start loads the bar and the first tab; the other features
 * load when shown, and in idle time after the first screen. The flag goes on before any module registers.
 */
export async function bottomNav(_args: EntryArguments) {
  getHostBridge();
  provideTabIcons();
  const { router: appRouter, features, prerenderTab } = buildAppRouter();
  // The first tab's code comes with the start's own and is handed to the loader. Imported on demand, it came
  // only after the bar's drawing and the start's host calls, over 100 ms after it was in.
  features.provide('dynamic_yield', dynamicYieldParts(dynamicYield));
  features.provide('home', homeParts(homeDoor));
  const appModule = new AppInjectorModule(appRouter, features, []);
  AppEnvironment.enableBottomNav(getInjector());
  const app = MavrintoApp.router((context) => clarityHandler()?.initialize(context), {
    build: () => appRouter.router.build(),
    handleBack: () => appRouter.router.handleBack(),
  });
  await runCustomApp({
    app,
    featureModules: [appModule],
    // The home's first stage leaves as soon as the container is set up, and the bar is drawn once it has left:
    // drawn first, the bar's render held the host's answers, and so the request, back. A home that fails to
    // load here loads again, with its own request, when its page mounts.
    firstRequests: () => {
      const load = beginHomeFirstLoad(getInjector());
      const code = features.load('home');
      code.catch(() => undefined);
      // The home's answers are often in as the module starts (the page's first script asked for them): the
      // first frame then draws the bar and the home's content together, not the bar and a loading home first.
      return Promise.all([load.petList.promise, load.home.promise, load.secondStage.promise, code]);
    },
    holdFrame: true,
  });
  // A tab whose code is in is also built hidden, so that its first show only reveals it.
  preloadInIdleTime(features, (feature) => {
    if (feature.tab !== undefined) prerenderTab(feature.tab.tab);
  });
}
