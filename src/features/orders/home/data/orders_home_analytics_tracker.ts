/*
 * Turns the labels of the order list into click and view events, all sent to the shared tracker
 * under one area name.
 */
import { normalize } from '@/analytics/analytics_text';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import { token } from '@/base/di/token';
import type { ActionAnalytics } from '../../shared/domain/orders_action_model';

/** The order list's analytics. */
export interface OrdersHomeAnalyticsTracker {
  sendTabClicked(label: string): void;
  sendActionClicked(analytics: ActionAnalytics | string): void;
  sendViewElement(label: string): void;
  trackHelpActionTap(label: string): void;
}
/**
 * Shares the interface's name, so one import serves as the type and as the injection key.
 */
export const OrdersHomeAnalyticsTracker = token<OrdersHomeAnalyticsTracker>('OrdersHomeAnalyticsTracker');

export class OrdersHomeAnalyticsTrackerImpl implements OrdersHomeAnalyticsTracker {
  /**
   * Only `trackEvent` is required, so a small substitute is enough in place of the full tracker.
   */
  constructor(
    private readonly tracker: Pick<AnalyticsTracker, 'trackEvent'>,
    private readonly service = 'meus-pedidos',
  ) {}

  sendTabClicked(label: string): void {
    this.tracker.trackEvent(new ClickEvent({ area: this.service, label }));
  }

  /**
   * Accepts a bare label, as deep links carry, or an analytics object, whose `action` becomes the
   * label.
   */
  sendActionClicked(analytics: ActionAnalytics | string): void {
    const label = typeof analytics === 'string' ? analytics : analytics.action;
    this.tracker.trackEvent(new ClickEvent({ area: this.service, label }));
  }

  sendViewElement(label: string): void {
    this.tracker.trackEvent(new ViewElementEvent({ area: this.service, label }));
  }

  /**
   * The one label passed through `normalize`; the other methods send theirs as received.
   */
  trackHelpActionTap(label: string): void {
    this.tracker.trackEvent(new ClickEvent({ area: this.service, label: normalize(label) }));
  }
}
