import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { HomePage } from '../presentation/home_page';
import { LandingPagePage } from '../presentation/landing_page_page';

/** Chooses which of the programme's pages the "dedu" route shows. */
export interface DeduPageHandler {
  getPageType(): 'home' | 'landingPage';
}

/** Scaffolding: always the home until the programme's own choice arrives. */
export class DeduPageHandlerImpl implements DeduPageHandler {
  getPageType(): 'home' | 'landingPage' {
    return 'home';
  }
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
        builder: () => (pageHandler.getPageType() === 'home' ? <HomePage /> : <LandingPagePage />),
      }),
      new AppRoute({ name: 'dedu-home', builder: () => <HomePage /> }),
      new AppRoute({ name: 'dedu-landing-page', builder: () => <LandingPagePage /> }),
    ];
  }
}
