/*
 * In-memory fakes that let tests drive the pet home and its tour without a network or real
 * storage. A repository call first logs itself, then waits if the test is holding calls, and only
 * then reads its prepared answer or failure. The tour store records reads and successful writes in
 * separate lists.
 */
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import type { HealthTabModel } from '../domain/models/health_tab_model';
import type { HomeModel } from '../domain/models/home_model';
import type { ProductTabModel } from '../domain/models/product_tab_model';
import type { SubscriptionModalModel } from '../search_product/domain/models/subscription_modal_model';

type Answer<T> = T | Error;

/**
 * Turns a prepared answer into a result: an Error is thrown, a value is returned, and an answer
 * that was never set throws with the name of what was asked for, so a forgotten setup shows up in
 * the test's output.
 */
const settle = <T>(answer: Answer<T> | undefined, what: string): T => {
  if (answer === undefined) throw new Error(`No answer for ${what}`);
  if (answer instanceof Error) throw answer;
  return answer;
};

/** The pet home's calls of the repository, answered from what a test sets; each call is logged in order. */
export class FakePetHomeRepository {
  readonly calls: string[] = [];
  home: Answer<HomeModel> | undefined;
  health: Answer<HealthTabModel> | undefined;
  /** Products pages by page number; the first fetch (no page) is page 1. */
  products = new Map<number, Answer<ProductTabModel>>();
  offer: Answer<SubscriptionModalModel> | undefined;
  /**
   * When set, a delete rejects with it; otherwise the delete resolves without needing an answer.
   */
  deleteFailure: Error | undefined;
  private gates: (() => void)[] = [];
  private holding = false;

  /** The calls after this one wait until `release` is called. */
  hold(): { release: () => void } {
    // Calls made from here on are logged at once but stay pending, which lets a test look at
    // loading states. The answer is read after release, so it may still be set or changed while
    // the call waits.
    this.holding = true;
    return {
      release: () => {
        this.holding = false;
        // Empties the list while opening the waiting calls in the order they arrived, so a later
        // hold starts with no old gates.
        for (const open of this.gates.splice(0)) open();
      },
    };
  }

  private async gate(): Promise<void> {
    if (this.holding) await new Promise<void>((resolve) => this.gates.push(resolve));
  }

  asRepository(): PetProfileRepository {
    // The double cast is needed because only part of the repository is implemented here; a method
    // that is absent from the class fails when called.
    return this as unknown as PetProfileRepository;
  }

  async getPetProfileHome(petId: string): Promise<HomeModel> {
    this.calls.push(`GET ${petId}`);
    await this.gate();
    return settle(this.home, 'the home');
  }

  async getTab(petId: string, slug: string, { page }: { page?: number } = {}) {
    this.calls.push(`GET ${petId}/tabs/${slug}${page === undefined ? '' : `?page=${page}`}`);
    await this.gate();
    if (slug === 'health') return settle(this.health, 'the health tab');
    // A call without a page is logged without a query but answered from page 1. Page 2 is logged
    // with "?page=2" and answered from key 2.
    return settle(this.products.get(page ?? 1), `products page ${page ?? 1}`);
  }

  async deleteProductFromPet(petId: string, productId: string): Promise<void> {
    this.calls.push(`DELETE ${petId}/products/${productId}`);
    await this.gate();
    if (this.deleteFailure !== undefined) throw this.deleteFailure;
  }

  async getSubscriptionModal(sku: string, slug: string): Promise<SubscriptionModalModel> {
    this.calls.push(`GET subscription-modal/${slug}/${sku}`);
    await this.gate();
    return settle(this.offer, 'the offer');
  }
}

/** A key-value store that answers one stored tour flag, or fails. */
export class FakeTourStore {
  readonly reads: string[] = [];
  readonly writes: [string, boolean][] = [];
  constructor(
    public seen: boolean | null = null,
    public failsWith: Error | null = null,
  ) {}

  async getBool(key: string): Promise<boolean | null> {
    this.reads.push(key);
    return this.seen;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    // Throws before the write is recorded, so a failed write leaves the list untouched. Reads do
    // not look at this failure.
    if (this.failsWith !== null) throw this.failsWith;
    this.writes.push([key, value]);
    return true;
  }
}
