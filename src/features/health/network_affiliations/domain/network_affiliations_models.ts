/*
 * Holds the data of the accredited network's listing and search: the filters in force, the query
 * built from them, and the page that comes back. Outgoing data runs from chips and a
 * FilterResultModel into DataRequest, which flattens them into ordered key and value pairs.
 * Incoming JSON goes through a table of wire checks per model, then through nested fromJson calls
 * that throw on a faulty value, so one bad entry fails the page. The models are readonly, and a
 * change goes through a copyWith that returns a new object. A failed request is reduced to one of
 * three error kinds at the end.
 */
import { ActionModel } from '@/base/models/action_model';
import {
  fields,
  list,
  nested,
  optBool,
  optList,
  optText,
  optWhole,
  real,
  text,
  whole,
} from '@/base/models/wire_checks';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { CustomException } from '@/network/custom_exception';
import { IconModel, optionalIconNamed } from '@/sdui/icon/icon_model';
import { RichTextModel, TextSpanData } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { ActionButtonModel } from '../../domain/models/action_button_model';
import { StampModel } from '../shared/seals/stamp_model';
import type { ChipModel, UserInfoModel, UserLocationModel } from '../shared/user_info_model';

/** A value read by `read` when present; absent or null gives null. */
const optional = <T>(value: unknown, read: (json: unknown) => T): T | null => (value == null ? null : read(value));
/**
 * Null and an empty list stay distinct: null gives null, [] gives []. The arrow passes only the
 * value on, so the index that map also supplies never reaches the reader.
 */
const optionalList = <T>(values: readonly unknown[] | null | undefined, read: (json: unknown) => T): T[] | null =>
  values == null ? null : values.map((value) => read(value));

/**
 * Compares by value, because chips built at different times are separate objects. The label counts
 * too: two chips with category 3 but different labels are not the same.
 */
const sameChip = (a: ChipModel, b: ChipModel) =>
  a.label === b.label &&
  a.categoryId === b.categoryId &&
  a.procedureId === b.procedureId &&
  a.searchTerm === b.searchTerm &&
  a.isSearchFavorite === b.isSearchFavorite &&
  a.stampId === b.stampId;

/**
 * Rules over chips kept beside the models, so that deduplication, FilterResultModel.equals and
 * isApply rest on the same comparison and the same idea of a filter.
 */
export const ChipRules = {
  same: sameChip,
  /** Equal duplicates dropped, the first kept. */
  distinct(chips: readonly ChipModel[]): ChipModel[] {
    // A Set would compare chips by identity and keep equal copies, so each chip is checked against
    // those already kept. [A, B, A] gives [A, B]. The cost grows with the square of the list's
    // length.
    const kept: ChipModel[] = [];
    for (const chip of chips) if (!kept.some((other) => sameChip(other, chip))) kept.push(chip);
    return kept;
  },
  /** A chip that the search sends as a category, a stamp or the favourites. */
  isFilterChip(chip: ChipModel): boolean {
    // A chip with only a procedure or a search term gives false here; isApply adds the procedure
    // case itself.
    return chip.categoryId !== null || chip.stampId !== null || chip.isSearchFavorite;
  },
};

/** The active filters that the home, the filters screen and the search share. */
export class FilterResultModel {
  /**
   * With no arguments this is the empty result, for which isEmpty is true. Null means that the
   * field is not set, which differs from a set default such as a distance of 20.
   */
  constructor(
    readonly petId: number | null = null,
    readonly productId: number | null = null,
    readonly plan: string | null = null,
    readonly chips: readonly ChipModel[] = [],
    readonly sortBy: string | null = null,
    readonly distance: number | null = null,
  ) {}

  /**
   * Replaces the chips and keeps the other five values. The given array is held as it is, not
   * copied, so a caller must not change it afterwards.
   */
  copyWith(chips: readonly ChipModel[]): FilterResultModel {
    return new FilterResultModel(this.petId, this.productId, this.plan, chips, this.sortBy, this.distance);
  }

  /**
   * Stricter than "not isApply": a result with only a pet, or with sortBy 'relevance', is not
   * empty although isApply is false for it.
   */
  get isEmpty(): boolean {
    return (
      this.petId === null &&
      this.productId === null &&
      this.plan === null &&
      this.sortBy === null &&
      this.distance === null &&
      this.chips.length === 0
    );
  }

