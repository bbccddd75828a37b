/*
 * Turns the events of the favourites screen into states: it pages through the list, removes
 * products, adds them to the cart and follows the screen's focus. The list is held in the state
 * alone, and each handler reads `this.state` to decide what comes next. Two private fields guard
 * the paging: one turns away a second request for the same page, the other drops answers that
 * arrive after the focus was lost. The platform channel handles login, cart and navigation, the
 * repository handles the list itself, and the tracker gets the cart event.
 */
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AddToCartEcommerceEvent } from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { FavoritesPlatformChannelImpl } from '../data/favorites_platform_channel';
import type { FavoritesRepository } from '../data/favorites_repository';
import type { ProductModel } from '../domain/favorites_models';

/**
 * Handlers are registered by class, so a new event needs both a subclass here and an `on` call in
 * the bloc's constructor.
 */
export abstract class FavoriteEvent {}
export class Fetch extends FavoriteEvent {}
export class AddToCart extends FavoriteEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}
export class Remove extends FavoriteEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}
export class OpenProduct extends FavoriteEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}
export class FocusLost extends FavoriteEvent {}
export class OpenLogin extends FavoriteEvent {}
export class FocusGained extends FavoriteEvent {}

/**
 * Paging goes on from 'success' alone; a fetch in any other status starts again at page 1.
 */
export type FavoritesStatus = 'loading' | 'success' | 'empty' | 'error' | 'login';

type Fields = {
  readonly status: FavoritesStatus;
  readonly products: readonly ProductModel[];
  /** The last page loaded; 0 when none. */
  readonly page: number;
  readonly hasNext: boolean;
  readonly errorMessage: string | null;
  /** The support code of the last failure, shown as "Erro: " and the code. */
  readonly errorCode: string | null;
  /** Set after an add to cart, so the header reads the cart count again. */
  readonly refreshHeader: boolean | null;
};

export class FavoritesState implements Fields {
  static readonly initial = new FavoritesState({
    status: 'loading',
    products: [],
    page: 0,
    hasNext: false,
    errorMessage: null,
    errorCode: null,
    refreshHeader: null,
  });

  readonly status: FavoritesStatus;
  readonly products: readonly ProductModel[];
  readonly page: number;
  readonly hasNext: boolean;
  readonly errorMessage: string | null;
  readonly errorCode: string | null;
  readonly refreshHeader: boolean | null;

  constructor(fields: Fields) {
    this.status = fields.status;
    this.products = fields.products;
    this.page = fields.page;
    this.hasNext = fields.hasNext;
    this.errorMessage = fields.errorMessage;
    this.errorCode = fields.errorCode;
    this.refreshHeader = fields.refreshHeader;
  }

  /**
   * Starts from `initial`, not from the current state, so a field that is not given falls back to
   * its first value. `of('error', { errorMessage })` therefore has no products and page 0.
   */
  static of(status: FavoritesStatus, fields: Partial<Fields> = {}): FavoritesState {
    return new FavoritesState({ ...FavoritesState.initial, status, ...fields });
  }

  /** Every field copied, `refreshHeader` set to what is given. */
  copyWith(patch: { refreshHeader?: boolean | null }): FavoritesState {
    // A patch without `refreshHeader` clears it to null instead of keeping the old value.
    return new FavoritesState({ ...this, refreshHeader: patch.refreshHeader ?? null });
  }
}

