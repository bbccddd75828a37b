// Stand-in for the recommendations feature's own readers, as far as the catalog reads them; once that
// feature is in, the catalog imports its models from `@/features/recommendations` and this file goes.
import { ActionModel } from '@/base/models/action_model';
import { ensureDouble } from '@/base/utils/number_utils';
import { ButtonModel } from '@/sdui/button/button_model';
import { asObject, wire } from '../shared/wire_reader';

/** A placement chosen by the personalisation service. */
export type EngagementModel = Readonly<{ type: string; decisionId: string; slotId: string; id: string | null }>;

export const EngagementModel = {
  fromJson(json: unknown): EngagementModel {
    const j = asObject(json, 'engagement');
    return {
      type: wire.text(j, 'type'),
      decisionId: wire.text(j, 'decision_id'),
      slotId: wire.text(j, 'slot_id'),
      id: wire.optText(j, 'id'),
    };
  },
};

const optionalTexts = [
  'short_name',
  'flavor',
  'food_type',
  'breed',
  'conscious_purchase',
  'grain_size',
  'size',
  'color',
  'material',
  'price_per_unit',
] as const;

/** One recommended product of a showcase. */
export type RecommendationProductModel = Readonly<{
  sku: string;
  image: string | null;
  name: string | null;
  brand: string | null;
  category: string | null;
  ratingAvg: string | null;
  displayPrice: string | null;
  /** 0 when missing or unreadable. */
  price: number;
  /** "nao-disponivel" when missing. */
  variant: string;
  position: number | null;
  itemListName: string;
  itemListNamePrefix: string;
  /** The promotion's "display_price". */
  promotionPrice: string | null;
  /** The descriptive texts by wire key ("flavor", "size", ...), each null when missing. */
  details: Readonly<Record<(typeof optionalTexts)[number], string | null>>;
  engagement: EngagementModel | null;
  button: ButtonModel | null;
  action: ActionModel | null;
}>;

export const RecommendationProductModel = {
  fromJson(json: unknown): RecommendationProductModel {
    const j = asObject(json, 'recommended product');
    const promotion = wire.optObj(j, 'promotion_price', (p) =>
      wire.optText(asObject(p, 'promotion price'), 'display_price'),
    );
    return {
      sku: wire.text(j, 'sku'),
      image: wire.optText(j, 'image'),
      name: wire.optText(j, 'name'),
      brand: wire.optText(j, 'brand'),
      category: wire.optText(j, 'category'),
      ratingAvg: wire.optText(j, 'rating_avg'),
      displayPrice: wire.optText(j, 'display_price'),
      price: ensureDouble(j.price),
      variant: wire.optText(j, 'variant') ?? 'nao-disponivel',
      position: wire.optInt(j, 'position'),
      itemListName: wire.optText(j, 'item_list_name') ?? '',
      itemListNamePrefix: wire.optText(j, 'item_list_name_prefix') ?? '',
      promotionPrice: promotion,
      details: Object.fromEntries(optionalTexts.map((key) => [key, wire.optText(j, key)])) as Record<
        (typeof optionalTexts)[number],
        string | null
      >,
      engagement: wire.optObj(j, 'engagement', EngagementModel.fromJson),
      button: wire.optObj(j, 'button', ButtonModel.fromJson),
      action: wire.optObj(j, 'action', ActionModel.fromJson),
    };
  },
};

/** A recommendations showcase. */
export type RecommendationsModel = Readonly<{
  title: string;
  itemListNamePrefix: string;
  itemListName: string;
  items: readonly RecommendationProductModel[];
  listCategories: readonly string[];
}>;

export const RecommendationsModel = {
  fromJson(json: unknown): RecommendationsModel {
    const j = asObject(json, 'recommendations');
    return {
      title: wire.text(j, 'title'),
      itemListNamePrefix: wire.optText(j, 'item_list_name_prefix') ?? '',
      itemListName: wire.optText(j, 'item_list_name') ?? '',
      items: wire.list(j, 'items', RecommendationProductModel.fromJson),
      listCategories:
        wire.optList(j, 'list_categories', (v) => {
          if (typeof v !== 'string') throw new TypeError('"list_categories" must hold texts');
          return v;
        }) ?? [],
    };
  },
};