  /** Whether anything beyond the defaults narrows the search; a term chip alone does not. */
  get isApply(): boolean {
    // Pet, product and plan are not looked at, so choosing only a pet does not count as applying
    // filters. One chip with a category, stamp, favourites mark or procedure is enough.
    if (this.chips.some((chip) => ChipRules.isFilterChip(chip) || chip.procedureId !== null)) return true;
    // 'relevance' here and 20 below are the defaults: a distance of 20 gives false, 10 gives true,
    // and null counts as untouched in both checks.
    if (this.sortBy !== null && this.sortBy !== 'relevance') return true;
    return this.distance !== null && this.distance !== 20;
  }

  /**
   * Chips are compared position by position, so the same chips in another order make two results
   * unequal. The length check has to come before every: without it, [A] would equal [A, B], and a
   * longer list would read past the end of the other.
   */
  equals(other: FilterResultModel | null): boolean {
    return (
      other !== null &&
      this.petId === other.petId &&
      this.productId === other.productId &&
      this.plan === other.plan &&
      this.sortBy === other.sortBy &&
      this.distance === other.distance &&
      this.chips.length === other.chips.length &&
      this.chips.every((chip, index) => sameChip(chip, other.chips[index] as ChipModel))
    );
  }
}

/**
 * What a query entry may carry; the number arrays belong to the keys that end in [].
 */
export type QueryValue = string | number | boolean | null | readonly number[];

/** One search of the accredited network. */
export class DataRequest {
  /**
   * The values come in one object, and the getters of the query read them from there when called.
   * The request's own chips and those inside filterResult are separate lists that feed different
   * keys.
   */
  constructor(
    readonly fields: {
      readonly filterResult: FilterResultModel | null;
      readonly procedureIds: readonly number[];
      readonly userInfo: UserInfoModel | null;
      readonly page: number;
      readonly term: string | null;
      readonly chips: readonly ChipModel[];
    },
  ) {}

  /** A location value from the map's centre when it has it, else from where the search started. */
  private location<K extends keyof UserLocationModel>(key: K): UserLocationModel[K] | null {
    // The fallback works per key, not per location: when the current location has a latitude but a
    // null placeId, the latitude comes from it and the placeId from the initial one. A coordinate
    // of 0 is kept, because ?? passes over only null and undefined.
    const info = this.fields.userInfo;
    if (info === null) return null;
    return info.currentLocation?.[key] ?? info.initialLocation[key] ?? null;
  }

  /** The query, keys in the order the server reads them; an entry with null is sent without value. */
  toJson(): [string, QueryValue][] {
    const { filterResult, userInfo, page, term, chips, procedureIds } = this.fields;
    const pet = userInfo?.pet ?? null;
    const query: [string, QueryValue][] = [];
    // The filter's pet wins over the user's: with petId 7 in the filter and a user pet of id 12,
    // '7' is sent. Pet and product fall back separately, and each key is left out when both
    // sources are null.
    const petId = filterResult?.petId ?? pet?.id ?? null;
    if (petId !== null) query.push(['pet_id', String(petId)]);
    const productId = filterResult?.productId ?? pet?.productId ?? null;
    if (productId !== null) query.push(['product_id', productId]);
    // Both coordinates are added even when null, unlike place_id, which is left out without a
    // value.
    query.push(['position[lat]', this.location('latitude')], ['position[lng]', this.location('longitude')]);
    const placeId = this.location('placeId');
    if (placeId !== null) query.push(['place_id', placeId]);
    query.push(['page', page], ['address', this.location('formattedAddress')]);
    // Explicit ids come first, then those of the chips, with nulls and repeats dropped.
    // procedureIds [3, 5] and chips with 5, null and 8 give [3, 5, 8]. The key is added even when
    // the list is empty.
    const procedures: number[] = [];
    for (const id of [...procedureIds, ...chips.map((chip) => chip.procedureId)]) {
      if (id !== null && !procedures.includes(id)) procedures.push(id);
    }
    query.push(['procedure[]', procedures]);
    if (term !== null) query.push(['term', term]);
    // This flag and the procedures above read the request's own chips, while the categories and
    // stamps below read the filter result's. A chip found in only one of the lists therefore
    // reaches only that part of the query.
    query.push(['favorite', chips.some((chip) => chip.isSearchFavorite)]);
    if (filterResult?.distance != null) query.push(['distance', filterResult.distance]);
    if (filterResult?.sortBy != null) query.push(['sort_by', filterResult.sortBy]);
    // Without a filter result both keys are absent; with one they are present even if no chip has
    // a category or stamp, and then carry an empty array. Repeated ids are not removed here.
    if (filterResult !== null) {
      query.push([
        'categories[]',
        filterResult.chips.flatMap((chip) => (chip.categoryId === null ? [] : [chip.categoryId])),
      ]);
      query.push(['stamps[]', filterResult.chips.flatMap((chip) => (chip.stampId === null ? [] : [chip.stampId]))]);
    }
    return query;
  }

