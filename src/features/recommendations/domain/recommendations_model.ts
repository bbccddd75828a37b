/*
 * Reads a recommendation shelf into a smaller set of models, checked with zod schemas. It shares
 * its class names with `models/recommendations_model.ts`, but the classes aren't interchangeable,
 * so the import path decides which one a caller gets. Each `fromJson` parses its own level and
 * passes nested values on as `unknown`; a failed parse throws up through the shelf.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';

/**
 * Every key may be missing, so `{}` is valid and gives four nulls; a value of the wrong type still
 * throws.
 */
const engagementWire = z.object({
  type: z.nullish(z.string()),
  decision_id: z.nullish(z.string()),
  slot_id: z.nullish(z.string()),
  id: z.nullish(z.union([z.string(), z.number()])),
});

/** How a recommended product is reported to the personalisation engine. */
export class EngagementModel {
  constructor(
    readonly type: string | null,
    readonly decisionId: string | null,
    readonly slotId: string | null,
    /** Read as text whatever the wire type. */
    readonly id: string | null,
  ) {}

  /**
   * Passed around as a bare function by the product reader, so it must name its class and not use
   * `this`.
   */
  static fromJson(json: unknown): EngagementModel {
    const j = engagementWire.parse(json);
    return new EngagementModel(
      j.type ?? null,
      j.decision_id ?? null,
      j.slot_id ?? null,
      j.id == null ? null : String(j.id),
    );
  }

  /**
   * `JSON.stringify` calls this by itself. Keys go out in snake case, so the output can be read
   * back, though a numeric id returns as text.
   */
  toJson(): Record<string, unknown> {
    return { type: this.type, decision_id: this.decisionId, slot_id: this.slotId, id: this.id };
  }
}

/**
 * Needed because `Number` alone is too lenient: it turns "0x10" into 16. Exponents and decimal
 * commas are refused.
 */
const decimalText = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;
/**
 * " 4.49 " gives 4.49, while "4,49", `true` and a missing value give 0. NaN can't come out of the
 * text branch.
 */
const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && decimalText.test(value) ? Number(value) : 0;

const buttonWire = z.object({ label: z.nullish(z.string()), name: z.nullish(z.string()), action: z.unknown() });

/** The card's own button: its label and what it does. */
export class ActionButtonModel {
  constructor(
    readonly label: string,
    readonly action: ActionModel,
  ) {}

  /**
   * A button with neither key gets an empty label instead of an error.
   */
  static fromJson(json: unknown): ActionButtonModel {
    const j = buttonWire.parse(json);
    return new ActionButtonModel(j.label ?? j.name ?? '', ActionModel.fromJson(j.action));
  }
}

/**
 * Keys not listed here, such as `rating_avg`, are dropped rather than refused, so a fuller product
 * parses too.
 */
const productWire = z.object({
  sku: z.string(),
  image: z.string(),
  name: z.string(),
  brand: z.string(),
  display_price: z.string(),
  price: z.optional(z.unknown()),
  variant: z.nullish(z.string()),
  action: z.unknown(),
  button: z.unknown(),
  engagement: z.optional(z.unknown()),
});

/** One recommended product (the fields the cart reads). */
export class RecommendationProductModel {
  /**
   * Most arguments are strings passed by position, so two swapped ones would still compile; keep
   * the call in `fromJson` in this order.
   */
  constructor(
    readonly sku: string,
    readonly name: string,
    readonly brand: string,
    readonly displayPrice: string,
    readonly price: number,
    readonly variant: string,
    readonly image: string,
    /** Its deep link opens the product; without one the card opens nothing. */
    readonly action: ActionModel,
    readonly button: ActionButtonModel,
    readonly engagement: EngagementModel | null,
  ) {}

  static fromJson(json: unknown): RecommendationProductModel {
    const j = productWire.parse(json);
    const optional = <T>(value: unknown, read: (v: unknown) => T) => (value == null ? null : read(value));
    return new RecommendationProductModel(
      j.sku,
      j.name,
      j.brand,
      j.display_price,
      decimal(j.price),
      j.variant ?? 'nao-disponivel',
      j.image,
      ActionModel.fromJson(j.action),
      ActionButtonModel.fromJson(j.button),
      optional(j.engagement, EngagementModel.fromJson),
    );
  }
}

const wire = z.object({
  title: z.string(),
  item_list_name_prefix: z.nullish(z.string()),
  item_list_name: z.nullish(z.string()),
  items: z.array(z.unknown()),
  list_categories: z.nullish(z.array(z.string())),
});

/** One recommendation shelf. */
export class RecommendationsModel {
  constructor(
    readonly title: string,
    readonly itemListNamePrefix: string,
    readonly itemListName: string,
    readonly items: readonly RecommendationProductModel[],
    readonly listCategories: readonly string[],
  ) {}

  static fromJson(json: unknown): RecommendationsModel {
    const j = wire.parse(json);
    // The prefix comes before the name. `map` also passes an index and the array, which the
    // one-parameter `fromJson` ignores.
    return new RecommendationsModel(
      j.title,
      j.item_list_name_prefix ?? '',
      j.item_list_name ?? '',
      j.items.map(RecommendationProductModel.fromJson),
      j.list_categories ?? [],
    );
  }
}
