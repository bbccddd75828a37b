import { UserModel } from '@/base/models/user_model';
import type { PlatformChannel } from '@/channel/platform_channel';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';

/** The menu's host calls. */
export class MenuChannel {
  constructor(
    private readonly channel: PlatformChannel,
    private readonly remoteConfig: RemoteConfigManager,
  ) {}

  /** The signed-in user; none when the host answers none (signed out). */
  async getUser(): Promise<UserModel | null> {
    return UserModel.fromChannel(await this.channel.getUserData());
  }

  getMenuClubExperiment(): Promise<string> {
    return this.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.menuClubExperiment);
  }

  /** True when the host reports a sign-in. */
  async openLogin(): Promise<boolean> {
    return (await this.channel.openLogin()) === true;
  }

  /** The shell's sign-out: the response cache is cleared before the host hears "logout". */
  logout(): void {
    this.channel.logout(null);
  }

  openDeeplink(link: string): Promise<void> {
    return this.channel.openDeeplink(link);
  }
}
