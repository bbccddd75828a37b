/*
 * Turns taps and shown errors of the antiparasitic list and the care screen into analytics events,
 * all sent under one area. A plain click carries the caller's full label, while errors and the
 * removal sheet get their prefix here.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import { RemoveProductModalAction } from '../../home/search_product/domain/models/product_enums';

export const antiparasiticService = 'cuidados-antiparasitarios';

/** The analytics of the antiparasitic list and of the care screen. */
export interface AntiparasiticRoutineAnalyticsTracker {
  trackClickEvent(label: string): void;
  /** Sent as "cuidado:erro:" + label. */
  trackViewElementEvent(label: string): void;
  trackRemoveProductModalClickedAction(action: RemoveProductModalAction): void;
}

export class AntiparasiticRoutineAnalyticsTrackerImpl implements AntiparasiticRoutineAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  trackClickEvent(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: antiparasiticService, label }));
  }

  trackViewElementEvent(label: string): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: antiparasiticService, label: `cuidado:erro:${label}` }));
  }

  /**
   * The last part of the label is the action's word: confirming the removal sends
   * "modal-excluir-produto:botao:remover".
   */
  trackRemoveProductModalClickedAction(action: RemoveProductModalAction): void {
    this.analytics.trackEvent(
      new ClickEvent({
        area: antiparasiticService,
        label: `modal-excluir-produto:botao:${RemoveProductModalAction.word(action)}`,
      }),
    );
  }
}
