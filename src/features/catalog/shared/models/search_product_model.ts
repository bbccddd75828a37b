import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { ActiveFacetModel } from '../../domain/active_facet_model';
import { RecommendationsModel } from '../../domain/recommendations_model';
import { asObject, wire } from '../wire_reader';
import { FreeShippingPolicyModel } from './free_shipping_policy_model';
import { ProductSummaryModel } from './product_summary_model';

export { FreeShippingPolicyModel };

export type CatalogType = 'department' | 'collection' | 'brand' | 'search';

export const CatalogType = {
  /** "department", "collection" and "brand" name themselves; anything else, or nothing, is a search. */
  fromJson(value: unknown): CatalogType {
    return value === 'department' || value === 'collection' || value === 'brand' ? value : 'search';
  },
};

/** One value of a facet; values nest to form the category tree. */
export type AvailableFacetValueModel = Readonly<{
  label: RichTextModel;
  /** The server's count; not shown. */
  quantity: number;
  /** Sent back in the active facet; in the category tree, the full path joined by " > ". */
  value: string;
  /** Null: no children (and no expandable section). */
  values: readonly AvailableFacetValueModel[] | null;
  isSelected: boolean | null;
  /** Null: the section opens exactly when a value below it is selected. */
  isExpanded: boolean | null;
  /** How many children show before "Ver mais"; the first value's number also limits the first level. */
  maxOptions: number;
  expandButtonLabel: string;
  collapseButtonLabel: string;
  /** Stars drawn before the label (customer-rating facet). */
  starsQuantity: number | null;
}>;

export const AvailableFacetValueModel = {
  fromJson(json: unknown): AvailableFacetValueModel {
    const j = asObject(json, 'facet value');
    return {
      label: wire.obj(j, 'label', RichTextModel.fromJson),
      quantity: wire.int(j, 'quantity'),
      value: wire.text(j, 'value'),
      values: wire.optList(j, 'values', AvailableFacetValueModel.fromJson),
      isSelected: wire.optFlag(j, 'is_selected'),
      isExpanded: wire.optFlag(j, 'is_expanded'),
      maxOptions: wire.int(j, 'max_options'),
      expandButtonLabel: wire.text(j, 'expand_button_label'),
      collapseButtonLabel: wire.text(j, 'collapse_button_label'),
      starsQuantity: wire.optInt(j, 'stars_quantity'),
    };
  },

  toJson(model: AvailableFacetValueModel): Record<string, unknown> {
    return {
      quantity: model.quantity,
      value: model.value,
      values: model.values?.map(AvailableFacetValueModel.toJson) ?? null,
    };
  },

  copyWith(
    model: AvailableFacetValueModel,
    changes: { isExpanded?: boolean; values?: readonly AvailableFacetValueModel[] | null },
  ): AvailableFacetValueModel {
    return {
      ...model,
      isExpanded: changes.isExpanded ?? model.isExpanded,
      values: changes.values === undefined ? model.values : changes.values,
    };
  },
};

/** One facet the filter offers. */
export type AvailableFacetModel = Readonly<{
  key: string;
  label: RichTextModel;
  values: readonly AvailableFacetValueModel[];
  isExpanded: boolean | null;
  /** True: the section shows a search box over its values. */
  hasSearch: boolean | null;
}>;

export const AvailableFacetModel = {
  fromJson(json: unknown): AvailableFacetModel {
    const j = asObject(json, 'available facet');
    return {
      key: wire.text(j, 'key'),
      label: wire.obj(j, 'label', RichTextModel.fromJson),
      values: wire.list(j, 'values', AvailableFacetValueModel.fromJson),
      isExpanded: wire.optFlag(j, 'is_expanded'),
      hasSearch: wire.optFlag(j, 'has_search'),
    };
  },

  toJson(model: AvailableFacetModel): Record<string, unknown> {
    return { key: model.key, values: model.values.map(AvailableFacetValueModel.toJson) };
  },

  copyWith(
    model: AvailableFacetModel,
    changes: { isExpanded?: boolean; values?: readonly AvailableFacetValueModel[] },
  ): AvailableFacetModel {
    return { ...model, isExpanded: changes.isExpanded ?? model.isExpanded, values: changes.values ?? model.values };
  },
};

/**
 * The listing's facets. `activeFacets` is one growable list that the filter screen edits in place: every
 * holder of this object (the listing's state, the filter route's parameters) sees the same edits.
 */
export type FacetsModel = Readonly<{
  activeFacets: ActiveFacetModel[];
  availableFacets: readonly AvailableFacetModel[];
}>;

export const FacetsModel = {
  fromJson(json: unknown): FacetsModel {
    const j = asObject(json, 'facets');
    return {
      activeFacets: wire.list(j, 'active_facets', ActiveFacetModel.fromJson),
      availableFacets: wire.list(j, 'available_facets', AvailableFacetModel.fromJson),
    };
  },

  toJson(model: FacetsModel): Record<string, unknown> {
    return {
      active_facets: model.activeFacets.map(ActiveFacetModel.toJson),
      available_facets: model.availableFacets.map(AvailableFacetModel.toJson),
    };
  },

  copyWith(
    model: FacetsModel,
    changes: { activeFacets?: ActiveFacetModel[]; availableFacets?: readonly AvailableFacetModel[] },
  ): FacetsModel {
    return {
      activeFacets: changes.activeFacets ?? model.activeFacets,
      availableFacets: changes.availableFacets ?? model.availableFacets,
    };
  },
};

