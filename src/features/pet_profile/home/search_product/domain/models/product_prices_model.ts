import * as z from 'zod/mini';
import { ButtonModel } from '@/sdui/button/button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { list, maybe, optional, required } from '../../../domain/models/home_wire';

/** A label with a drawing named by the server: the club badge and the seller badge share this shape. */
export class PriceBadgeModel {
  constructor(
    readonly label: RichTextModel,
    /** The name of a design-system drawing. */
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): PriceBadgeModel {
    const j = z.object({ label: required, icon: z.string() }).parse(json);
    return new PriceBadgeModel(RichTextModel.fromJson(j.label), j.icon);
  }
}
export { PriceBadgeModel as ClubBadgeModel, PriceBadgeModel as SellerBadgeModel };

/** A decimal read from a number or a numeric text; 0 otherwise. */
const decimal = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Kept with the prices; nothing is sent from it. */
export class ProductAnalyticsData {
  constructor(
    readonly name: string,
    readonly price: number,
    readonly listPrice: number,
    readonly variant: string | null,
    readonly partnerId: string | null,
    readonly itemMarketplaceType: string,
  ) {}

  static fromJson(json: unknown): ProductAnalyticsData {
    const j = z
      .object({
        name: z.nullish(z.string()),
        price: optional,
        list_price: optional,
        variant: z.nullish(z.string()),
        partner_id: z.nullish(z.string()),
        item_marketplace_type: z.nullish(z.string()),
      })
      .parse(json);
    return new ProductAnalyticsData(
      j.name ?? '',
      decimal(j.price),
      decimal(j.list_price),
      j.variant ?? null,
      j.partner_id ?? null,
      j.item_marketplace_type ?? '1P',
    );
  }
}

/** The current prices of one linked product, with the server's action buttons. */
export class ProductPricesModel {
  constructor(
    readonly sku: string,
    readonly prices: RichTextModel,
    readonly clubBadge: PriceBadgeModel,
    readonly sellerBadge: PriceBadgeModel,
    readonly productFromMarketplace: boolean,
    readonly buttons: readonly ButtonModel[],
    readonly analytics: ProductAnalyticsData | null,
  ) {}

  static fromJson(json: unknown): ProductPricesModel {
    const j = z
      .object({
        sku: z.string(),
        prices: required,
        club_badge: required,
        seller_badge: required,
        product_from_marketplace: z.boolean(),
        buttons: z.nullish(list),
        analytics: optional,
      })
      .parse(json);
    return new ProductPricesModel(
      j.sku,
      RichTextModel.fromJson(j.prices),
      PriceBadgeModel.fromJson(j.club_badge),
      PriceBadgeModel.fromJson(j.seller_badge),
      j.product_from_marketplace,
      (j.buttons ?? []).map((b) => ButtonModel.fromJson(b)),
      maybe(j.analytics, ProductAnalyticsData.fromJson),
    );
  }
}
