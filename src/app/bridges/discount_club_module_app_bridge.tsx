import type { InjectorImpl } from '@/base/di/injector';
import type { DiscountClubCrossModuleBridge } from '@/features/discount_club';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';

export class DiscountClubModuleAppBridge implements DiscountClubCrossModuleBridge {
  constructor(private readonly appRouter: AppRouter) {}

  openGlobalEconomy(_context: BuildContext): void {
    void this.appRouter.push('global-economy-page');
  }
}

/**
 * Outside bottom-navigation mode the savings page opens on the caller's own navigator. Its code and its
 * registrations come with the first opening, so that the club's start does not carry them.
 */
export class LegacyDiscountClubModuleAppBridge implements DiscountClubCrossModuleBridge {
  constructor(private readonly injector: InjectorImpl) {}

  openGlobalEconomy(context: BuildContext): Promise<void> {
    return import('@/features/global_economy').then(({ GlobalEconomyPage, registerGlobalEconomy }) => {
      registerGlobalEconomy(this.injector);
      void context.navigator.push(pageRoute(() => <GlobalEconomyPage isFromClubManagement />));
    });
  }
}