  /** The place search's session token of the map's centre, else of where the search started. */
  getHeader(): { session_token: string | null } {
    // Uses the same per-key fallback as the query, so the token can come from the initial location
    // while the coordinates come from the current one.
    return { session_token: this.location('sessionToken') };
  }
}

const quickFilterWire = { icon: optText, label: text, action: nested, category: optWhole, procedure_id: optWhole };

/** A server filter shown as a chip under the search field. */
export class QuickFilterModel {
  constructor(
    readonly label: string,
    readonly action: ActionModel,
    readonly icon: MavrintoIconSource | null = null,
    readonly isActive = false,
    readonly category: number | null = null,
    readonly procedureId: number | null = null,
  ) {}

  /**
   * A quick filter starts inactive whatever the answer holds, since the wire table has no key for
   * it. NetworkAffiliationsModel.updateQuickFilters sets the mark afterwards.
   */
  static fromJson(json: unknown): QuickFilterModel {
    const j = fields(quickFilterWire, json);
    return new QuickFilterModel(
      j.label,
      ActionModel.fromJson(j.action),
      optionalIconNamed(j.icon),
      false,
      j.category ?? null,
      j.procedure_id ?? null,
    );
  }

  /**
   * Changes only the active mark; the action and icon objects are shared with the original.
   */
  copyWith(isActive: boolean): QuickFilterModel {
    return new QuickFilterModel(this.label, this.action, this.icon, isActive, this.category, this.procedureId);
  }
}

const headerWire = { placeholder: text, quick_filters: list };

export class SearchHeaderModel {
  constructor(
    readonly placeholder: string,
    readonly quickFilters: readonly QuickFilterModel[],
  ) {}

  static fromJson(json: unknown): SearchHeaderModel {
    const j = fields(headerWire, json);
    return new SearchHeaderModel(
      j.placeholder,
      j.quick_filters.map((quick) => QuickFilterModel.fromJson(quick)),
    );
  }

  /**
   * Keeps the placeholder and swaps the whole list, so the caller passes the unchanged filters as
   * well.
   */
  copyWith(quickFilters: readonly QuickFilterModel[]): SearchHeaderModel {
    return new SearchHeaderModel(this.placeholder, quickFilters);
  }
}

const badgeWire = { icon: text, label: text, icon_color: optText };

export class AffiliateBadgeModel {
  constructor(
    readonly icon: MavrintoIconSource | null,
    readonly label: string,
    readonly iconColor: string | null = null,
  ) {}

  static fromJson(json: unknown): AffiliateBadgeModel {
    const j = fields(badgeWire, json);
    return new AffiliateBadgeModel(MavrintoIconSource.from(j.icon), j.label, j.icon_color ?? null);
  }
}

/** A marker's two pictures. */
export class PinImageModel {
  constructor(
    readonly selected: string,
    readonly unselected: string,
  ) {}
}

/**
 * Builds one table entry. The wire value and the picture name are separate because they can
 * differ: pin('is_premium', 'premium') matches "is_premium" but points to premium_selected.png and
 * premium_unselected.png.
 */
const pin = (wireValue: string, name: string) => ({
  wireValue,
  images: new PinImageModel(`assets/images/pins/${name}_selected.png`, `assets/images/pins/${name}_unselected.png`),
});

