/*
 * Describes each loyalty destination as a small object with readonly fields for what its screen
 * needs. The navigators pick a route name or a page with instanceof, so a destination must be
 * built with its class and not as a plain object of the same shape. On the page stack routeKey
 * becomes the page's name, which is how the way back home is found.
 */
import type { AccumulateCardModel } from '../../home/domain/models/accumulate_models';
import { IndicationsTabSection } from '../loyalty_enums';

/** A loyalty screen to open; its class names its route. */
export abstract class LoyaltyRoute {
  /**
   * Each class writes it as a literal instead of reading constructor.name, which a minified build
   * may change.
   */
  abstract readonly routeKey: string;
}

export class LoyaltyHomeRoute extends LoyaltyRoute {
  readonly routeKey = 'LoyaltyHomeRoute';
}

export class StatementRoute extends LoyaltyRoute {
  readonly routeKey = 'StatementRoute';
}

export class MemberGetMemberHomeRoute extends LoyaltyRoute {
  readonly routeKey = 'MemberGetMemberHomeRoute';
}

export class ProcedureAccumulationRoute extends LoyaltyRoute {
  readonly routeKey = 'ProcedureAccumulationRoute';
}

export class RescueRoute extends LoyaltyRoute {
  readonly routeKey = 'RescueRoute';
  /**
   * rescueType is an open string: on the app router 'mensalidade' leads to the monthly fee rescue
   * and any other value to the lca one.
   */
  constructor(
    readonly trelbits: number,
    readonly rescueType: string,
  ) {
    super();
  }
}

export class ExchangeCompletionRoute extends LoyaltyRoute {
  /**
   * Apart from this literal the class has the same shape as RescueRoute; the differing literal
   * types keep the compiler from treating the two as one when instanceof narrows a route.
   */
  readonly routeKey = 'ExchangeCompletionRoute';
  constructor(
    readonly trelbits: number,
    readonly rescueType: string,
  ) {
    super();
  }
}

export class IndicationsRoute extends LoyaltyRoute {
  readonly routeKey = 'IndicationsRoute';
  constructor(readonly initialTab: IndicationsTabSection = IndicationsTabSection.active) {
    super();
  }
}

export class AccumulateInfoRoute extends LoyaltyRoute {
  readonly routeKey = 'AccumulateInfoRoute';
  constructor(readonly card: AccumulateCardModel) {
    super();
  }
}
