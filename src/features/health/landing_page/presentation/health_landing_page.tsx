/*
 * Connects the landing view to analytics and to the host app: a tap is first tracked, then the
 * matching site is opened through the platform channel.
 */
import { useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { inject } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { HealthLandingPageTracker } from '../domain/health_landing_page_tracker';
import { HealthLandingView } from './health_landing_view';

/** The health plan's presentation, with the way to the plans and to the member's plan site. */
export function HealthLandingPage() {
  // The initializer is skipped on re-renders, so the page keeps the same channel and tracker while
  // it stays mounted.
  const [services] = useState(() => ({
    channel: inject(PlatformChannel),
    tracker: new HealthLandingPageTracker(inject(AnalyticsTracker)),
  }));
  // A failed opening is swallowed: the page stays as it is and no unhandled rejection arises.
  const open = (url: string) => void services.channel.openDeeplink(url).catch(() => undefined);
  return (
    <HealthLandingView
      onViewPlans={() => {
        // Tracking comes first, so the click is recorded even when the address cannot be opened.
        services.tracker.trackViewPlans();
        open(settings.healthPlanSalesSiteAddress);
      }}
      onMyPlan={() => {
        services.tracker.trackMyPlan();
        open(settings.healthPlanCustomerSiteAddress);
      }}
    />
  );
}
