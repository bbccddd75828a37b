/*
 * Holds the whole state of the network home as an immutable value. A new state comes from initial,
 * from reset or from copyWith on an existing one, and the private constructor closes other ways
 * in. Fields fall into two groups: lasting ones are carried from copy to copy, while those in
 * oneShot fall back to their defaults unless the copy names them. That lets an effect such as a
 * notice show in one state and be gone in the next without a separate clearing step.
 */
import type {
  AffiliateModel,
  FilterResultModel,
  NetworkAffiliationsError,
  NetworkAffiliationsModel,
} from '../../domain/network_affiliations_models';
import type { ChipModel, UserInfoModel } from '../../shared/user_info_model';

/**
 * A fresh state starts as 'loading'; 'initial' is what reset() gives.
 */
export type HomeAffiliationsStatus = 'initial' | 'loading' | 'success' | 'listingError' | 'error';

/** A map marker: its picture stands with its bottom centre on the position. */
export type MarkerModel = {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The picture's address. */
  readonly icon: string;
};

/** One affiliate on the map. */
export type PinModel = {
  /**
   * Lasts with the pins array through copies, while selectedAffiliate is one-shot; a copy meant to
   * keep a selection has to name the affiliate again.
   */
  readonly isSelected: boolean;
  readonly marker: MarkerModel;
  readonly affiliate: AffiliateModel;
};

/**
 * The plain shape behind the class. A new field needs an entry here, a declare in the class and a
 * default in initialFields or oneShot; the compiler reports a missing one through the Fields
 * annotation and the implements clause.
 */
type Fields = {
  status: HomeAffiliationsStatus;
  networkAffiliations: NetworkAffiliationsModel | null;
  chips: readonly ChipModel[];
  error: NetworkAffiliationsError | null;
  hasMorePages: boolean;
  currentPage: number;
  showNewFilter: boolean;
  showSearch: boolean;
  showMap: boolean;
  pins: readonly PinModel[];
  activeFilters: FilterResultModel | null;
  selectedAffiliate: AffiliateModel | null;
  showErrorMap: boolean;
  isMapLoading: boolean;
  lastZoom: number;
  userInfo: UserInfoModel | null;
  showChangeLocation: boolean;
  showDetailsAffiliate: boolean;
  clinicSlug: string | null;
  isResetting: boolean;
  showErrorFavorite: boolean;
  errorCode: string | null;
  /**
   * One-shot like the flags in oneShot, but its resting value is true, so false has to be named in
   * each copy that needs it.
   */
  hasHealthPlan: boolean;
  requireData: boolean;
  tappedAffiliate: AffiliateModel | null;
};

/** Fields that live for one state: a copy that does not name them sets them back. */
const oneShot = {
  showNewFilter: false,
  showSearch: false,
  selectedAffiliate: null,
  showErrorMap: false,
  showChangeLocation: false,
  showDetailsAffiliate: false,
  isResetting: false,
  showErrorFavorite: false,
  hasHealthPlan: true,
} as const;

/**
 * oneShot is spread in at the end, so the one-shot defaults are written in one place. lastZoom
 * starts at 14, the zoom the map widget builds its map with, so a first pan counts as an unchanged
 * zoom.
 */
const initialFields: Fields = {
  status: 'loading',
  networkAffiliations: null,
  chips: [],
  error: null,
  hasMorePages: false,
  currentPage: 1,
  pins: [],
  activeFilters: null,
  showMap: false,
  isMapLoading: false,
  lastZoom: 14.0,
  userInfo: null,
  clinicSlug: null,
  errorCode: null,
  requireData: false,
  tappedAffiliate: null,
  ...oneShot,
};

/** The network home: the listing of every loaded page, the chips, the filters and the one-shot effects. */
export class HomeAffiliationsState implements Readonly<Fields> {
  /**
   * declare gives only the types and creates no fields; the values arrive through Object.assign in
   * the constructor, which the compiler cannot follow.
   */
  declare readonly status: HomeAffiliationsStatus;
  declare readonly networkAffiliations: NetworkAffiliationsModel | null;
  declare readonly chips: readonly ChipModel[];
  declare readonly error: NetworkAffiliationsError | null;
  declare readonly hasMorePages: boolean;
  declare readonly currentPage: number;
  declare readonly showNewFilter: boolean;
  declare readonly showSearch: boolean;
  declare readonly showMap: boolean;
  declare readonly pins: readonly PinModel[];
  declare readonly activeFilters: FilterResultModel | null;
  declare readonly selectedAffiliate: AffiliateModel | null;
  declare readonly showErrorMap: boolean;
  declare readonly isMapLoading: boolean;
  declare readonly lastZoom: number;
  declare readonly userInfo: UserInfoModel | null;
  declare readonly showChangeLocation: boolean;
  declare readonly showDetailsAffiliate: boolean;
  declare readonly clinicSlug: string | null;
  declare readonly isResetting: boolean;
  declare readonly showErrorFavorite: boolean;
  declare readonly errorCode: string | null;
  declare readonly hasHealthPlan: boolean;
  declare readonly requireData: boolean;
  declare readonly tappedAffiliate: AffiliateModel | null;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(): HomeAffiliationsState {
    return new HomeAffiliationsState(initialFields);
  }

  /** What the home shows while it is being left. */
  static reset(): HomeAffiliationsState {
    // Drops the user info, pins and filters with the rest. isResetting is itself one-shot, so the
    // next copyWith turns it off.
    return new HomeAffiliationsState({ ...initialFields, status: 'initial', isResetting: true });
  }

  /**
   * The spread order carries the rule: current values, then the one-shot defaults, then the patch.
   * With showErrorMap true, copyWith({ lastZoom: 15 }) gives lastZoom 15 and showErrorMap false.
   * Calling it without a patch still clears the one-shot fields.
   */
  copyWith(patch: Partial<Fields> = {}): HomeAffiliationsState {
    return new HomeAffiliationsState({ ...this.fields(), ...oneShot, ...patch });
  }

  private fields(): Fields {
    // A spread copies own properties only, so the badgeNumber getter on the prototype stays out.
    // The copy is shallow: arrays and models are shared between states and must not be changed in
    // place.
    return { ...(this as unknown as Fields) };
  }

  /** The count shown on the filter button: the active filters' chips, when there is one. */
  get badgeNumber(): number | null {
    // No filter and a filter without chips both count 0 and give null, so the button never shows a
    // zero.
    const count = this.activeFilters?.chips.length ?? 0;
    return count > 0 ? count : null;
  }
}
