import { token } from '@/base/di/token';
import { UserModel } from '@/base/models/user_model';
import type { PlatformChannel } from '@/channel/platform_channel';
import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';

/** What the scheduling asks of the host. */
export interface SchedulePlatformChannel {
  /** The host's user, or none when the host has none. */
  getUser(): Promise<UserModel | null>;
  /** Asks the host to open a link. */
  openDeeplink(link: string): Promise<void>;
}
export const SchedulePlatformChannel = token<SchedulePlatformChannel>('SchedulePlatformChannel');

/** Forwards to the shell's host channel. */
export class SchedulePlatformChannelImpl implements SchedulePlatformChannel {
  constructor(private readonly channel: PlatformChannel) {}

  async getUser(): Promise<UserModel | null> {
    return UserModel.fromChannel(await this.channel.getUserData());
  }

  /** Every booking screen's server links pass here: what the shared link check refuses never reaches the host. */
  openDeeplink(link: string): Promise<void> {
    if (link !== '' && !isOpenableLink(link, 'SchedulePlatformChannel')) return Promise.resolve();
    return this.channel.openDeeplink(link);
  }
}