export const PinTypeEnum = {
  available: pin('available', 'available'),
  premium: pin('is_premium', 'premium'),
  upgrade: pin('needs_upgrade', 'upgrade'),
  /** A value outside the table makes the whole answer unreadable. */
  from(value: string): PinType {
    // Returns the table's own object, not a copy, so a parsed pin type can be compared with
    // PinTypeEnum.premium by ===. A new pin type must be added to this array as well as to the
    // table.
    const found = [PinTypeEnum.available, PinTypeEnum.premium, PinTypeEnum.upgrade].find((p) => p.wireValue === value);
    if (found === undefined) throw new Error(`Invalid pin_type: ${value}`);
    return found;
  },
};
export type PinType = ReturnType<typeof pin>;

// JSON cannot tell 10 from 10.0, so any finite number is a coordinate.
const locationWire = { info: nested, maps_info: text, latitude: real, longitude: real, pin_type: text };

export class AffiliateLocationModel {
  constructor(
    readonly info: RichTextModel,
    readonly mapsInfo: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly pinType: PinType,
  ) {}

  static fromJson(json: unknown): AffiliateLocationModel {
    const j = fields(locationWire, json);
    return new AffiliateLocationModel(
      RichTextModel.fromJson(j.info),
      j.maps_info,
      j.latitude,
      j.longitude,
      PinTypeEnum.from(j.pin_type),
    );
  }
}

/** Any number or numeric text; anything else is 0 (no reviews). */
function ratingOf(value: unknown): number {
  // NaN and infinities fail the finite check and end as 0; a finite number passes unchanged, with
  // no limit to a rating scale.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    // Accepts a decimal comma: ' 4,5 ' becomes 4.5. Only the first comma is replaced, so '1,234,5'
    // turns into '1.234,5', which is not a number and gives 0.
    const parsed = Number(value.trim().replace(',', '.'));
    if (Number.isFinite(parsed)) return parsed;
  }
  return 0;
}

/**
 * The rating uses the same loose check as the nested objects, because ratingOf decides what to do
 * with its type and falls back to 0 instead of throwing.
 */
const affiliateWire = {
  badge: nested,
  rating: nested,
  image: optText,
  name: text,
  location: nested,
  tags: optList,
  action: nested,
  slug: optText,
  is_new: optBool,
  is_favorite: optBool,
  state_slug: optText,
  city_slug: optText,
  distance: nested,
  stamps: optList,
  availability_status: nested,
};

/**
 * The already read values under their wire names, with absent ones settled to null or a default.
 * Keeping them in one object lets copyWith spread them.
 */
type AffiliateFields = {
  badge: AffiliateBadgeModel | null;
  rating: number;
  image: string | null;
  name: string;
  location: AffiliateLocationModel | null;
  tags: TagModel[] | null;
  action: ActionModel;
  slug: string | null;
  is_new: boolean;
  is_favorite: boolean | null;
  state_slug: string | null;
  city_slug: string | null;
  distance: RichTextModel | null;
  stamps: StampModel[] | null;
  availability_status: RichTextModel | null;
};

/** One clinic or professional of the listing. */
export class AffiliateModel {
  readonly badge: AffiliateBadgeModel | null;
  readonly rating: number;
  readonly image: string | null;
  readonly name: string;
  readonly location: AffiliateLocationModel | null;
  readonly tags: readonly TagModel[] | null;
  readonly action: ActionModel;
  /** Without one the affiliate cannot be made a favourite. */
  readonly slug: string | null;
  readonly isNew: boolean;
  /** None: no favourite toggle. */
  readonly isFavorite: boolean | null;
  readonly stateSlug: string | null;
  readonly citySlug: string | null;
  readonly distance: RichTextModel | null;
  readonly stamps: readonly StampModel[] | null;
  readonly availabilityStatus: RichTextModel | null;

  /**
   * Private, so instances come from fromJson or copyWith. The object is kept besides being
   * unpacked into the public fields; a new value needs an entry in the wire table, in
   * AffiliateFields and here.
   */
  private constructor(private readonly fields: AffiliateFields) {
    this.badge = fields.badge;
    this.rating = fields.rating;
    this.image = fields.image;
    this.name = fields.name;
    this.location = fields.location;
    this.tags = fields.tags;
    this.action = fields.action;
    this.slug = fields.slug;
    this.isNew = fields.is_new;
    this.isFavorite = fields.is_favorite;
    this.stateSlug = fields.state_slug;
    this.citySlug = fields.city_slug;
    this.distance = fields.distance;
    this.stamps = fields.stamps;
    this.availabilityStatus = fields.availability_status;
  }

