/*
 * Hands the address form's host requests to the platform channel and returns at once; `void` drops
 * the channel's result, so callers learn no outcome.
 */
import type { PlatformChannel } from '@/channel/platform_channel';
import type { AddressPlatformChannel } from '../domain/address_repository';

export class AddressPlatformChannelImpl implements AddressPlatformChannel {
  constructor(private readonly channel: Pick<PlatformChannel, 'openDeeplink' | 'openAppSettings'>) {}

  openDeeplink(url: string): void {
    void this.channel.openDeeplink(url);
  }

  openAppSettings(): void {
    void this.channel.openAppSettings();
  }
}
