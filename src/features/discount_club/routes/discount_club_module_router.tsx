/*
 * Maps the club's three route names to pages; the club home page is imported directly, while the
 * other two come through wrappers that load their code on first show.
 */
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { DynamicClubPage } from '../dynamic_club/dynamic_club_page';
import { ClubManagementPage } from './club_management_lazy';
import { LandingPage } from './landing_page_lazy';

/** The club's routes. */
export class DiscountClubModuleRouter implements ModuleRouter {
  /**
   * Only the first route has a deeplink: '/clube-de-descontos/gestao' therefore opens
   * `DynamicClubPage`, not 'club-management'.
   */
  readonly routes = [
    new AppRoute({
      name: 'clube-de-descontos',
      showBottomNavOnTab: BottomNavTab.club,
      isBottomNavRoot: true,
      deeplink: new Deeplink({ path: '/clube-de-descontos', aliases: ['/clube-de-descontos/gestao'] }),
      builder: () => <DynamicClubPage />,
    }),
    new AppRoute({
      name: 'club-management',
      builder: () => <ClubManagementPage />,
    }),
    new AppRoute({
      name: 'landing-page',
      builder: () => <LandingPage />,
    }),
  ];
}
