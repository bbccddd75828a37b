import { token } from '@/base/di/token';
import type { HostMap, PlatformChannel } from '@/channel/platform_channel';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';

/** The home's view of the host and of remote configuration. */
export interface HomePlatformChannel {
  openLogin(data: HostMap): void;
  /** True when the host has a user with an e-mail. */
  isUserLogged(): Promise<boolean>;
  /** Waits a second for the host to start adding, then until its cart requests are done. */
  waitCartPendingRequests(): Promise<void>;
  fetchCartNumber(): Promise<string | null>;
  isPetListEnabled(): Promise<boolean>;
  getHeaderModalBundle(): Promise<string>;
  getAbTestGlobalEconomyHome(): Promise<string>;
  openDeeplink(link: string): void;
  /** The host closes the module's screen and opens the link. */
  dismissAndOpenDeeplink(link: string): Promise<void>;
  saveUserInfo(user: HostMap): void;
}
export const HomePlatformChannel = token<HomePlatformChannel>('HomePlatformChannel');

/** How long the home lets the host start adding a product before asking after its cart requests. */
export const cartSettleDelayMs = 1000;

export class HomePlatformChannelImpl implements HomePlatformChannel {
  constructor(
    private readonly channel: PlatformChannel,
    private readonly remoteConfig: RemoteConfigManager,
    private readonly delay: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
  ) {}

  openLogin(data: HostMap): void {
    void this.channel.openLogin(data);
  }

  async isUserLogged(): Promise<boolean> {
    const user = await this.channel.getUserData();
    return user !== null && typeof user.email === 'string';
  }

  async waitCartPendingRequests(): Promise<void> {
    await this.delay(cartSettleDelayMs);
    await this.channel.waitCartPendingRequests();
  }

  fetchCartNumber(): Promise<string | null> {
    return this.channel.fetchCartNumber();
  }

  isPetListEnabled(): Promise<boolean> {
    return this.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.petProfileHomeEnabled);
  }

  getHeaderModalBundle(): Promise<string> {
    return this.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.clubModalHeaderExperiment);
  }

  getAbTestGlobalEconomyHome(): Promise<string> {
    return this.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.abTestGlobalEconomyHome);
  }

  openDeeplink(link: string): void {
    void this.channel.openDeeplink(link);
  }

  dismissAndOpenDeeplink(link: string): Promise<void> {
    return this.channel.dismissAndOpenDeeplink(link);
  }

  saveUserInfo(user: HostMap): void {
    this.channel.saveUserInfo(user);
  }
}
