import type { PlatformChannel } from '@/channel/platform_channel';
import type { MonitoringChannel } from './monitoring_channel';

/** The user's identifiers for the monitor, read from the host session's request headers. */
export class MonitoringChannelImpl implements MonitoringChannel {
  constructor(private readonly channel: Pick<PlatformChannel, 'getHeaders'>) {}

  async getUserMetadata(): Promise<Record<string, string>> {
    const headers = (await this.channel.getHeaders()) ?? {};
    return {
      public_id: headers.public_id ?? '',
      fingerprint: headers['X-Authentication-Fingerprint'] ?? '',
    };
  }
}
