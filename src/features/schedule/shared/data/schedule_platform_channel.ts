import { token } from '@/base/di/token';
import { UserModel } from '@/base/models/user_model';
import type { PlatformChannel } from '@/channel/platform_channel';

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

  openDeeplink(link: string): Promise<void> {
    return this.channel.openDeeplink(link);
  }
}
