/*
 * Checks how the showcase tracker is registered and that its reports reach the analytics tracker
 * through the code it loads on demand.
 */
import { describe, expect, it, vi } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import { AnalyticsTracker } from './analytics_tracker';
import { RecommendationsTracker, registerRecommendationsTracker } from './recommendations_tracker';

const product = { sku: '100231', name: 'Ração', price: 189.9, brand: 'NutriPata', variant: '15 kg', position: 3 };

describe('registerRecommendationsTracker', () => {
  it('registers a factory once; a later call keeps the first registration', () => {
    const injector = new InjectorImpl();
    const first: RecommendationsTracker = {
      sendClickOnRecommendationEvent: async () => {},
      trackAddRecommendationToCart: async () => {},
    };
    injector.registerFactory(RecommendationsTracker, () => first);
    registerRecommendationsTracker(injector);
    // The factory was registered before the call, so the call must find it and leave it in place.
    expect(injector.get(RecommendationsTracker)).toBe(first);

    const fresh = new InjectorImpl();
    // An empty object is enough, since resolving the tracker only stores it and no report is sent.
    fresh.registerSingleton(AnalyticsTracker, {} as AnalyticsTracker);
    registerRecommendationsTracker(fresh);
    registerRecommendationsTracker(fresh);
    // Two lookups giving different objects prove a factory registration, not a singleton.
    expect(fresh.get(RecommendationsTracker)).not.toBe(fresh.get(RecommendationsTracker));
  });

  it('reports through the analytics tracker once its events have loaded', async () => {
    const injector = new InjectorImpl();
    const trackEcommerceEvent = vi.fn();
    injector.registerSingleton(AnalyticsTracker, { trackEcommerceEvent } as unknown as AnalyticsTracker);
    registerRecommendationsTracker(injector);
    // The wait matters: the events are imported with the first report, so the mock has no call
    // before this promise settles.
    await injector.get(RecommendationsTracker).trackAddRecommendationToCart('Vitrine', undefined, 'home', product);
    const [event, destinations] = trackEcommerceEvent.mock.calls[0]!;
    expect(event.eventName).toBe('add_to_cart');
    expect(event.toMap()).toMatchObject({ currency: 'BRL', value: 189.9, items: [{ item_id: '100231', index: 3 }] });
    // Destinations left undefined are passed on as such, which lets the analytics tracker apply
    // its own default.
    expect(destinations).toBeUndefined();
  });
});
