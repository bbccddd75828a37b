import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { token } from '@/base/di/token';
import { later, withLoaded } from '@/base/utils/later';
import type { ActionAnalytics } from '../../shared/domain/orders_action_model';

// The details send their first event on a tap or a later view, so the events' code loads then; the sends keep
// their order, as each waits on the same load.
const events = later(() => import('@/analytics/event'));

/** The order details' analytics. */
export interface OrdersDetailsAnalyticsTracker {
  sendActionClicked(analytics: ActionAnalytics): void;
  sendViewElement(label: string): void;
  sendReactivateClubActionClicked(analytics: ActionAnalytics): void;
}
export const OrdersDetailsAnalyticsTracker = token<OrdersDetailsAnalyticsTracker>('OrdersDetailsAnalyticsTracker');

export class OrdersDetailsAnalyticsTrackerImpl implements OrdersDetailsAnalyticsTracker {
  constructor(
    private readonly tracker: Pick<AnalyticsTracker, 'trackEvent'>,
    private readonly service = 'meus-pedidos',
  ) {}

  sendActionClicked(analytics: ActionAnalytics): void {
    withLoaded(events, ({ ClickEvent }) =>
      this.tracker.trackEvent(new ClickEvent({ area: this.service, label: analytics.action })),
    );
  }

  sendViewElement(label: string): void {
    withLoaded(events, ({ ViewElementEvent }) =>
      this.tracker.trackEvent(new ViewElementEvent({ area: this.service, label })),
    );
  }

  sendReactivateClubActionClicked(analytics: ActionAnalytics): void {
    withLoaded(events, ({ ClickEvent }) =>
      this.tracker.trackEvent(new ClickEvent({ area: 'modal-reativacao-clube', label: analytics.action })),
    );
  }
}
