import { token } from '@/base/di/token';
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';

/** The host calls of the catalog screens. */
export interface CatalogChannel {
  openDeeplink(link: string): Promise<void>;
  /** Opens the web store's search page; does not wait for the host. */
  openSearch(): void;
  openLogin(): Promise<boolean | null>;
  isUserLogged(): Promise<boolean>;
  getZipcode(): Promise<string | null>;
  /** Not awaited by the host call. */
  saveZipcode(zipcode: string): void;
  /** Asks the host only after a fixed 1 s pause, so that the add-to-cart link has reached it. */
  waitCartPendingRequests(): Promise<string | null>;
  productModalExperiment(): Promise<string>;
}
export const CatalogChannel = token<CatalogChannel>('CatalogChannel');

const cartSettleMs = 1000;

export class CatalogChannelImpl implements CatalogChannel {
  constructor(
    private readonly platform: PlatformChannel,
    private readonly remoteConfig: RemoteConfigManager,
    private readonly webAddress: string = settings.storeWebAddress,
  ) {}

  openDeeplink(link: string): Promise<void> {
    return this.platform.openDeeplink(link);
  }

  openSearch(): void {
    void this.openDeeplink(`${this.webAddress}/busca`);
  }

  openLogin(): Promise<boolean | null> {
    return this.platform.openLogin();
  }

  async isUserLogged(): Promise<boolean> {
    const user = await this.platform.getUserData();
    return user !== null && user.email !== undefined && user.email !== null;
  }

  getZipcode(): Promise<string | null> {
    return this.platform.getZipcode();
  }

  saveZipcode(zipcode: string): void {
    this.platform.saveZipcode(zipcode);
  }

  async waitCartPendingRequests(): Promise<string | null> {
    await new Promise((resolve) => setTimeout(resolve, cartSettleMs));
    return this.platform.waitCartPendingRequests();
  }

  productModalExperiment(): Promise<string> {
    return this.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.productModalExperiment);
  }
}
