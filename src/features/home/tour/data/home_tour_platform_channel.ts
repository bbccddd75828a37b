/*
 * Passes the tour's skip and finish calls on to PlatformChannel; the interface vanishes at
 * runtime, so the token of the same name is the key the injector registers it under.
 */
import { token } from '@/base/di/token';
import type { PlatformChannel } from '@/channel/platform_channel';

/** The tour's host calls; neither waits for an answer. */
export interface HomeTourPlatformChannel {
  skipTour(): void;
  finishTour(): void;
}

export const HomeTourPlatformChannel = token<HomeTourPlatformChannel>('HomeTourPlatformChannel');

export class HomeTourPlatformChannelImpl implements HomeTourPlatformChannel {
  constructor(private readonly channel: PlatformChannel) {}

  skipTour(): void {
    this.channel.skipTour();
  }

  finishTour(): void {
    this.channel.finishTour();
  }
}
