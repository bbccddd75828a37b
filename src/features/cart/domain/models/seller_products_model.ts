/*
 * Reads one seller's group of cart items together with the deliveries offered for that group.
 * Items and deliveries are parsed by their own models, and the group adds the seller's name and
 * the marketplace details. A change to an item reaches the group through copyWith, which takes a
 * whole new product list and returns a new group.
 */
import {
  fields,
  list,
  listOf,
  nested,
  optBool,
  optional,
  optList,
  optListOf,
  optText,
  required,
  text,
} from '@/base/models/wire_checks';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { DeliveryOptionModel, SelectedDeliveryModel } from './delivery_models';
import { ProductModel } from './product_model';
import { sameValues, type ValueEquatable } from './value_equality';

const wire = {
  title: text,
  products: list,
  selected_delivery: nested,
  delivery_options: optList,
  shipping_action_label: optText,
  is_marketplace: optBool,
  seller_name: nested,
  info_marketplace_in: nested,
};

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
  /**
   * Required for every group, as is infoMarketplaceIn, whatever isMarketplace says.
   */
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
    const j = fields(wire, json);
    // A missing marketplace flag is read as false, and a missing action label becomes null.
    return new SellerProductsModel({
      title: j.title,
      products: listOf(j.products, ProductModel.fromJson),
      selectedDelivery: optional(j.selected_delivery, SelectedDeliveryModel.fromJson),
      deliveryOptions: optListOf(j.delivery_options, DeliveryOptionModel.fromJson),
      shippingActionLabel: j.shipping_action_label ?? null,
      isMarketplace: j.is_marketplace ?? false,
      sellerName: required(j.seller_name, RichTextModel.fromJson),
      infoMarketplaceIn: required(j.info_marketplace_in, RichTextModel.fromJson),
    });
  }

  copyWith(changes: { products?: readonly ProductModel[] }): SellerProductsModel {
    // The delivery objects are passed on as the same instances. As they are equal only to
    // themselves, this lets a copy still equal its source when the products match.
    return new SellerProductsModel({ ...this, products: changes.products ?? this.products });
  }

  equals(other: unknown): boolean {
    // Missing delivery options compare like an empty list, although the field itself keeps the two
    // apart.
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
