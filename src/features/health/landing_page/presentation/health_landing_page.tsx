import { useState } from 'react';
import { AnalyticsTrackerImpl } from '@/analytics/analytics_tracker';
import { PlatformChannelImpl } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { HealthLandingPageTracker } from '../domain/health_landing_page_tracker';
import { HealthLandingView } from './health_landing_view';

/** The health plan's presentation, with the way to the plans and to the member's plan site. */
export function HealthLandingPage() {
  // The page has its own host channel and tracker: it needs nothing of the container.
  const [services] = useState(() => {
    const channel = new PlatformChannelImpl();
    return { channel, tracker: new HealthLandingPageTracker(new AnalyticsTrackerImpl(channel)) };
  });
  const open = (url: string) => void services.channel.openDeeplink(url).catch(() => undefined);
  return (
    <HealthLandingView
      onViewPlans={() => {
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
