import { settings } from '@/config/settings';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { HomeCrossModuleBridge } from '../bridge/home_cross_module_bridge';
import type { HomePlatformChannel } from '../data/home_platform_channel';
import type { HomeNavigator } from './home_navigator';

/** The bottom-navigation app: named routes of the other features. */
export class HomeNavigatorImpl implements HomeNavigator {
  constructor(private readonly bridge: HomeCrossModuleBridge) {}

  toGlobalEconomyDetails(): void {
    this.bridge.toGlobalEconomyDetails();
  }

  async toPetProfile(petId: string): Promise<void> {
    this.bridge.toPetProfile(petId);
  }
}

/** The host's home start: the savings page on the module's own stack, a pet's profile in the host. */
export class LegacyHomeNavigator implements HomeNavigator {
  constructor(
    private readonly channel: HomePlatformChannel,
    private readonly storeWebAddress: string = settings.storeWebAddress,
    /** Resolves once the savings page's services are set up, where the start sets them up later. */
    private readonly savingsReady: () => Promise<void> = async () => {},
  ) {}

  toGlobalEconomyDetails(context: BuildContext): void {
    void Promise.all([import('@/features/global_economy'), this.savingsReady()]).then(([{ GlobalEconomyPage }]) =>
      context.navigator.push(pageRoute(() => <GlobalEconomyPage isFromClubManagement={false} />)),
    );
  }

  toPetProfile(petId: string): Promise<void> {
    return this.channel.dismissAndOpenDeeplink(
      `${this.storeWebAddress}/minha-conta/meus-pets/${encodeURIComponent(petId)}`,
    );
  }
}
