/*
 * Holds what the filter screen shows, as one snapshot per emit. The constructor takes what the
 * listing passes in and adds the starting values; from then on the bloc derives each state from
 * the last one with copyWith. Snapshots are separate objects, yet they share the active-facet
 * list, so comparing two of them does not reveal an edit to that list.
 */
import type { SameDayDeliveryModel } from '../../shared/models/same_day_delivery_model';
import type { FacetsModel, SortOptionsModel } from '../../shared/models/search_product_model';

export type FilterStatus = 'loading' | 'success' | 'error';

type Fields = {
  readonly status: FilterStatus;
  readonly sortOptions: readonly SortOptionsModel[];
  /** Its active list is the listing's own, edited in place. */
  readonly facets: FacetsModel | null;
  readonly sameDayDelivery: SameDayDeliveryModel | null;
  readonly zipcode: string | null;
  readonly path: string | null;
  readonly sortBy: string | null;
  /** The support code of a failed lookup. */
  readonly supportCode: string | null;
};

export class FilterState implements Fields {
  /**
   * The fields carry an exclamation mark because Object.assign fills them, which the type checker
   * cannot follow.
   */
  readonly status!: FilterStatus;
  readonly sortOptions!: readonly SortOptionsModel[];
  readonly facets!: FacetsModel | null;
  readonly sameDayDelivery!: SameDayDeliveryModel | null;
  readonly zipcode!: string | null;
  readonly path!: string | null;
  readonly sortBy!: string | null;
  readonly supportCode!: string | null;

  constructor(fields: Omit<Fields, 'status' | 'sameDayDelivery' | 'supportCode'>) {
    // The status starts as success, not loading, since the screen can be used before any lookup
    // has run.
    Object.assign(this, { status: 'success', sameDayDelivery: null, supportCode: null, ...fields });
  }

  /** A copy cannot clear a field: what is not given, or given as null, stays. */
  copyWith(
    patch: Partial<Pick<Fields, 'facets' | 'sameDayDelivery' | 'status' | 'zipcode' | 'supportCode'>>,
  ): FilterState {
    // Created from the prototype without running the constructor, which would require its own set
    // of fields and start from the defaults.
    const next = Object.create(FilterState.prototype) as FilterState;
    // The current fields are copied first and the patched ones written over them. The support code
    // is compared with undefined instead of using ??, so null clears it: after an error, a patch
    // with supportCode null leaves none, while a patch without the key keeps it.
    Object.assign(next, this, {
      status: patch.status ?? this.status,
      facets: patch.facets ?? this.facets,
      sameDayDelivery: patch.sameDayDelivery ?? this.sameDayDelivery,
      zipcode: patch.zipcode ?? this.zipcode,
      supportCode: patch.supportCode === undefined ? this.supportCode : patch.supportCode,
    });
    return next;
  }
}
