/*
 * Turns the help page's two kinds of tap into click events under one area and sends them to the
 * general analytics tracker.
 */
import { normalize } from '@/analytics/analytics_text';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import { token } from '@/base/di/token';

export interface DeliveriesHelpAnalyticsTracker {
  trackChooseDelivery(): void;
  trackHelpActionTap(label: string): void;
}
/**
 * Shares its name with the interface: the type is erased at run time, so the injector needs this
 * value as its key.
 */
export const DeliveriesHelpAnalyticsTracker = token<DeliveriesHelpAnalyticsTracker>('DeliveriesHelpAnalyticsTracker');

export class DeliveriesHelpAnalyticsTrackerImpl implements DeliveriesHelpAnalyticsTracker {
  constructor(private readonly tracker: Pick<AnalyticsTracker, 'trackEvent'>) {}

  trackChooseDelivery(): void {
    this.tracker.trackEvent(
      new ClickEvent({ area: 'meus-pedidos', label: 'selecione-a-entrega:botao:ajuda-com-essa-entrega' }),
    );
  }

  /**
   * The label comes from the server's action and is normalised first: "Ajuda: Devolução" is sent
   * as "ajuda:-devolucao".
   */
  trackHelpActionTap(label: string): void {
    this.tracker.trackEvent(new ClickEvent({ area: 'meus-pedidos', label: normalize(label) }));
  }
}
