import { getInjector } from '@/base/di/injector';
import { later } from '@/base/utils/later';

// Each club screen's code, its services' with it: downloaded when the screen is first shown (by its route
// or by the club entry's answer), so that a start carries only the screens it draws. Each load registers the
// screen's state holder before the screen asks for it.
const landingPageCode = later(() => import('../landing_page/landing_page_screen'));
const clubManagementCode = later(() => import('../club_management/club_management_screen'));
const clubHomeCode = later(() => import('../club_home_screen'));

export const loadLandingPageScreen = () =>
  landingPageCode().then((m) => {
    m.registerLandingPageBloc(getInjector());
    return m;
  });
export const loadClubManagementScreen = () =>
  clubManagementCode().then((m) => {
    m.registerClubManagementBloc(getInjector());
    return m;
  });
export const loadClubHomeScreen = () =>
  clubHomeCode().then((m) => {
    m.registerClubHomeBloc(getInjector());
    return m;
  });
