import type { StorageService } from '@/cache/storage_service';
import type { ConfigKind } from './config_kind';
import { parseConfigValue } from './config_value';
import type { RemoteConfigChannel } from './remote_config_channel';
import type { RemoteConfigKey } from './remote_config_key';

/**
 * The device's overrides of remote-configuration values, stored under the wire key itself (no prefix, so
 * clearing the response cache leaves them alone).
 */
export class RemoteConfigDebugRepository {
  constructor(
    private readonly channel: RemoteConfigChannel,
    private readonly storage: StorageService,
  ) {}

  /** The override read as `kind` when one is stored, else the host's value. An unreadable override throws. */
  async getConfig<T>(kind: ConfigKind<T>, key: RemoteConfigKey): Promise<T> {
    const stored = await this.storage.getString(key.wireKey);
    if (stored === null) return this.channel.getConfig(kind, key);
    return parseConfigValue(kind, stored);
  }

  async setConfig(key: RemoteConfigKey, value: string): Promise<void> {
    if (!(await this.storage.setString(key.wireKey, value))) {
      throw new Error(`The override of ${key.wireKey} could not be stored`);
    }
  }

  async resetConfig(key: RemoteConfigKey): Promise<void> {
    await this.storage.remove(key.wireKey);
  }
}
