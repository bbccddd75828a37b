import { token } from '@/base/di/token';
import type { RecommendationsModel } from '@/features/recommendations';
import type { CartModel } from '../domain/models/cart_model';
import type { ProductModel } from '../domain/models/product_model';

export const cartListNamePrefix = 'carrinho';

/** The cart's e-commerce events. */
export interface CartAnalyticsTracker {
  trackViewCart(cart: CartModel, clubShown: boolean): void;
  /** `quantity` is the increase; the list name is the one last recorded for the SKU. */
  trackAddToCart(product: ProductModel, quantity: number): Promise<void>;
  trackRemoveFromCart(product: ProductModel, quantity: number): void;
  trackViewRecommendations(shelf: RecommendationsModel): void;
}
export const CartAnalyticsTracker = token<CartAnalyticsTracker>('CartAnalyticsTracker');

type IdleWindow = Window & { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

function whenIdle(task: () => void): void {
  const idle = (window as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle.call(window, task, { timeout: 10_000 });
  else setTimeout(task, 200);
}

/**
 * A tracker whose implementation, with the e-commerce events it builds, loads in the browser's idle time
 * after its first event rather than with the cart's first screen. Events wait for it and keep their order.
 */
export class DeferredCartAnalyticsTracker implements CartAnalyticsTracker {
  private loaded: CartAnalyticsTracker | null = null;
  private waiting: ((tracker: CartAnalyticsTracker) => void)[] = [];
  private scheduled = false;

  constructor(private readonly load: () => Promise<CartAnalyticsTracker>) {}

  private run<T>(call: (tracker: CartAnalyticsTracker) => T): Promise<T> | T {
    if (this.loaded !== null) return call(this.loaded);
    const result = new Promise<T>((resolve, reject) => {
      this.waiting.push((tracker) => {
        try {
          resolve(call(tracker));
        } catch (error) {
          reject(error);
        }
      });
    });
    if (!this.scheduled) {
      this.scheduled = true;
      whenIdle(() => this.flush());
    }
    return result;
  }

  private flush(): void {
    this.load().then(
      (tracker) => {
        this.loaded = tracker;
        const calls = this.waiting;
        this.waiting = [];
        for (const call of calls) call(tracker);
      },
      // A chunk that did not arrive is asked for again with the next event; the events so far stay queued.
      () => {
        this.scheduled = false;
      },
    );
  }

  trackViewCart(cart: CartModel, clubShown: boolean): void {
    this.fireAndForget((t) => t.trackViewCart(cart, clubShown));
  }

  async trackAddToCart(product: ProductModel, quantity: number): Promise<void> {
    await this.run((t) => t.trackAddToCart(product, quantity));
  }

  trackRemoveFromCart(product: ProductModel, quantity: number): void {
    this.fireAndForget((t) => t.trackRemoveFromCart(product, quantity));
  }

  trackViewRecommendations(shelf: RecommendationsModel): void {
    this.fireAndForget((t) => t.trackViewRecommendations(shelf));
  }

  /** A void event: run now when the code is here, else queued; a failure of a queued one reaches no caller. */
  private fireAndForget(call: (tracker: CartAnalyticsTracker) => void): void {
    const result = this.run(call);
    if (result instanceof Promise) result.catch(() => undefined);
  }
}
