import { AppRoute, type ModuleRouter } from '@/router/app_route';
import { GlobalEconomyPage } from '../presentation/global_economy_page';

/** The savings page's route: no deep link, not a tab root. */
export class GlobalEconomyModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({ name: 'global-economy-page', builder: () => <GlobalEconomyPage isFromClubManagement={false} /> }),
  ];
}