  /**
   * Defaults differ on purpose of meaning: a missing is_new becomes false, while a missing
   * is_favorite stays null, which is not the same as "not a favourite". The name and the action
   * have no fallback.
   */
  static fromJson(json: unknown): AffiliateModel {
    const j = fields(affiliateWire, json);
    // Nested readers run in key order, so the first faulty key is the one reported.
    const badge = optional(j.badge, AffiliateBadgeModel.fromJson);
    const location = optional(j.location, AffiliateLocationModel.fromJson);
    const tags = optionalList(j.tags, TagModel.fromJson);
    const distance = optional(j.distance, RichTextModel.fromJson);
    const stamps = optionalList(j.stamps, StampModel.fromJson);
    const availabilityStatus = optional(j.availability_status, RichTextModel.fromJson);
    return new AffiliateModel({
      badge,
      rating: ratingOf(j.rating),
      image: j.image ?? null,
      name: j.name,
      location,
      tags,
      action: ActionModel.fromJson(j.action),
      slug: j.slug ?? null,
      is_new: j.is_new ?? false,
      is_favorite: j.is_favorite ?? null,
      state_slug: j.state_slug ?? null,
      city_slug: j.city_slug ?? null,
      distance,
      stamps,
      availability_status: availabilityStatus,
    });
  }

  /**
   * Replaces the favourite mark and shares the rest with the original. Passing null takes the mark
   * away, while false keeps it as unmarked.
   */
  copyWith(isFavorite: boolean | null): AffiliateModel {
    return new AffiliateModel({ ...this.fields, is_favorite: isFavorite });
  }
}

const referralWire = { title: text, button: nested };

export class ReferralModel {
  constructor(
    readonly title: string,
    readonly button: ActionButtonModel,
  ) {}

  static fromJson(json: unknown): ReferralModel {
    const j = fields(referralWire, json);
    return new ReferralModel(j.title, ActionButtonModel.fromJson(j.button));
  }
}

const statsWire = { label: nested, action: nested, leading_icon: nested, trailing_icon: nested };

/** The address line over the list. */
export class ResultStats {
  constructor(
    readonly label: RichTextModel,
    readonly action: ActionModel | null = null,
    readonly leadingIcon: IconModel | null = null,
    readonly trailingIcon: IconModel | null = null,
  ) {}

  static fromJson(json: unknown): ResultStats {
    const j = fields(statsWire, json);
    const leadingIcon = optional(j.leading_icon, IconModel.fromJson);
    const trailingIcon = optional(j.trailing_icon, IconModel.fromJson);
    // The field may be null because fromInitialLocation builds a line without an action, but a
    // line from the server must have one. The icons are read first, so a faulty icon is reported
    // before a missing action.
    if (j.action == null) throw new Error('"result_stats" has no "action"');
    return new ResultStats(RichTextModel.fromJson(j.label), ActionModel.fromJson(j.action), leadingIcon, trailingIcon);
  }

  /** The line built from where the search started: its address, bold and underlined. */
  static fromInitialLocation(location: UserLocationModel | null | undefined): ResultStats | null {
    // No starting location gives no line at all. Otherwise the line has neither action nor icons,
    // as the constructor's defaults stay in force.
    if (location == null) return null;
    return new ResultStats(
      new RichTextModel({
        maxLines: 1,
        overflow: 'ellipsis',
        textSpans: [
          new TextSpanData({
            text: location.formattedAddress ?? '',
            color: 'primary_main',
            fontSize: 'body',
            lineHeight: 'height100',
            fontWeight: 'bold',
            textDecoration: 'underline',
          }),
        ],
      }),
    );
  }
}

const metaWire = { total_entries: whole, page_number: whole, page_size: whole, total_pages: whole };

/** The listing's paging data; every number is required. */
export class NetworkMetaModel {
  constructor(
    readonly totalEntries: number,
    readonly pageNumber: number,
    readonly pageSize: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): NetworkMetaModel {
    const j = fields(metaWire, json);
    return new NetworkMetaModel(j.total_entries, j.page_number, j.page_size, j.total_pages);
  }
}

