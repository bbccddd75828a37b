import { inject } from '@/base/di/injector';
import { HealthAnalyticsTracker } from '../domain/health_analytics_tracker';
import { HealthPlatformChannel } from '../domain/health_platform_channel';

/** Continues a pending pet registration: the click is reported before the host is asked, whatever it answers. */
export class HealthActionHandler {
  constructor(
    private readonly channel: HealthPlatformChannel = inject(HealthPlatformChannel),
    private readonly tracker: HealthAnalyticsTracker = inject(HealthAnalyticsTracker),
  ) {}

  async openPetOnboarding(): Promise<void> {
    this.tracker.onClickPetOnboarding();
    await this.channel.openPetOnboarding();
  }
}
