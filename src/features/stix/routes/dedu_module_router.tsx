/*
 * Declares the programme's three routes and decides what the main one shows. The 'dedu' route goes
 * through DeduPageChooser, which asks the page handler for a page type and then mounts the home or
 * the landing page; the other two routes mount their page directly, without asking. Both pages
 * load lazily, so each is wrapped in a Suspense with the same centred indicator.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { inject } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { DeduPageType } from '../domain/dedu_models';

const HomePage = lazy(() => import('../presentation/home_page').then((m) => ({ default: m.HomePage })));
const LandingPagePage = lazy(() =>
  import('../presentation/landing_page_page').then((m) => ({ default: m.LandingPagePage })),
);

/** Chooses which of the programme's pages the "dedu" route shows. */
export interface DeduPageHandler {
  getPageType(): Promise<DeduPageType>;
}

/** The home for a user the host knows as registered in the programme; the landing page otherwise. */
export class DeduPageHandlerImpl implements DeduPageHandler {
  async getPageType(): Promise<DeduPageType> {
    const user = await inject(PlatformChannel).getUserData();
    if (user === null) return 'landingPage';
    // A flag that is null or undefined counts as not registered.
    const registered = user.is_dedu_registered ?? false;
    // Stops a value such as the string "false", which is truthy, from choosing the home. The throw
    // rejects the promise, and the chooser below answers that with the landing page.
    if (typeof registered !== 'boolean') throw new TypeError('is_dedu_registered must be true or false');
    return registered ? 'home' : 'landingPage';
  }
}

const centred = (
  <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
    <MavrintoLoading size={MavrintoLoadingSize.medium} />
  </div>
);

/** Asks the host once per showing; a failed answer shows the landing page. */
function DeduPageChooser({ handler }: { handler: DeduPageHandler }) {
  // Null means the answer is still awaited.
  const [type, setType] = useState<DeduPageType | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the page has gone, or after the
    // handler has changed, no longer sets the type.
    let shown = true;
    handler.getPageType().then(
      (answer) => shown && setType(answer),
      () => shown && setType('landingPage'),
    );
    return () => {
      shown = false;
    };
  }, [handler]);
  // The same indicator serves here and as the Suspense fallback, so waiting for the answer and
  // then for the page's code looks like one wait.
  if (type === null) return centred;
  return <Suspense fallback={centred}>{type === 'home' ? <HomePage /> : <LandingPagePage />}</Suspense>;
}

/** The partner programme's routes. */
export class DeduModuleRouter implements ModuleRouter {
  readonly routes;

  constructor(pageHandler: DeduPageHandler) {
    this.routes = [
      new AppRoute({
        name: 'dedu',
        showBottomNavOnTab: BottomNavTab.menu,
        deeplink: new Deeplink({ path: '/minha-conta/dedu' }),
        // Passes the one handler the router was built with. The chooser's effect depends on it, so
        // a new handler per render would ask again each time.
        builder: () => <DeduPageChooser handler={pageHandler} />,
      }),
      new AppRoute({
        name: 'dedu-home',
        builder: () => (
          <Suspense fallback={centred}>
            <HomePage />
          </Suspense>
        ),
      }),
      new AppRoute({
        name: 'dedu-landing-page',
        builder: () => (
          <Suspense fallback={centred}>
            <LandingPagePage />
          </Suspense>
        ),
      }),
    ];
  }
}
