import type { InjectorImpl } from '@/base/di/injector';
import { AnalyticsTracker } from './analytics_tracker';
import { RecommendationsTracker } from './recommendations_tracker_contract';

export { type RecommendationProductModel, RecommendationsTracker } from './recommendations_tracker_contract';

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
