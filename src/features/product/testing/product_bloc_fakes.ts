import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import type { StorageService } from '@/cache/storage_service';
import type { ProductPlatformChannel } from '../data/product_platform_channel';
import { BuyTogetherModel } from '../domain/models/buy_together_models';
import { DeliveryModel } from '../domain/models/delivery_models';
import { TopBannerModel } from '../domain/models/engagement_models';
import { ProductModel } from '../domain/models/product_model';
import { RecommendationsModel } from '../domain/models/recommendations_model';
import type { ProductRepository } from '../domain/product_repository';
import type { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';

export type Call = [method: string, ...args: unknown[]];

/** An object whose every method records its call; answers come from `answers` by method name. */
export function recorder<T extends object>(
  calls: Call[],
  answers: Record<string, (...args: unknown[]) => unknown> = {},
): T {
  // The target stays empty and reading a property gives a new function, so a fake has methods but
  // no plain fields.
  return new Proxy({} as T, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) => {
        // Recorded before the answer runs, so a call whose answer throws is still in the list. A
        // method without an answer returns undefined, not a promise.
        calls.push([name, ...args]);
        return answers[name]?.(...args);
      },
  });
}

/** Wire answers of the fake repository; each may throw to fail its request. */
export interface RepositoryAnswers {
  product: (slug: string) => unknown;
  topBanner: () => unknown;
  buyTogether: () => unknown;
  showcase: (kind: 'similar' | 'viewedTogether' | 'comparison') => unknown;
  delivery: (zipcode: string) => unknown;
}

/** A repository that reads the given wire answers with the real readers, recording every call. */
export function fakeRepository(calls: Call[], answers: RepositoryAnswers): ProductRepository {
  return recorder<ProductRepository>(calls, {
    // The async wrapper turns a throw from the answer or the reader into a rejected promise, as a
    // failed request would. The slug is the third argument of getProduct.
    getProduct: async (_club, _sku, slug) => ProductModel.fromJson(answers.product(slug as string)),
    getTopBanner: async () => TopBannerModel.fromJson(answers.topBanner()),
    getBuyTogether: async () => BuyTogetherModel.fromJson(answers.buyTogether()),
    getSimilarProductsRecommendations: async () => RecommendationsModel.fromJson(answers.showcase('similar')),
    getViewedTogetherRecommendations: async () => RecommendationsModel.fromJson(answers.showcase('viewedTogether')),
    getComparisonShowcase: async () => RecommendationsModel.fromJson(answers.showcase('comparison')),
    simulateDeliveryFreight: async (_group, _sku, zipcode) =>
      DeliveryModel.fromJson(answers.delivery(zipcode as string)),
  });
}

/**
 * Pass null to act as a user without a zipcode; leaving it out, or passing undefined, gives the
 * default.
 */
export function fakeChannel(
  calls: Call[],
  { zipcode = '01310-100' as string | null, uniquePrice = UniquePriceEnumType.disabled } = {},
): ProductPlatformChannel {
  return recorder<ProductPlatformChannel>(calls, {
    getZipcode: async () => zipcode,
    fetchCartNumber: async () => 'R123456789',
    getUniquePriceExperiment: async () => uniquePrice,
  });
}

export function fakeTracker(calls: Call[]): ProductAnalyticsTracker {
  return recorder<ProductAnalyticsTracker>(calls);
}

export function memoryStorage(initial: Record<string, string> = {}): StorageService & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => {
      values.set(key, value);
      return true;
    },
    getBool: async () => null,
    setBool: async () => true,
    // delete answers false for an absent key; the fallback makes remove report true either way.
    remove: async (key) => values.delete(key) || true,
    // A new set, so later writes do not change a result already handed out.
    getKeys: async () => new Set(values.keys()),
  };
}
