import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import { token } from '@/base/di/token';
import type { ActionAnalytics } from '../../shared/domain/orders_action_model';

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
    this.tracker.trackEvent(new ClickEvent({ area: this.service, label: analytics.action }));
  }

  sendViewElement(label: string): void {
    this.tracker.trackEvent(new ViewElementEvent({ area: this.service, label }));
  }

  sendReactivateClubActionClicked(analytics: ActionAnalytics): void {
    this.tracker.trackEvent(new ClickEvent({ area: 'modal-reativacao-clube', label: analytics.action }));
  }
}
