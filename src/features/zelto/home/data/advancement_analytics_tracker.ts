/*
 * Translates moments of the club offers into analytics events with fixed area and label texts. The
 * public methods go through one of two helpers, so whether something counts as a view or a click
 * is decided by the helper it calls. The texts are what reports group by, so changing one splits
 * its history.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';

/** The analytics of the club offers around advancing a delivery. */
export class AdvancementAnalyticsTrackerImpl {
  constructor(private readonly tracker: Pick<AnalyticsTracker, 'trackEvent'>) {}

  private view(area: string, label: string): void {
    this.tracker.trackEvent(new ViewElementEvent({ area, label }));
  }

  private click(area: string, label: string): void {
    this.tracker.trackEvent(new ClickEvent({ area, label }));
  }

  showAdvancementModalView(): void {
    this.view('modal-clube-fechar-agora', 'modal-clube:fechar-agora');
  }
  sendDeliveryFooterView(): void {
    this.view('meu-zelto', 'meu-zelto:economize-clube');
  }
  sendClubInfoModalView(): void {
    this.view('modal-economize-clube', 'modal-economize-clube');
  }
  sendDeliveryFooterTap(): void {
    this.click('meu-zelto', 'meu-zelto:link:economize-clube');
  }
  sendClubKnowMoreTap(): void {
    this.click('modal-clube-fechar-agora', 'modal-clube:link:saiba-mais');
  }
  sendClubInfoModalButtonTap(): void {
    this.click('modal-economize-clube', 'modal-economize-clube:botao:contratar-clube');
  }
  /**
   * The choice becomes the end of the label: true gives 'modal-clube:botao:continuar-com-clube',
   * false the same with 'continuar-sem-clube'.
   */
  sendContinueAdvancementTap(withClub: boolean): void {
    this.click(
      'modal-clube-fechar-agora',
      `modal-clube:botao:${withClub ? 'continuar-com-clube' : 'continuar-sem-clube'}`,
    );
  }
}
