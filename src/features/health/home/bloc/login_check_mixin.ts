import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';

export const LoginCheckMixin = {
  /**
   * Whether the host has a signed-in user. A user other than the one the response cache was filled for has it
   * emptied first, so no section shows the previous account's data. A host failure reaches the caller.
   */
  async checkLogin(channel: Pick<HealthPlatformChannel, 'fetchUserEmail'>, owner?: HomeCacheOwner): Promise<boolean> {
    const email = await channel.fetchUserEmail();
    if (email === null) return false;
    await owner?.claim(email);
    return true;
  },
};
