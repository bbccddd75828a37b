import { token } from '@/base/di/token';
import type { ConfigKind } from './config_kind';
import type { DebugModeUtils } from './debug_mode_utils';
import type { RemoteConfigChannel } from './remote_config_channel';
import type { RemoteConfigDebugRepository } from './remote_config_debug_repository';
import type { RemoteConfigKey } from './remote_config_key';

/** The one way features read a remote-configuration value. */
export interface RemoteConfigManager {
  /**
   * The value of `key` as `kind`: the device's override for a staff user, else the host's value, else the
   * default. Fails only when a stored override is not of the asked kind.
   */
  getConfig<T>(kind: ConfigKind<T>, key: RemoteConfigKey): Promise<T>;
}
export const RemoteConfigManager = token<RemoteConfigManager>('RemoteConfigManager');

export class RemoteConfigManagerImpl implements RemoteConfigManager {
  constructor(
    private readonly channel: RemoteConfigChannel,
    private readonly debugRepository: RemoteConfigDebugRepository,
    private readonly debugModeUtils: DebugModeUtils,
  ) {}

  async getConfig<T>(kind: ConfigKind<T>, key: RemoteConfigKey): Promise<T> {
    // Overrides stay stored for everybody but apply only while a staff user is signed in. The host's value is
    // asked for beside the staff check, not after it: a start's first request often waits on a switch.
    const hostValue = this.channel.getConfig(kind, key);
    hostValue.catch(() => undefined);
    if (await this.debugModeUtils.enableUserDebugMode()) return this.debugRepository.getConfig(kind, key);
    return hostValue;
  }
}
