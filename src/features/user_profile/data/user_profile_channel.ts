import { token } from '@/base/di/token';
import type { UserModel } from '@/base/models/user_model';
import type { PlatformChannel } from '@/channel/platform_channel';

/** The host calls of the personal-data screens. */
export interface UserProfileChannel {
  /** Clears the response cache, then signs the host out; returns at once. */
  logout(): void;
  openLogin(): Promise<void>;
  openHome(): void;
  openDeeplink(url: string): Promise<void>;
  /** Hands the saved user to the host; the shell clears the response cache after it. */
  updateUserData(user: UserModel): void;
}
export const UserProfileChannel = token<UserProfileChannel>('UserProfileChannel');

export class UserProfileChannelImpl implements UserProfileChannel {
  constructor(private readonly channel: PlatformChannel) {}

  logout(): void {
    this.channel.logout(null);
  }

  async openLogin(): Promise<void> {
    await this.channel.openLogin();
  }

  openHome(): void {
    void this.channel.openHome();
  }

  openDeeplink(url: string): Promise<void> {
    return this.channel.openDeeplink(url);
  }

  updateUserData(user: UserModel): void {
    this.channel.updateUserData(user.toJson());
  }
}
