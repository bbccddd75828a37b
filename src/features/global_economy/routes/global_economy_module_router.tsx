import { AppRoute, type ModuleRouter } from '@/router/app_route';
import { GlobalEconomyPage } from '../presentation/global_economy_page';

/** The savings page's route. */
export class GlobalEconomyModuleRouter implements ModuleRouter {
  readonly routes = [new AppRoute({ name: 'global-economy-page', builder: () => <GlobalEconomyPage flag={false} /> })];
}
