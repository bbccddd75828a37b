/*
 * Turns the menu's clicks, screens and experiment variant into analytics events and passes them to
 * the shared tracker, keeping no state of its own.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import type { MenuClubExperimentVariant } from '../domain/menu_club_experiment_variant';
import type { CarouselItemModel, ItemModel } from '../domain/menu_models';

export class MenuTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  /**
   * Sends the variant's label, not its remote value: control goes out as "controle", not "1".
   * Leaving out the disabled variant is up to the caller.
   */
  trackMenuClubExperimentSegmentation(variant: MenuClubExperimentVariant): void {
    this.tracker.trackAbTestSegmentationEvent(
      new AbTestSegmentationEvent('EXPER | Teste A/B - Menu com Clube', 'App', variant.label),
    );
  }

  trackItemClick(item: ItemModel): void {
    this.tracker.trackEvent(new ClickEvent({ area: item.analyticsLabel ?? '', label: `menu:item:${item.title}` }));
  }

  /**
   * Shares its label format with trackItemClick; the fixed area sets account entries apart, and
   * the item's own analyticsLabel is ignored.
   */
  trackAccountClick(item: ItemModel): void {
    this.tracker.trackEvent(new ClickEvent({ area: 'sua-conta', label: `menu:item:${item.title}` }));
  }

  trackCarouselItemClick(item: CarouselItemModel): void {
    this.tracker.trackEvent(new ClickEvent({ area: '', label: `menu:destaque:${item.title}` }));
  }

  trackAccountScreen(): void {
    this.tracker.trackScreen(new Screen('Menu - Minha conta'));
  }

  trackSubmenuScreen(title: string): void {
    this.tracker.trackScreen(new Screen(`Menu - ${title}`));
  }
}
