/*
 * Describes each financial screen as an object holding what the screen needs to open. Callers
 * build one and give it to a navigator, which finds the page or router name by its class and
 * passes the object on.
 */
import type {
  FinancialInfoItemModel,
  FinancialTransactionDetailsModel,
  RefundInfoModel,
  RefundItemRequest,
} from '../models/financial_transaction_details_model';

/** A financial screen to open; its class names its route. */
export abstract class FinancialRoute {
  /**
   * Must equal the class's key in the navigator's `routeNames`, because `popUntil` compares the
   * two strings to find a page on the stack.
   */
  abstract readonly routeKey: string;
}

export class FinancialHomeRoute extends FinancialRoute {
  readonly routeKey = 'FinancialHomeRoute';
}

export class FinancialStatementRoute extends FinancialRoute {
  readonly routeKey = 'FinancialStatementRoute';
}

export class FinancialPurchasesRoute extends FinancialRoute {
  readonly routeKey = 'FinancialPurchasesRoute';
}

export class FinancialTransactionDetailsRoute extends FinancialRoute {
  readonly routeKey = 'FinancialTransactionDetailsRoute';
  /**
   * Carries only identifiers, unlike the routes below that hand over models already read.
   */
  constructor(
    readonly transactionId: number,
    readonly transactionType: string,
    readonly isPurchase: boolean,
  ) {
    super();
  }
}

export class FinancialPurchasesDetailsRoute extends FinancialRoute {
  readonly routeKey = 'FinancialPurchasesDetailsRoute';
  /**
   * Takes the whole transaction plus the chosen row of it.
   */
  constructor(
    readonly detailsModel: FinancialTransactionDetailsModel,
    readonly infoItem: FinancialInfoItemModel,
  ) {
    super();
  }
}

/**
 * Has the same fields as the purchase details route; the literal `routeKey` keeps the two types
 * from being interchangeable.
 */
export class FinancialCoverageProcedureRoute extends FinancialRoute {
  readonly routeKey = 'FinancialCoverageProcedureRoute';
  constructor(
    readonly detailsModel: FinancialTransactionDetailsModel,
    readonly infoItem: FinancialInfoItemModel,
  ) {
    super();
  }
}

export class FinancialRefundRoute extends FinancialRoute {
  readonly routeKey = 'FinancialRefundRoute';
  /**
   * `hasOnlyOneItem` is passed in and not derived from `refundItems`.
   */
  constructor(
    readonly refundItems: readonly FinancialInfoItemModel[],
    readonly refundInfo: RefundInfoModel,
    readonly hasOnlyOneItem: boolean,
  ) {
    super();
  }
}

export class FinancialRefundCompletionRoute extends FinancialRoute {
  readonly routeKey = 'FinancialRefundCompletionRoute';
  /**
   * The total and the requests arrive separately, and nothing here checks one against the other.
   */
  constructor(
    readonly refundInfo: RefundInfoModel,
    readonly selectedTotalValue: number,
    readonly itemRequests: readonly RefundItemRequest[],
  ) {
    super();
  }
}

/** The financial area's own partner route; the coverage journey has a namesake. */
export class PartnerDetailRoute extends FinancialRoute {
  readonly routeKey = 'PartnerDetailRoute';
  /**
   * Only the pet is required. City comes before state and both are nullable strings, so swapped
   * arguments would still compile.
   */
  constructor(
    readonly petId: number,
    readonly slug: string | null = null,
    readonly citySlug: string | null = null,
    readonly stateSlug: string | null = null,
    readonly productId: number | null = null,
  ) {
    super();
  }
}

/** A route class, standing for a route type where one is asked for. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor of a route.
export type FinancialRouteType = abstract new (...args: any[]) => FinancialRoute;
