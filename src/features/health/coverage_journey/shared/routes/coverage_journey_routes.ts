/*
 * Describes the destinations of the coverage journey as plain immutable objects, one class per
 * screen, that carry the ids the screen needs. The navigators choose the screen by the object's
 * class and read its fields, so these classes hold no navigation logic. Optional values are stored
 * as null when they are left out.
 */
import type { UserInfoModel } from '../../../network_affiliations/shared/user_info_model';

/** A screen of the coverage journey; its class names its route. */
export abstract class CoverageJourneyRoute {
  /**
   * A literal string in each class rather than the class's runtime name; the page stack uses it as
   * the name of the pushed page.
   */
  abstract readonly routeKey: string;
}

export class SeekCareRoute extends CoverageJourneyRoute {
  readonly routeKey = 'SeekCareRoute';
  constructor(
    readonly petId: number,
    readonly productId: number | null = null,
  ) {
    super();
  }
}

export class CategoriesRoute extends CoverageJourneyRoute {
  readonly routeKey = 'CategoriesRoute';
  /**
   * When set, it takes precedence over the slug, which is then not looked at by the page builder.
   */
  readonly petId: number | null;
  /** The pet known by its slug only. */
  readonly slug: string | null;
  /** The accredited partner the coverage was opened from. */
  readonly partnerId: number | null;

  /**
   * All the fields may be omitted, even the whole object. The ?? turns undefined into null, so
   * readers need to test for null alone, and it keeps an id of 0.
   */
  constructor(fields: { petId?: number | null; slug?: string | null; partnerId?: number | null } = {}) {
    super();
    this.petId = fields.petId ?? null;
    this.slug = fields.slug ?? null;
    this.partnerId = fields.partnerId ?? null;
  }
}

export class ProceduresDetailsRoute extends CoverageJourneyRoute {
  readonly routeKey = 'ProceduresDetailsRoute';
  /**
   * The ids are all plain numbers, so a swapped order would still compile: (101, 12, 34) means
   * procedure 101, pet 12, partner 34.
   */
  constructor(
    readonly procedureId: number,
    readonly petId: number,
    readonly partnerId: number | null = null,
  ) {
    super();
  }
}

export class PartnersPriceRoute extends CoverageJourneyRoute {
  readonly routeKey = 'PartnersPriceRoute';
  constructor(readonly userInfo: UserInfoModel) {
    super();
  }
}

export class BudgetClinicsRoute extends CoverageJourneyRoute {
  readonly routeKey = 'BudgetClinicsRoute';
  constructor(
    readonly procedureId: number,
    readonly petId: number,
  ) {
    super();
  }
}

export class PartnerDetailRoute extends CoverageJourneyRoute {
  readonly routeKey = 'PartnerDetailRoute';
  /**
   * The city comes before the state here; pass null to skip one and still give a later value.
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
