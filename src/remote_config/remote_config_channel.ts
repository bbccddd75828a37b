import { withHostTimeout } from '@/channel/host_call_timeout';
import type { PlatformChannel } from '@/channel/platform_channel';
import type { ConfigKind } from './config_kind';
import { parseConfigValue } from './config_value';
import type { RemoteConfigKey } from './remote_config_key';

/** The host's remote-configuration values. */
export class RemoteConfigChannel {
  constructor(
    private readonly channel: Pick<PlatformChannel, 'getRemoteConfig'>,
    private readonly timeoutMs?: number,
  ) {}

  /** The host's value read as `kind`; the key's default when the host fails, has none, or sends another kind. */
  async getConfig<T>(kind: ConfigKind<T>, key: RemoteConfigKey): Promise<T> {
    try {
      const text = await withHostTimeout(this.channel.getRemoteConfig(key.wireKey), this.timeoutMs);
      return parseConfigValue(kind, text);
    } catch {
      return kind.fromDefault(key.defaultValue);
    }
  }
}
