/*
 * Holds the delivery step as an immutable tree: the step has seller groups, a group has shipment
 * options, and an option may have pickup stores and has deliveries. Reading runs from the top
 * down, with a schema checking the plain fields of a level and handing the nested values, still
 * unknown, to the reader of their own class. The toJson methods write the same wire keys back.
 * Selection changes go through the copyWith methods, which build new objects, so a change to one
 * store means rebuilding its option, group and step.
 */
import * as z from 'zod/mini';
import { AlertModel } from '@/sdui/alert/alert_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { ThumbnailGroupModel } from '@/sdui/thumbnail_group/thumbnail_group_model';
import { CheckoutSummaryModel } from '../../shared/checkout_summary_model';

/**
 * Ids must be whole numbers: 3 passes, 3.5 fails the parse.
 */
const integer = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
/**
 * Accepts a missing key, null or any other value; what a present value must look like is left to
 * the reader given to read.
 */
const optional = z.nullish(z.unknown());
/**
 * Only undefined and null become null. Other empty-looking values, such as 0 or an empty string,
 * still go to the reader.
 */
const read = <T>(value: unknown, reader: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : reader(value);

const pickupWire = z.object({
  id: integer,
  shop_info: z.unknown(),
  shop_address: z.unknown(),
  selected: z.boolean(),
  map_deeplink: z.string(),
  parent_description: z.unknown(),
});

/** A store where the order can be picked up. */
export class PickupOptionModel {
  constructor(
    /** Sent in the request in place of its option's id. */
    readonly id: number,
    readonly shopInfo: RichTextModel,
    readonly shopAddress: RichTextModel,
    readonly selected: boolean,
    /** The search text of a map link, or a link handed to the host. */
    readonly mapDeeplink: string,
    /** Shown on the pickup option's card once this store is chosen. */
    readonly parentDescription: RichTextModel,
  ) {}

  /**
   * A field of the wrong type makes parse throw, so no half-filled store is built.
   */
  static fromJson(json: unknown): PickupOptionModel {
    const j = pickupWire.parse(json);
    return new PickupOptionModel(
      j.id,
      RichTextModel.fromJson(j.shop_info),
      RichTextModel.fromJson(j.shop_address),
      j.selected,
      j.map_deeplink,
      RichTextModel.fromJson(j.parent_description),
    );
  }

  toJson() {
    return {
      id: this.id,
      shop_info: this.shopInfo.toJson(),
      shop_address: this.shopAddress.toJson(),
      selected: this.selected,
      map_deeplink: this.mapDeeplink,
      parent_description: this.parentDescription.toJson(),
    };
  }

  /**
   * Returns a new object even when the flag does not change, so stores should be matched by id
   * across copies, not by reference.
   */
  copyWith({ selected }: { selected: boolean }): PickupOptionModel {
    return new PickupOptionModel(
      this.id,
      this.shopInfo,
      this.shopAddress,
      selected,
      this.mapDeeplink,
      this.parentDescription,
    );
  }
}

const deliveryWire = z.object({ label: z.unknown(), description: optional, items: z.unknown() });

/** One package of an option, with its products' pictures. */
export class DeliveryModel {
  constructor(
    readonly label: RichTextModel,
    readonly description: RichTextModel | null,
    readonly items: ThumbnailGroupModel,
  ) {}

  static fromJson(json: unknown): DeliveryModel {
    const j = deliveryWire.parse(json);
    return new DeliveryModel(
      RichTextModel.fromJson(j.label),
      read(j.description, RichTextModel.fromJson),
      ThumbnailGroupModel.fromJson(j.items),
    );
  }

  toJson() {
    // A missing description is written as an explicit null, which the schema accepts when read
    // back.
    return { label: this.label.toJson(), description: this.description?.toJson() ?? null, items: this.items.toJson() };
  }
}

const giftsWire = z.object({ items: z.unknown(), modal_description: z.unknown() });

/** The sheet that warns that an option removes gifts from the order. */
export class UnavailableGiftsModalModel {
  constructor(
    readonly items: ThumbnailGroupModel,
    readonly modalDescription: RichTextModel,
  ) {}

  static fromJson(json: unknown): UnavailableGiftsModalModel {
    const j = giftsWire.parse(json);
    return new UnavailableGiftsModalModel(
      ThumbnailGroupModel.fromJson(j.items),
      RichTextModel.fromJson(j.modal_description),
    );
  }

  toJson() {
    return { items: this.items.toJson(), modal_description: this.modalDescription.toJson() };
  }
}

/**
 * The rich texts, price, summary and alert are only passed through here; their own models judge
 * them. The deliveries list is required, though it may be empty, while pickup_options may be
 * absent or null.
 */
const optionWire = z.object({
  id: integer,
  shipping_method_id: integer,
  name: z.string(),
  label: z.unknown(),
  description: optional,
  price: z.unknown(),
  selected: z.boolean(),
  pickup_options: z.nullish(z.array(z.unknown())),
  alert: optional,
  order_summary: z.unknown(),
  unavailable_items_modal: optional,
  deliveries: z.array(z.unknown()),
});

/**
 * Serves both as the constructor's argument and as the shape the class implements, so a field
 * added here must also be declared in the class.
 */
type ShipmentOptionFields = {
  /**
   * Goes into the delivery request, unless the option is a pickup.
   */
  id: number;
  /**
   * Identifies the method when the order summary is requested; it is separate from id and the two
   * must not be swapped.
   */
  shippingMethodId: number;
  /** The plain name, reported as the shipping tier. */
  name: string;
  label: RichTextModel;
  description: RichTextModel | null;
  price: RichTextModel;
  selected: boolean;
  /** Present exactly when the option is a store pickup. */
  pickupOptions: readonly PickupOptionModel[] | null;
  alert: AlertModel | null;
  orderSummary: CheckoutSummaryModel;
  /**
   * When present on a selected option, it makes the first "Continuar" stop and warn.
   */
  unavailableItemsModal: UnavailableGiftsModalModel | null;
  deliveries: readonly DeliveryModel[];
};

/** One way of delivering a group. */
export class ShipmentOptionModel implements ShipmentOptionFields {
  /**
   * The exclamation marks are needed because Object.assign fills these fields, which the type
   * checker cannot see.
   */
  readonly id!: number;
  readonly shippingMethodId!: number;
  readonly name!: string;
  readonly label!: RichTextModel;
  readonly description!: RichTextModel | null;
  readonly price!: RichTextModel;
  readonly selected!: boolean;
  readonly pickupOptions!: readonly PickupOptionModel[] | null;
  readonly alert!: AlertModel | null;
  readonly orderSummary!: CheckoutSummaryModel;
  readonly unavailableItemsModal!: UnavailableGiftsModalModel | null;
  readonly deliveries!: readonly DeliveryModel[];

  constructor(fields: ShipmentOptionFields) {
    Object.assign(this, fields);
  }

  /**
   * Reads the whole option or throws. An absent or null pickup_options gives null, while an empty
   * list stays an empty list and so still marks the option as a pickup.
   */
  static fromJson(json: unknown): ShipmentOptionModel {
    const j = optionWire.parse(json);
    return new ShipmentOptionModel({
      id: j.id,
      shippingMethodId: j.shipping_method_id,
      name: j.name,
      label: RichTextModel.fromJson(j.label),
      description: read(j.description, RichTextModel.fromJson),
      price: RichTextModel.fromJson(j.price),
      selected: j.selected,
      pickupOptions: j.pickup_options == null ? null : j.pickup_options.map((p) => PickupOptionModel.fromJson(p)),
      alert: read(j.alert, AlertModel.fromJson),
      orderSummary: CheckoutSummaryModel.fromJson(j.order_summary),
      unavailableItemsModal: read(j.unavailable_items_modal, UnavailableGiftsModalModel.fromJson),
      deliveries: j.deliveries.map((d) => DeliveryModel.fromJson(d)),
    });
  }

  toJson() {
    return {
      id: this.id,
      shipping_method_id: this.shippingMethodId,
      name: this.name,
      label: this.label.toJson(),
      description: this.description?.toJson() ?? null,
      price: this.price.toJson(),
      selected: this.selected,
      pickup_options: this.pickupOptions?.map((p) => p.toJson()) ?? null,
      alert: this.alert?.toJson() ?? null,
      order_summary: this.orderSummary.toJson(),
      unavailable_items_modal: this.unavailableItemsModal?.toJson() ?? null,
      deliveries: this.deliveries.map((d) => d.toJson()),
    };
  }

  /**
   * For pickupOptions, undefined means keep and null means remove the stores; selected cannot be
   * removed, only set, and false is respected. The other fields are shared by reference, so the
   * deliveries keep the identity that makeDeliveryIndex uses for its keys.
   */
  copyWith(changes: { pickupOptions?: readonly PickupOptionModel[] | null; selected?: boolean }): ShipmentOptionModel {
    return new ShipmentOptionModel({
      ...this,
      pickupOptions: changes.pickupOptions !== undefined ? changes.pickupOptions : this.pickupOptions,
      selected: changes.selected ?? this.selected,
    });
  }

  /** The stores with exactly the one of this id chosen; an option without stores stays as it is. */
  updatePickupOptionSelection(pickupId: number): ShipmentOptionModel {
    if (this.pickupOptions === null) return this;
    // With stores 5, 7 and 9, id 7 gives false, true, false; an id not in the list, such as 4,
    // leaves no store chosen. The option's own selected flag is untouched.
    return this.copyWith({ pickupOptions: this.pickupOptions.map((p) => p.copyWith({ selected: p.id === pickupId })) });
  }

  /**
   * Null covers both an option without stores and an id that is not among them.
   */
  fetchPickupOption(pickupId: number): PickupOptionModel | null {
    return this.pickupOptions?.find((p) => p.id === pickupId) ?? null;
  }
}

const groupWire = z.object({ external_group_id: integer, options: z.array(z.unknown()) });

/** One seller's share of the order and the ways it can be delivered; external id 0 is the main group. */
export class SellersShipmentOptionModel {
  constructor(
    readonly externalGroupId: number,
    readonly options: readonly ShipmentOptionModel[],
  ) {}

  /**
   * Keeps the options in server order, which matters because selectedOption takes the first match.
   */
  static fromJson(json: unknown): SellersShipmentOptionModel {
    const j = groupWire.parse(json);
    return new SellersShipmentOptionModel(
      j.external_group_id,
      j.options.map((o) => ShipmentOptionModel.fromJson(o)),
    );
  }

  toJson() {
    return { external_group_id: this.externalGroupId, options: this.options.map((o) => o.toJson()) };
  }

  /** The first option marked chosen; the server marks one per group. */
  get selectedOption(): ShipmentOptionModel | undefined {
    // Gives undefined when no option is marked or the group is empty, so callers have to allow for
    // that.
    return this.options.find((o) => o.selected);
  }

  copyWith({ options }: { options: readonly ShipmentOptionModel[] }): SellersShipmentOptionModel {
    return new SellersShipmentOptionModel(this.externalGroupId, options);
  }
}

const wire = z.object({
  alert: z.unknown(),
  selected_pickup_option: optional,
  sellers_shipment_options: z.array(z.unknown()),
});

/** The delivery step: the order's groups, the store already chosen, and an alert under the groups. */
export class DeliveryStepModel {
  constructor(
    readonly alert: AlertModel,
    readonly selectedPickupOption: PickupOptionModel | null,
    readonly sellersShipmentOptions: readonly SellersShipmentOptionModel[],
  ) {}

  /**
   * Builds the entire tree in one go; a group, option, store or delivery that fails its schema
   * makes the whole step fail. Group order is kept, and the request ids follow it.
   */
  static fromJson(json: unknown): DeliveryStepModel {
    const j = wire.parse(json);
    return new DeliveryStepModel(
      AlertModel.fromJson(j.alert),
      read(j.selected_pickup_option, PickupOptionModel.fromJson),
      j.sellers_shipment_options.map((g) => SellersShipmentOptionModel.fromJson(g)),
    );
  }

  toJson() {
    return {
      alert: this.alert.toJson(),
      selected_pickup_option: this.selectedPickupOption?.toJson() ?? null,
      sellers_shipment_options: this.sellersShipmentOptions.map((g) => g.toJson()),
    };
  }

  /** An absent store keeps the current one. */
  copyWith(changes: {
    /**
     * Null counts as absent as well, so a store that has been set can be replaced here but not
     * cleared.
     */
    selectedPickupOption?: PickupOptionModel | null;
    /**
     * An empty list is a real value and replaces the current groups.
     */
    sellersShipmentOptions?: readonly SellersShipmentOptionModel[];
  }): DeliveryStepModel {
    return new DeliveryStepModel(
      this.alert,
      changes.selectedPickupOption ?? this.selectedPickupOption,
      changes.sellersShipmentOptions ?? this.sellersShipmentOptions,
    );
  }
}
