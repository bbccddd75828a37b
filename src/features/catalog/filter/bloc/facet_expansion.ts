/*
 * Works out which facet sections are open after one of them is opened or closed, and returns a new
 * array. Facets with another key are closed through collapseAll or passed on as they are; the one
 * with the key either sets its own flag or hands its values to updateValues. That walk goes down
 * the tree and asks hasValue at each branch whether the target lies below it.
 */
import { AvailableFacetModel, AvailableFacetValueModel } from '../../shared/models/search_product_model';

type Value = AvailableFacetValueModel;

function hasValue(values: readonly Value[] | null, target: string): boolean {
  return (values ?? []).some((v) => v.value === target || hasValue(v.values, target));
}

/**
 * Values without children are returned as they are, so only real branches get a false flag.
 */
function collapseAll(values: readonly Value[]): Value[] {
  return values.map((v) =>
    v.values === null || v.values.length === 0
      ? v
      : AvailableFacetValueModel.copyWith(v, { isExpanded: false, values: collapseAll(v.values) }),
  );
}

function updateValues(values: readonly Value[], target: string, open: boolean, deeper: boolean): Value[] {
  return values.map((v) => {
    // The target's own children are left alone: closing A > B keeps whatever flags the values
    // under it had.
    if (v.value === target) return AvailableFacetValueModel.copyWith(v, { isExpanded: open });
    if (v.values === null || v.values.length === 0) {
      // A leaf directly under the facet keeps its flag, while a leaf below another value is set to
      // false.
      return deeper ? AvailableFacetValueModel.copyWith(v, { isExpanded: false }) : v;
    }
    return AvailableFacetValueModel.copyWith(v, {
      isExpanded: hasValue(v.values, target) ? (v.isExpanded ?? false) : false,
      values: updateValues(v.values, target, open, true),
    });
  });
}

/**
 * Opens or closes one section: the facet's own (`value` equal to its key) or one value's. Opening anything
 * closes every other facet; a change inside a facet closes its branches that do not lead to `value`.
 */
export function updateExpansion(
  facets: readonly AvailableFacetModel[],
  key: string,
  value: string,
  open: boolean,
): AvailableFacetModel[] {
  return facets.map((facet) => {
    if (facet.key !== key) {
      return open
        ? AvailableFacetModel.copyWith(facet, { isExpanded: false, values: collapseAll(facet.values) })
        : facet;
    }
    if (value === facet.key) {
      return AvailableFacetModel.copyWith(facet, {
        isExpanded: open,
        values: open ? facet.values : collapseAll(facet.values),
      });
    }
    // The facet's own flag is not in the patch: a value's section changes only flags among the
    // values. The walk starts with deeper false because these are the top values.
    return AvailableFacetModel.copyWith(facet, { values: updateValues(facet.values, value, open, false) });
  });
}