const responseWire = {
  search_header: nested,
  affiliates: optList,
  referral: nested,
  result_stats: nested,
  meta: nested,
  location: nested,
};

/** One page of the listing: the header, the affiliates, the referral, the address line and the paging. */
export class NetworkAffiliationsModel {
  constructor(
    readonly header: SearchHeaderModel | null,
    readonly affiliates: readonly AffiliateModel[],
    readonly referral: ReferralModel,
    readonly resultStats: ResultStats | null,
    readonly meta: NetworkMetaModel,
    readonly location: UserLocationModel | null,
  ) {}

  /**
   * The location reader is passed in because UserLocationModel is imported here only as a type,
   * which leaves no class to call at run time.
   */
  static fromJson(json: unknown, readLocation: (json: unknown) => UserLocationModel): NetworkAffiliationsModel {
    const j = fields(responseWire, json);
    const header = optional(j.search_header, SearchHeaderModel.fromJson);
    // An absent or null list reads as an empty page. Nothing catches a failing entry, so one
    // unreadable affiliate rejects the whole answer.
    const affiliates = (j.affiliates ?? []).map((affiliate) => AffiliateModel.fromJson(affiliate));
    const resultStats = optional(j.result_stats, ResultStats.fromJson);
    // The referral and the paging data are required, unlike the header, the address line and the
    // location. These checks follow the readers above, whose errors therefore surface first.
    if (j.referral == null) throw new Error('The listing has no "referral"');
    if (j.meta == null) throw new Error('The listing has no "meta"');
    return new NetworkAffiliationsModel(
      header,
      affiliates,
      ReferralModel.fromJson(j.referral),
      resultStats,
      NetworkMetaModel.fromJson(j.meta),
      j.location == null ? null : readLocation(j.location),
    );
  }

  /**
   * A left-out header is kept while an explicit null removes it, hence the test against undefined.
   * Affiliates and meta use ??, so they can be replaced but not cleared; an empty array does
   * replace the affiliates.
   */
  copyWith(changes: {
    affiliates?: readonly AffiliateModel[];
    header?: SearchHeaderModel | null;
    meta?: NetworkMetaModel;
  }): NetworkAffiliationsModel {
    return new NetworkAffiliationsModel(
      changes.header === undefined ? this.header : changes.header,
      changes.affiliates ?? this.affiliates,
      this.referral,
      this.resultStats,
      changes.meta ?? this.meta,
      this.location,
    );
  }

  /** "Filtrar" with "open_filter" shows whether filters are applied; every other quick filter keeps its look. */
  updateQuickFilters(applied: boolean): NetworkAffiliationsModel {
    // Returns a new model in both branches, even when there is no header or no filter matches.
    // Quick filters that do not match are carried over as the same objects.
    const header = this.header;
    if (header === null) return this.copyWith({ header: null });
    return this.copyWith({
      header: header.copyWith(
        header.quickFilters.map((quick) =>
          quick.action.type === 'open_filter' && quick.label === 'Filtrar' ? quick.copyWith(applied) : quick,
        ),
      ),
    });
  }
}

export { ClinicRequestDataModel } from './clinic_request_data_model';

/**
 * The type and the constant below share one name, so a single import gives both the union and its
 * fromError.
 */
export type NetworkAffiliationsError = 'searchError' | 'filterError' | 'unknownError';

export const NetworkAffiliationsError = {
  /** A 404 whose "type" names the empty search or the empty filters; anything else is unknown. */
  fromError(error: unknown): NetworkAffiliationsError {
    // The status is tested before the type, so a 'search_not_found' sent with a status other than
    // 404 is still unknown.
    if (!(error instanceof CustomException) || error.statusCode !== 404) return 'unknownError';
    const body = error.response;
    // The exception's own type wins, and the response body is consulted only when that is null or
    // undefined. A body that is text or null yields null here and ends as 'unknownError'.
    const type = error.type ?? (typeof body === 'object' && body !== null ? (body as { type?: unknown }).type : null);
    if (type === 'search_not_found') return 'searchError';
    if (type === 'filter_not_found') return 'filterError';
    return 'unknownError';
  },
};
