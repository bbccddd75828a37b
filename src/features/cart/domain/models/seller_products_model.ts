import * as z from 'zod/mini';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { list, optBool, optList, optPart, optText, part, readList, readOptional, text } from './cart_wire';
import { DeliveryOptionModel, SelectedDeliveryModel } from './delivery_models';
import { ProductModel } from './product_model';
import { sameValues, type ValueEquatable } from './value_equality';

const wire = z.object({
  title: text,
  products: list,
  selected_delivery: optPart,
  delivery_options: optList,
  shipping_action_label: optText,
  is_marketplace: optBool,
  seller_name: part,
  info_marketplace_in: part,
});

type SellerFields = Omit<SellerProductsModel, 'equals' | 'copyWith'>;

/** One seller's group of items, with its own deliveries. */
export class SellerProductsModel implements ValueEquatable {
  readonly title: string;
  readonly products: readonly ProductModel[];
  readonly selectedDelivery: SelectedDeliveryModel | null;
  /** Null when the server sent none. */
  readonly deliveryOptions: readonly DeliveryOptionModel[] | null;
  readonly shippingActionLabel: string | null;
  /** Whether the seller is a marketplace partner. */
  readonly isMarketplace: boolean;
  readonly sellerName: RichTextModel;
  /** The partner's delivery information. */
  readonly infoMarketplaceIn: RichTextModel;

  constructor(fields: SellerFields) {
    this.title = fields.title;
    this.products = fields.products;
    this.selectedDelivery = fields.selectedDelivery;
    this.deliveryOptions = fields.deliveryOptions;
    this.shippingActionLabel = fields.shippingActionLabel;
    this.isMarketplace = fields.isMarketplace;
    this.sellerName = fields.sellerName;
    this.infoMarketplaceIn = fields.infoMarketplaceIn;
  }

  static fromJson(json: unknown): SellerProductsModel {
    const j = wire.parse(json);
    return new SellerProductsModel({
      title: j.title,
      products: j.products.map(ProductModel.fromJson),
      selectedDelivery: readOptional(j.selected_delivery, SelectedDeliveryModel.fromJson),
      deliveryOptions: j.delivery_options == null ? null : readList(j.delivery_options, DeliveryOptionModel.fromJson),
      shippingActionLabel: j.shipping_action_label ?? null,
      isMarketplace: j.is_marketplace ?? false,
      sellerName: RichTextModel.fromJson(j.seller_name),
      infoMarketplaceIn: RichTextModel.fromJson(j.info_marketplace_in),
    });
  }

  copyWith(changes: { products?: readonly ProductModel[] }): SellerProductsModel {
    return new SellerProductsModel({ ...this, products: changes.products ?? this.products });
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (s) => [
      s.title,
      s.products,
      s.selectedDelivery,
      s.deliveryOptions ?? [],
      s.shippingActionLabel,
      s.isMarketplace,
      s.sellerName,
      s.infoMarketplaceIn,
    ]);
  }
}
