import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';

/** The totals and flags of one simulator card. */
export class GroupedDetailsModel {
  constructor(
    readonly coparticipationTotal: number,
    /** The part of the coparticipation paid at the clinic. */
    readonly paidOnSite: number,
    /** The part of the coparticipation paid in the app. */
    readonly paidInApp: number,
    readonly additionalTotal: number,
    readonly isUnavailable: boolean,
    readonly showOnlyTotal: boolean,
  ) {}
}

/** One simulator card: procedures of one availability and colour, in the order they were met. */
export class GroupedProceduresModel {
  constructor(
    readonly procedures: readonly ProcedureModel[],
    readonly details: GroupedDetailsModel,
  ) {}
}
