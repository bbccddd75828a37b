import type { InjectorImpl } from '@/base/di/injector';
import { token } from '@/base/di/token';
import type { AnalyticsDestination } from './analytics_destination';
import { AnalyticsTracker } from './analytics_tracker';

/**
 * What the showcase reports of a recommended product. The showcase's product model has these fields; the
 * tracker lives with the analytics so that modules registering it load none of the showcase's code.
 */
export interface RecommendationProductModel {
  readonly sku: string;
  readonly name: string;
  readonly price: number;
  readonly brand: string;
  readonly variant: string;
  readonly position: number | null;
}

/** The e-commerce reports of a showcase's cards. */
export interface RecommendationsTracker {
  /** "select_item" for a tapped card. */
  sendClickOnRecommendationEvent(
    listName: string,
    destinations: readonly AnalyticsDestination[] | undefined,
    listNamePrefix: string,
    product: RecommendationProductModel,
  ): Promise<void>;
  /** "add_to_cart" for a card's button, valued at the product's price. */
  trackAddRecommendationToCart(
    listName: string,
    destinations: readonly AnalyticsDestination[] | undefined,
    listNamePrefix: string,
    product: RecommendationProductModel,
  ): Promise<void>;
}
export const RecommendationsTracker = token<RecommendationsTracker>('RecommendationsTracker');

/**
 * Registers the showcase tracker as a factory unless a module installed earlier did: every module whose
 * screens embed a showcase calls this, and the first one installed wins.
 */
export function registerRecommendationsTracker(injector: InjectorImpl): void {
  if (injector.isRegistered(RecommendationsTracker)) return;
  injector.registerFactory(
    RecommendationsTracker,
    () => new DeferredRecommendationsTracker(injector.get(AnalyticsTracker)),
  );
}

/**
 * Loads the e-commerce events with the first report, so that the many starts that install a module
 * registering this tracker do not carry them.
 */
class DeferredRecommendationsTracker implements RecommendationsTracker {
  private tracker: Promise<RecommendationsTracker> | null = null;

  constructor(private readonly analytics: AnalyticsTracker) {}

  private load(): Promise<RecommendationsTracker> {
    this.tracker ??= import('./recommendations_tracker_impl').then(
      (m) => new m.RecommendationsTrackerImpl(this.analytics),
    );
    return this.tracker;
  }

  async sendClickOnRecommendationEvent(
    ...args: Parameters<RecommendationsTracker['sendClickOnRecommendationEvent']>
  ): Promise<void> {
    await (await this.load()).sendClickOnRecommendationEvent(...args);
  }

  async trackAddRecommendationToCart(
    ...args: Parameters<RecommendationsTracker['trackAddRecommendationToCart']>
  ): Promise<void> {
    await (await this.load()).trackAddRecommendationToCart(...args);
  }
}
