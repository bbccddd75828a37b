import type { HealthAnalyticsTracker } from '../domain/health_analytics_tracker';
import type { HealthPlatformChannel } from '../domain/health_platform_channel';

/** Continues a pending pet registration: the click is reported before the host is asked, whatever it answers. */
export class HealthActionHandler {
  constructor(
    private readonly channel: HealthPlatformChannel,
    private readonly tracker: HealthAnalyticsTracker,
  ) {}

  async openPetOnboarding(): Promise<void> {
    this.tracker.onClickPetOnboarding();
    await this.channel.openPetOnboarding();
  }
}
