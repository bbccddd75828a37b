import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import type { CartAnalyticsTracker } from '../domain/cart_analytics_tracker';
import type { CartLabelEvent } from '../domain/cart_models';

export class CartAnalyticsTrackerImpl implements CartAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  sendClickEvent(label: CartLabelEvent): void {
    this.tracker.trackEvent(new ClickEvent({ area: label.value, label: 'plano-de-saude:icone:carrinho' }));
  }
}
