import { token } from '@/base/di/token';
import type { PlatformChannel } from '@/channel/platform_channel';
import type { ClarityHandler } from '@/clarity/clarity_handler';
import type { AbTestSegmentationEvent } from './ab_test_segmentation_event';
import { AnalyticsDestination } from './analytics_destination';
import type { EcommerceEvent } from './ecommerce_event';
import type { Event } from './event';
import type { Screen } from './screen';

/** Hands screen views and events to the host, which forwards them to the analytics services. */
export interface AnalyticsTracker {
  trackScreen(screen: Screen): void;
  trackEvent(event: Event): void;
  trackEcommerceEvent(event: EcommerceEvent, destinations?: readonly AnalyticsDestination[]): void;
  trackAbTestSegmentationEvent(event: AbTestSegmentationEvent): void;
}
export const AnalyticsTracker = token<AnalyticsTracker>('AnalyticsTracker');

/** Every operation returns at once; nothing waits for the host. */
export class AnalyticsTrackerImpl implements AnalyticsTracker {
  /**
   * `recording` gives the session recording, asked on every screen view: it is registered after the tracker,
   * and only in some starts.
   */
  constructor(
    readonly platformChannel: PlatformChannel,
    private readonly recording: () => Pick<ClarityHandler, 'setCurrentScreenName'> | undefined,
  ) {}

  trackScreen(screen: Screen): void {
    if (screen.name === '') return;
    void this.recording()?.setCurrentScreenName(screen.name);
    this.platformChannel.trackScreen(screen.toMap());
  }

  trackEvent(event: Event): void {
    this.platformChannel.trackEvent(event.eventName, event.toMap());
  }

  trackEcommerceEvent(
    event: EcommerceEvent,
    destinations: readonly AnalyticsDestination[] = [AnalyticsDestination.firebase],
  ): void {
    this.platformChannel.trackEcommerceEvent(event.eventName, event.toMap(), destinations);
  }

  trackAbTestSegmentationEvent(event: AbTestSegmentationEvent): void {
    this.platformChannel.trackEvent(event.eventName, event.toMap());
  }
}
