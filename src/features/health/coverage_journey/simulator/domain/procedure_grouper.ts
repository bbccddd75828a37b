/*
 * Groups procedures into cards and adds up their prices. One pass over the list feeds an
 * accumulator per availability and colour pair; the accumulators are then turned into read-only
 * models and sorted by availability. The total and the co-payment check work on those finished
 * cards, so they need the grouping done first.
 */
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import { GroupedDetailsModel, GroupedProceduresModel } from './grouped_procedures_model';

class GroupAccumulator {
  readonly procedures: ProcedureModel[] = [];
  coparticipationTotal = 0;
  paidOnSite = 0;
  paidInApp = 0;
  additionalTotal = 0;
  showOnlyTotal = false;
  isUnavailable = false;

  add(procedure: ProcedureModel): void {
    this.procedures.push(procedure);
    const metadata = procedure.metadata;
    if (metadata !== null) {
      const coparticipation = metadata.coparticipationPrice ?? 0;
      this.coparticipationTotal += coparticipation;
      this.additionalTotal += metadata.additionalPrice ?? 0;
      // Only an explicit true counts as paid in the app; false or a missing value goes to the
      // clinic. The two parts therefore add up to `coparticipationTotal`: 30 online and 20 unset
      // give 30, 20 and 50.
      if (metadata.isPaymentOnline === true) this.paidInApp += coparticipation;
      else this.paidOnSite += coparticipation;
    }
    const availability = metadata?.availabilityGroup;
    // Both flags only ever turn on, so a single procedure decides for the card, whatever follows
    // it.
    if (procedure.button !== null || availability === 'but_unavailable') this.showOnlyTotal = true;
    if (availability === 'not_available') this.isUnavailable = true;
  }

  toGroupedModel(): GroupedProceduresModel {
    return new GroupedProceduresModel(
      Object.freeze([...this.procedures]),
      new GroupedDetailsModel(
        this.coparticipationTotal,
        this.paidOnSite,
        this.paidInApp,
        this.additionalTotal,
        this.isUnavailable,
        this.showOnlyTotal,
      ),
    );
  }
}

/**
 * The availability is part of the grouping key, so the first procedure speaks for the whole card.
 */
const availabilityOf = (group: GroupedProceduresModel) => group.procedures[0]?.metadata?.availabilityGroup ?? '';

/** Turns the chosen procedures into cards by availability and colour, with their totals. */
export class ProcedureGrouper {
  groupByAvailabilityAndColor(procedures: readonly ProcedureModel[]): GroupedProceduresModel[] {
    const groups = new Map<string, GroupAccumulator>();
    for (const procedure of procedures) {
      // Missing parts become empty strings, so procedures without metadata share the key "|".
      const key = `${procedure.metadata?.availabilityGroup ?? ''}|${procedure.metadata?.colorGroup ?? ''}`;
      let group = groups.get(key);
      if (group === undefined) {
        group = new GroupAccumulator();
        groups.set(key, group);
      }
      group.add(procedure);
    }
    // A stable sort by plain code-unit order: equal availabilities keep the order they were met in.
    return [...groups.values()]
      .map((group) => group.toGroupedModel())
      .sort((a, b) => {
        const left = availabilityOf(a);
        const right = availabilityOf(b);
        return left < right ? -1 : left > right ? 1 : 0;
      });
  }

  calculateTotalValue(groups: readonly GroupedProceduresModel[]): number {
    let total = 0.0;
    // The app and clinic parts are left out, being already contained in the coparticipation total.
    for (const group of groups) total += group.details.additionalTotal + group.details.coparticipationTotal;
    return total;
  }

  hasCopayment(groups: readonly GroupedProceduresModel[]): boolean {
    return groups.some((group) => group.details.coparticipationTotal !== 0);
  }
}
