/*
 * Defines the data of the add-product flow and reads it from the server's JSON. A zod schema in
 * the wire's snake_case names checks the answer first, then fromJson copies it into readonly
 * camelCase types in which absent values are null. The models are plain objects, so a change such
 * as a new quantity makes a new model instead of altering the old one.
 */
import * as z from 'zod/mini';
import { oneOf } from '@/base/models/wire_fields';
import { TagModel } from '@/sdui/tag/tag_model';

/** How often a recurrence comes back, by its wire name. */
export const RegularityWindowEnum = ['monthly', 'weekly', 'daily'] as const;
/**
 * Derived from the array above, so adding a name there widens both this type and what the schema
 * accepts.
 */
export type RegularityWindowEnum = (typeof RegularityWindowEnum)[number];

// These models belong to adding a product; the edit-product and delivery-details screens have namesakes.
export type AddProductProductModel = Readonly<{
  name: string;
  label: string;
  imageUrl: string;
  /**
   * Prices are whole cents; the schema rejects fractions.
   */
  listPriceInCents: number;
  priceInCents: number;
  quantity: number;
  /**
   * Identifies the product in the request path, where it is encoded as one segment.
   */
  sku: string;
}>;
export type ConsumableModel = Readonly<{ imageUrl: string; quantity: number }>;
export type RecurrenceModel = Readonly<{
  regularityWindow: RegularityWindowEnum;
  frequency: number;
  /** Adding through this way goes to the add-once request. */
  isHitchhike: boolean;
}>;
export type RecurringDeliveryModel = Readonly<{
  /**
   * Marks the delivery to preselect; if several are marked, SelectRecurrenceBloc takes the first.
   */
  selected: boolean;
  title: string;
  subtitle: string;
  /** None: the customer picks one of the custom frequency options. */
  recurrence: RecurrenceModel | null;
  consumables: readonly ConsumableModel[];
}>;
export type ComponentModel = Readonly<{
  title: string;
  subtitle: string | null;
  description: string | null;
  /** None marks the offer of a new recurrence. */
  initiateAt: string | null;
  consumables: readonly ConsumableModel[];
  recurringDeliveries: readonly RecurringDeliveryModel[];
  /**
   * Used for the add request only when payment is present too; otherwise the selected options of
   * the custom settings supply both.
   */
  address: Readonly<{ id: string }> | null;
  payment: Readonly<{ id: string; method: string }> | null;
  tag: TagModel | null;
  /** The recurrence's delivery is being advanced into the cart. */
  isAdvancing: boolean;
  /**
   * Sent back unchanged as delivery_id when adding to this component, null included.
   */
  deliveryId: string | null;
}>;
export type AddProductFrequencyOptionModel = Readonly<{
  message: string;
  regularityWindow: RegularityWindowEnum;
  /**
   * Sent as the request's frequency, next to regularityWindow, when the chosen delivery has no
   * recurrence of its own.
   */
  value: number;
  selected: boolean;
}>;
/**
 * Here regularityWindow is any string, unlike in the frequency options, so an unknown name does
 * not fail the answer.
 */
export type AppointmentWindowModel = Readonly<{ message: string; regularityWindow: string }>;
/**
 * Building a request for an existing recurrence takes the first option marked selected and throws
 * if none is, when the component lacks its own address or payment.
 */
export type AddProductAddressOptionModel = Readonly<{ id: string; selected: boolean; displayText: string }>;
export type AddProductPaymentOptionModel = Readonly<{
  id: string;
  selected: boolean;
  method: string;
  displayText: string;
}>;
export type CustomDeliverySettingsModel = Readonly<{
  frequencyOptions: readonly AddProductFrequencyOptionModel[];
  appointmentWindows: readonly AppointmentWindowModel[];
  addressOptions: readonly AddProductAddressOptionModel[];
  paymentOptions: readonly AddProductPaymentOptionModel[];
}>;

/** Everything the add-product flow shows, from one answer. */
export type AddProductModel = Readonly<{
  product: AddProductProductModel;
  components: readonly ComponentModel[];
  customDeliverySettings: CustomDeliverySettingsModel;
}>;

/**
 * Shared by recurrences and frequency options, so both accept the same names.
 */
const window = oneOf(RegularityWindowEnum);
const consumable = z.object({ image_url: z.string(), quantity: z.int() });

/**
 * Describes the answer as it arrives. A nullish field may be null or missing, and fromJson turns
 * both into null; the other typed fields must be present. Keys not listed here are dropped without
 * an error. The tag is left unknown because TagModel reads it later.
 */