/** A price text such as "R$ 1.234,56" as a number; a text without digits gives 0. */
export function priceValue(text: string): number {
  // "R$ 1.234,56" loses all but digits and commas and becomes "1234,56", then "1234.56", which
  // parses to 1234.56. The thousands dot has to go before the comma turns into a dot.
  const value = Number.parseFloat(text.replace(/[^\d,]/g, '').replaceAll(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

export class FavoritesBloc extends Bloc<FavoriteEvent, FavoritesState> {
  // The page whose request runs; reaching the end again meanwhile asks for nothing.
  private fetching: number | null = null;
  // A focus loss forgets the list; an answer asked for before it is dropped.
  private generation = 0;

  constructor(
    private readonly tracker: AnalyticsTracker,
    private readonly channel: FavoritesPlatformChannelImpl,
    private readonly repository: FavoritesRepository,
  ) {
    super(FavoritesState.initial);
    this.on(Fetch, (_e, emit) => this.fetch(emit));
    this.on(AddToCart, (e, emit) => this.addToCart(e.product, emit));
    this.on(Remove, (e, emit) => this.remove(e.product, emit));
    this.on(OpenProduct, (e) => this.channel.openProduct(e.product));
    // Raising the generation makes running fetches stale, and clearing `fetching` lets the fetch
    // on return ask for page 1 even while an old request still runs.
    this.on(FocusLost, (_e, emit) => {
      this.generation += 1;
      this.fetching = null;
      emit(FavoritesState.initial);
    });
    this.on(OpenLogin, () => this.channel.openLogin());
    // After a focus loss the state is back at `initial`, so this fetch loads the first page anew.
    this.on(FocusGained, () => {
      this.channel.focusGained();
      this.add(new Fetch());
    });
  }

  private async fetch(emit: Emitter<FavoritesState>): Promise<void> {
    const generation = this.generation;
    // `n` is the last page loaded. With page 2 on screen n is 2 and page 3 is asked for; after an
    // error or a login view n is 0.
    const n = this.state.status === 'success' ? this.state.page : 0;
    // The check and the assignment come before the first await, so two fetches added together both
    // see the same `n` and the second one stops here.
    if (this.fetching === n + 1) return;
    this.fetching = n + 1;
    try {
      if (!(await this.channel.isUserLogged())) {
        if (generation === this.generation) emit(FavoritesState.of('login'));
        return;
      }
      // Shows the loading view for a first page only; a later page loads with the list still on
      // screen.
      if (n === 0) emit(FavoritesState.initial);
      const answer = await this.repository.fetch(n + 1);
      if (generation !== this.generation) return;
      // Read after the answer, not before the request, so a product removed while the page was
      // loading does not come back.
      const current = this.state.status === 'success' ? this.state.products : [];
      if (answer.products.length > 0) {
        // With 3 pages, loading page 2 gives 2 < 3 and more to come; loading page 3 gives 3 < 3,
        // which ends the paging.
        emit(
          FavoritesState.of('success', {
            products: [...current, ...answer.products],
            page: n + 1,
            hasNext: n + 1 < answer.pages,
          }),
        );
      } else if (n !== 0) {
        // An empty later page keeps the list and its page number but sets `hasNext` to false, so
        // the list stops asking, whatever page count the server gave.
        emit(FavoritesState.of('success', { products: current, page: n, hasNext: false }));
      } else {
        emit(FavoritesState.of('empty'));
      }
    } catch (error) {
      if (generation !== this.generation) return;
      const message = error instanceof Error ? error.message : String(error);
      this.channel.notifyError(message);
      // The products are dropped with the error, so a retry begins at page 1.
      emit(
        FavoritesState.of('error', {
          errorMessage: message,
          errorCode: error instanceof CustomException ? error.errorCode : null,
        }),
      );
    } finally {
      // Runs on the signed-out return too; without it, a fetch after login would be turned away as
      // already running.
      if (this.fetching === n + 1) this.fetching = null;
    }
  }

  private async remove(product: ProductModel, emit: Emitter<FavoritesState>): Promise<void> {
    const before = this.state;
    const left = before.products.filter((p) => p.sku !== product.sku);
    // The product leaves the screen before the server is asked. Page and `hasNext` are carried
    // over because `of` would reset them.
    emit(
      left.length > 0
        ? FavoritesState.of('success', { products: left, page: before.page, hasNext: before.hasNext })
        : FavoritesState.of('empty'),
    );
    try {
      await this.repository.remove(product.sku);
    } catch (error) {
      // The server kept it: the product goes back to its place.
      void monitoring.notify(error, null, 'FavoritesBloc');
      // With 1, 2, 3 on screen and 2 removed, the place is 1, and inserting there into 1, 3 gives
      // 1, 2, 3 again.
      const place = before.products.findIndex((p) => p.sku === product.sku);
      const products = [...this.state.products];
      products.splice(Math.min(place, products.length), 0, product);
      emit(FavoritesState.of('success', { products, page: before.page, hasNext: before.hasNext }));
    }
  }

  private async addToCart(product: ProductModel, emit: Emitter<FavoritesState>): Promise<void> {
    // Cleared first, so the flag passes through null before it turns true and a second add to cart
    // counts as a fresh signal.
    emit(this.state.copyWith({ refreshHeader: null }));
    this.channel.addToCart(product);
    const value = priceValue(product.price);
    this.tracker.trackEcommerceEvent(
      new AddToCartEcommerceEvent(
        [new EcommerceItem({ sku: product.sku, name: product.name, price: value, quantity: 1 })],
        value,
      ),
      [
        AnalyticsDestination.firebase,
        AnalyticsDestination.appsFlyer,
        AnalyticsDestination.braze,
        AnalyticsDestination.dy,
      ],
    );
    try {
      await this.channel.waitCartPendingRequests();
    } catch (error) {
      // A failed wait is reported but not thrown, so the header is still refreshed below.
      void monitoring.notify(error, null, 'FavoritesBloc');
    }
    // Copies the state as it is after the wait, which keeps changes made to the list in the
    // meantime.
    emit(this.state.copyWith({ refreshHeader: true }));
  }
}
