import type { PetProfileRepository } from '../../../domain/pet_profile_repository';
import { ProductPricesModel } from '../domain/models/product_prices_model';
import { SearchProductsModel } from '../domain/models/search_products_model';
import { SubscriptionModalModel } from '../domain/models/subscription_modal_model';

export const imageBase = 'http://api.test';

/** The JSON answers the fake reads, as the mock API would send them. */
export interface SearchAnswers {
  search: (body: { term: string; tab: string; page: number }, imageBase: string) => unknown;
  prices: (slug: string, sku: string) => unknown;
  offer: (sku: string) => unknown;
}

/** The search's calls of the repository over given answers; a test may fail or hold any call. */
export class FakeSearchRepository {
  constructor(private readonly answers: SearchAnswers) {}

  readonly calls: string[] = [];
  /** Calls whose text starts with one of these keys fail with its error. */
  readonly failures = new Map<string, Error>();
  private readonly held = new Map<string, Promise<void>>();

  /** Calls starting with `key` wait until the returned function is called. */
  hold(key: string): () => void {
    let open: () => void = () => undefined;
    this.held.set(
      key,
      new Promise<void>((resolve) => {
        open = resolve;
      }),
    );
    return () => {
      this.held.delete(key);
      open();
    };
  }

  asRepository(): PetProfileRepository {
    return this as unknown as PetProfileRepository;
  }

  private async call(text: string): Promise<void> {
    this.calls.push(text);
    for (const [key, gate] of this.held) if (text.startsWith(key)) await gate;
    for (const [key, error] of this.failures) if (text.startsWith(key)) throw error;
  }

  async searchProducts(specie: string, tab: string, term: string, { page = 1 } = {}) {
    await this.call(`search ${term} ${specie} ${tab} ${page}`);
    return SearchProductsModel.fromJson(this.answers.search({ term, tab, page }, imageBase));
  }

  async addProductToPet(petId: string, sku: string) {
    await this.call(`add ${petId} ${sku}`);
  }

  async getProductPrices(sku: string, slug: string) {
    await this.call(`prices ${slug} ${sku}`);
    return ProductPricesModel.fromJson(this.answers.prices(slug, sku));
  }

  async getSubscriptionModal(sku: string, slug: string) {
    await this.call(`offer ${slug} ${sku}`);
    return SubscriptionModalModel.fromJson(this.answers.offer(sku));
  }
}
