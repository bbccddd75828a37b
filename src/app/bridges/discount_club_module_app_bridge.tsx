import type { DiscountClubCrossModuleBridge } from '@/features/discount_club';
import { GlobalEconomyPage } from '@/features/global_economy';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';

export class DiscountClubModuleAppBridge implements DiscountClubCrossModuleBridge {
  constructor(private readonly appRouter: AppRouter) {}

  openGlobalEconomy(_context: BuildContext): void {
    void this.appRouter.push('global-economy-page');
  }
}

/** Outside bottom-navigation mode the savings page opens on the caller's own navigator. */
export class LegacyDiscountClubModuleAppBridge implements DiscountClubCrossModuleBridge {
  static readonly instance = new LegacyDiscountClubModuleAppBridge();

  private constructor() {}

  openGlobalEconomy(context: BuildContext): void {
    void context.navigator.push(pageRoute(() => <GlobalEconomyPage isFromClubManagement />));
  }
}