export type SortOptionsModel = Readonly<{
  /** Sent as "sortBy". */
  key: string;
  /** The label of the sort selector. */
  value: string;
}>;

export const SortOptionsModel = {
  fromJson(json: unknown): SortOptionsModel {
    const j = asObject(json, 'sort option');
    return { key: wire.text(j, 'key'), value: wire.text(j, 'value') };
  },
  toJson(model: SortOptionsModel): Record<string, unknown> {
    return { key: model.key, value: model.value };
  },
};

export type BrandSectionModel = Readonly<{ title: RichTextModel | null; image: string | null }>;

export const BrandSectionModel = {
  fromJson(json: unknown): BrandSectionModel {
    const j = asObject(json, 'brand section');
    return { title: wire.optObj(j, 'title', RichTextModel.fromJson), image: wire.optText(j, 'image') };
  },
};

export type CampaignRulesModel = Readonly<{ title: RichTextModel; buttonLabel: RichTextModel; icon: IconModel }>;

export const CampaignRulesModel = {
  fromJson(json: unknown): CampaignRulesModel {
    const j = asObject(json, 'campaign rules');
    return {
      title: wire.obj(j, 'title', RichTextModel.fromJson),
      buttonLabel: wire.obj(j, 'button_label', RichTextModel.fromJson),
      icon: wire.obj(j, 'icon', IconModel.fromJson),
    };
  },
};

/** The rules sheet; `description` is server HTML, sanitised where it is drawn. */
export type RulesModalModel = Readonly<{ title: string; description: string }>;

export const RulesModalModel = {
  fromJson(json: unknown): RulesModalModel {
    const j = asObject(json, 'rules modal');
    return { title: wire.text(j, 'title'), description: wire.text(j, 'description') };
  },
};

export type CollectionSectionModel = Readonly<{
  title: RichTextModel | null;
  subtitle: RichTextModel | null;
  /** A hexadecimal colour text. */
  bgColor: string | null;
  image: string | null;
  campaignRules: CampaignRulesModel | null;
  rulesModal: RulesModalModel | null;
}>;

export const CollectionSectionModel = {
  fromJson(json: unknown): CollectionSectionModel {
    const j = asObject(json, 'collection section');
    return {
      title: wire.optObj(j, 'title', RichTextModel.fromJson),
      subtitle: wire.optObj(j, 'subtitle', RichTextModel.fromJson),
      bgColor: wire.optText(j, 'bg_color'),
      image: wire.optText(j, 'image'),
      campaignRules: wire.optObj(j, 'campaign_rules', CampaignRulesModel.fromJson),
      rulesModal: wire.optObj(j, 'rules_modal', RulesModalModel.fromJson),
    };
  },
};

/** One page of a listing. */
export type SearchProductModel = Readonly<{
  term: string | null;
  catalogType: CatalogType;
  collectionSection: CollectionSectionModel | null;
  brandSection: BrandSectionModel | null;
  facets: FacetsModel;
  freeShippingPolicy: FreeShippingPolicyModel;
  /** This page's products, in the server's order (or every page so far, once pages are appended). */
  products: readonly ProductSummaryModel[];
  totalHits: number;
  page: number;
  totalPages: number;
  sortOptions: readonly SortOptionsModel[];
  recommendations: RecommendationsModel | null;
  /** Sent back with search clicks. */
  queryId: string | null;
  path: string | null;
}>;

export const SearchProductModel = {
  fromJson(json: unknown): SearchProductModel {
    const j = asObject(json, 'listing');
    return {
      term: wire.optText(j, 'term'),
      catalogType: CatalogType.fromJson(j.catalog_type),
      collectionSection: wire.optObj(j, 'collection_section', CollectionSectionModel.fromJson),
      brandSection: wire.optObj(j, 'brand_section', BrandSectionModel.fromJson),
      facets: wire.obj(j, 'facets', FacetsModel.fromJson),
      freeShippingPolicy: wire.obj(j, 'free_shipping_policy', FreeShippingPolicyModel.fromJson),
      products: wire.list(j, 'products', ProductSummaryModel.fromJson),
      totalHits: wire.int(j, 'total_hits'),
      page: wire.int(j, 'page'),
      totalPages: wire.int(j, 'total_pages'),
      sortOptions: wire.list(j, 'sort_options', SortOptionsModel.fromJson),
      recommendations: wire.optObj(j, 'recommendations', RecommendationsModel.fromJson),
      queryId: wire.optText(j, 'query_id'),
      path: wire.optText(j, 'path'),
    };
  },

  /** Appends a page or marks a product: new products and, when given, page and page count. */
  copyWith(
    model: SearchProductModel,
    changes: { products: readonly ProductSummaryModel[]; page?: number; totalPages?: number },
  ): SearchProductModel {
    return {
      ...model,
      products: changes.products,
      page: changes.page ?? model.page,
      totalPages: changes.totalPages ?? model.totalPages,
    };
  },
};