const wire = z.object({
  product: z.object({
    name: z.string(),
    label: z.string(),
    image_url: z.string(),
    list_price_in_cents: z.int(),
    price_in_cents: z.int(),
    quantity: z.int(),
    sku: z.string(),
  }),
  components: z.array(
    z.object({
      title: z.string(),
      subtitle: z.nullish(z.string()),
      description: z.nullish(z.string()),
      initiate_at: z.nullish(z.string()),
      consumables: z.array(consumable),
      recurring_deliveries: z.array(
        z.object({
          selected: z.boolean(),
          title: z.string(),
          subtitle: z.string(),
          recurrence: z.nullish(z.object({ regularity_window: window, frequency: z.int(), is_hitchhike: z.boolean() })),
          consumables: z.array(consumable),
        }),
      ),
      address: z.nullish(z.object({ id: z.int() })),
      payment: z.nullish(z.object({ id: z.string(), method: z.string() })),
      is_advancing: z.boolean(),
      tag: z.nullish(z.unknown()),
      delivery_id: z.nullish(z.string()),
    }),
  ),
  custom_delivery_settings: z.object({
    frequency_options: z.array(
      z.object({ message: z.string(), regularity_window: window, value: z.int(), selected: z.boolean() }),
    ),
    appointment_windows: z.array(z.object({ message: z.string(), regularity_window: z.string() })),
    address_options: z.array(z.object({ id: z.unknown(), selected: z.boolean(), display_text: z.string() })),
    payment_options: z.array(
      z.object({ id: z.string(), selected: z.boolean(), method: z.string(), display_text: z.string() }),
    ),
  }),
});

/**
 * Serves both the component's own list and the list inside each recurring delivery, which have the
 * same shape.
 */
const readConsumable = (c: z.infer<typeof consumable>): ConsumableModel => ({
  imageUrl: c.image_url,
  quantity: c.quantity,
});

/** Any JSON id as text: 42 reads as "42". */
const idText = (id: unknown): string => (typeof id === 'string' ? id : JSON.stringify(id ?? null));

/**
 * Shares its name with the type, so one import gives both the shape and these functions. Neither
 * function uses this, which is why fromJson can be handed to the network service as a bare
 * reference.
 */
export const AddProductModel = {
  /** Throws on a missing key, a wrong type or a regularity window it does not know. */
  fromJson(json: unknown): AddProductModel {
    // The whole answer is checked before any of it is copied, so one bad entry deep in a list
    // fails the call and no partial model comes out.
    const j = wire.parse(json);
    const settings = j.custom_delivery_settings;
    // The loose comparisons with null below also catch undefined, covering fields that were left
    // out. Ids end as text whatever their wire type: a component's address id 7 becomes "7", so it
    // has the same type as the address options' ids.
    return {
      product: {
        name: j.product.name,
        label: j.product.label,
        imageUrl: j.product.image_url,
        listPriceInCents: j.product.list_price_in_cents,
        priceInCents: j.product.price_in_cents,
        quantity: j.product.quantity,
        sku: j.product.sku,
      },
      components: j.components.map((c) => ({
        title: c.title,
        subtitle: c.subtitle ?? null,
        description: c.description ?? null,
        initiateAt: c.initiate_at ?? null,
        consumables: c.consumables.map(readConsumable),
        recurringDeliveries: c.recurring_deliveries.map((d) => ({
          selected: d.selected,
          title: d.title,
          subtitle: d.subtitle,
          recurrence:
            d.recurrence == null
              ? null
              : {
                  regularityWindow: d.recurrence.regularity_window,
                  frequency: d.recurrence.frequency,
                  isHitchhike: d.recurrence.is_hitchhike,
                },
          consumables: d.consumables.map(readConsumable),
        })),
        address: c.address == null ? null : { id: String(c.address.id) },
        payment: c.payment == null ? null : { id: c.payment.id, method: c.payment.method },
        tag: c.tag == null ? null : TagModel.fromJson(c.tag),
        isAdvancing: c.is_advancing,
        deliveryId: c.delivery_id ?? null,
      })),
      customDeliverySettings: {
        frequencyOptions: settings.frequency_options.map((o) => ({
          message: o.message,
          regularityWindow: o.regularity_window,
          value: o.value,
          selected: o.selected,
        })),
        appointmentWindows: settings.appointment_windows.map((w) => ({
          message: w.message,
          regularityWindow: w.regularity_window,
        })),
        addressOptions: settings.address_options.map((o) => ({
          id: idText(o.id),
          selected: o.selected,
          displayText: o.display_text,
        })),
        paymentOptions: settings.payment_options.map((o) => ({
          id: o.id,
          selected: o.selected,
          method: o.method,
          displayText: o.display_text,
        })),
      },
    };
  },

  /** The same data with another quantity of the product. */
  withQuantity(model: AddProductModel, quantity: number): AddProductModel {
    // Only the model and its product are copied; components and settings are the same objects as
    // before, which works because nothing writes to them. Going from quantity 1 to 3 leaves the
    // old model at 1. The number is stored as given, without a range check.
    return { ...model, product: { ...model.product, quantity } };
  },
};
