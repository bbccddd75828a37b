/*
 * Holds the order list's immutable snapshot, which the bloc replaces as a whole on each change.
 * Instances start from `HomeState.initial` and are derived through `copyWith`, as the constructor
 * is private. Lasting fields carry over from one copy to the next, while one-shot fields live for
 * a single state. `toString` gives a shortened form for reading.
 */
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import type { BannerModel } from '../domain/banner_model';
import type { OrdersHomeModel } from '../domain/orders_home_model';

/**
 * `loading` goes with an emptied list, `reload` with a refresh that keeps the orders in place.
 */
export type HomeStatus = 'loading' | 'success' | 'error' | 'reload';

type HomeStateFields = {
  readonly status: HomeStatus;
  /** Every page loaded so far, appended. */
  readonly response: OrdersHomeModel | null;
  /** The last page loaded. */
  readonly page: number;
  /**
   * Position in both `tabItems` and `response.states`, which share one order after a successful
   * load.
   */
  readonly selectedIndex: number;
  readonly isLoading: boolean;
  readonly tabItems: readonly string[];
  /** True until the first answer or failure. */
  readonly initialLoading: boolean;
  /** One-shot: an order action the view performs. */
  readonly action: OrdersActionModel | null;
  /**
   * True while fewer orders are held than the server counts: 20 of 25 gives true, 25 of 25 gives
   * false.
   */
  readonly hasMorePages: boolean;
  readonly infiteLoading: boolean;
  /** One-shot: open this order's details. */
  readonly orderNumber: string | null;
  /**
   * Outlives the page that brought it: an answer without a banner leaves the earlier one here.
   */
  readonly banner: BannerModel | null;
  /** Support code of the last failure. */
  readonly errorCode: string | null;
};

/**
 * For `response` and `banner`, leaving the key out and passing null mean different things; see
 * `copyWith`.
 */
type Patch = Partial<
  Pick<
    HomeStateFields,
    | 'action'
    | 'banner'
    | 'errorCode'
    | 'hasMorePages'
    | 'initialLoading'
    | 'orderNumber'
    | 'page'
    | 'response'
    | 'selectedIndex'
    | 'status'
    | 'tabItems'
  >
>;

/** The order list's state. Every copy clears the one-shot fields (`action`, `orderNumber`, `errorCode`). */
export class HomeState implements HomeStateFields {
  /**
   * The starting point before any answer: `response` is null rather than an empty list, so the two
   * can be told apart.
   */
  static readonly initial = new HomeState({
    status: 'loading',
    response: null,
    page: 1,
    selectedIndex: 0,
    isLoading: true,
    tabItems: [],
    initialLoading: true,
    action: null,
    hasMorePages: true,
    infiteLoading: false,
    orderNumber: null,
    banner: null,
    errorCode: null,
  });

  readonly status: HomeStatus;
  readonly response: OrdersHomeModel | null;
  readonly page: number;
  readonly selectedIndex: number;
  readonly isLoading: boolean;
  readonly tabItems: readonly string[];
  readonly initialLoading: boolean;
  readonly action: OrdersActionModel | null;
  readonly hasMorePages: boolean;
  readonly infiteLoading: boolean;
  readonly orderNumber: string | null;
  readonly banner: BannerModel | null;
  readonly errorCode: string | null;

  private constructor(fields: HomeStateFields) {
    this.status = fields.status;
    this.response = fields.response;
    this.page = fields.page;
    this.selectedIndex = fields.selectedIndex;
    this.isLoading = fields.isLoading;
    this.tabItems = fields.tabItems;
    this.initialLoading = fields.initialLoading;
    this.action = fields.action;
    this.hasMorePages = fields.hasMorePages;
    this.infiteLoading = fields.infiteLoading;
    this.orderNumber = fields.orderNumber;
    this.banner = fields.banner;
    this.errorCode = fields.errorCode;
  }

  /**
   * Lasting fields fall back to the current value through `??`, which lets 0 and false through: a
   * patch of `hasMorePages: false` takes effect. `response` and `banner` are compared with
   * undefined instead, so an explicit null clears them. Even an empty patch gives a new object,
   * which the bloc uses to reset a one-shot field before setting it again.
   */
  copyWith(patch: Patch = {}): HomeState {
    return new HomeState({
      status: patch.status ?? this.status,
      response: patch.response !== undefined ? patch.response : this.response,
      page: patch.page ?? this.page,
      selectedIndex: patch.selectedIndex ?? this.selectedIndex,
      isLoading: true,
      tabItems: patch.tabItems ?? this.tabItems,
      initialLoading: patch.initialLoading ?? this.initialLoading,
      action: patch.action ?? null,
      hasMorePages: patch.hasMorePages ?? this.hasMorePages,
      infiteLoading: false,
      orderNumber: patch.orderNumber ?? null,
      banner: patch.banner !== undefined ? patch.banner : this.banner,
      errorCode: patch.errorCode ?? null,
    });
  }

  /** The orders' tokens stay out: the answer is told by its counts alone. */
  toString(): string {
    // After two of three pages this reads like `OrdersHomeModel(count: 25, orders: 20)`: the
    // server's total, then the number held.
    const response =
      this.response === null
        ? 'null'
        : `OrdersHomeModel(count: ${this.response.count}, orders: ${this.response.orders.length})`;
    // The action is shown by its title and the banner only by its presence, which keeps their
    // contents out of the text.
    const parts = [
      `status: ${this.status}`,
      `response: ${response}`,
      `page: ${this.page}`,
      `selectedIndex: ${this.selectedIndex}`,
      `isLoading: ${this.isLoading}`,
      `tabItems: [${this.tabItems.join(', ')}]`,
      `initialLoading: ${this.initialLoading}`,
      `action: ${this.action?.title ?? 'null'}`,
      `hasMorePages: ${this.hasMorePages}`,
      `infiteLoading: ${this.infiteLoading}`,
      `orderNumber: ${this.orderNumber ?? 'null'}`,
      `banner: ${this.banner === null ? 'null' : 'BannerModel'}`,
    ];
    return `HomeState(${parts.join(', ')})`;
  }
}
