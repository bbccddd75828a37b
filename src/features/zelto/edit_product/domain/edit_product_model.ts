/*
 * Defines the product being edited and translates it between the server's snake_case JSON and the
 * app's camelCase types. Incoming data is checked against a schema before it is mapped, so a
 * malformed answer throws rather than yielding a partial model. Outgoing changes are reduced to
 * the keys that were set.
 */
import * as z from 'zod/mini';

// These models belong to editing a product; the add-product flow has namesakes.
export type EditFrequencyOptionModel = Readonly<{
  /**
   * The label is what the select shows; value and regularityWindow are what an update sends back.
   */
  label: string;
  value: number;
  regularityWindow: string;
  selected: boolean;
}>;
/**
 * The value is kept as the server's string and returned unchanged, without being parsed as a date.
 */
export type StartDateOptionModel = Readonly<{ label: string; value: string; selected: boolean }>;
export type EditAddressOptionModel = Readonly<{ id: number; label: string; isSelected: boolean }>;
export type EditPaymentOptionModel = Readonly<{ id: string; method: string; label: string; isSelected: boolean }>;

/** One recurring product with its choices. */
export type EditProductModel = Readonly<{
  image: string;
  name: string;
  variant: string;
  quantity: number;
  displayPrice: string;
  displayRecurrencePrice: string;
  deliveryFrequency: Readonly<{
    frequencyOptions: readonly EditFrequencyOptionModel[];
    startDateOptions: readonly StartDateOptionModel[];
  }>;
  addressOptions: readonly EditAddressOptionModel[];
  paymentOptions: readonly EditPaymentOptionModel[];
}>;

/**
 * Every key is required and null is refused. Fractions fail where z.int() is used, so a quantity
 * of 1.5 rejects the whole product. Keys not listed are dropped.
 */
const wire = z.object({
  image: z.string(),
  name: z.string(),
  variant: z.string(),
  quantity: z.int(),
  display_price: z.string(),
  display_recurrence_price: z.string(),
  delivery_frequency: z.object({
    frequency_options: z.array(
      z.object({ label: z.string(), value: z.int(), regularity_window: z.string(), selected: z.boolean() }),
    ),
    start_date_options: z.array(z.object({ label: z.string(), value: z.string(), selected: z.boolean() })),
  }),
  address_options: z.array(z.object({ id: z.int(), label: z.string(), is_selected: z.boolean() })),
  payment_options: z.array(
    z.object({ id: z.string(), method: z.string(), label: z.string(), is_selected: z.boolean() }),
  ),
});

export const EditProductModel = {
  // Does not use this, so it can be handed to the network service as a bare function.
  fromJson(json: unknown): EditProductModel {
    // Throws on a mismatch, which the bloc's load turns into an error state without a code.
    const j = wire.parse(json);
    return {
      image: j.image,
      name: j.name,
      variant: j.variant,
      quantity: j.quantity,
      displayPrice: j.display_price,
      displayRecurrencePrice: j.display_recurrence_price,
      deliveryFrequency: {
        frequencyOptions: j.delivery_frequency.frequency_options.map((o) => ({
          label: o.label,
          value: o.value,
          regularityWindow: o.regularity_window,
          selected: o.selected,
        })),
        startDateOptions: j.delivery_frequency.start_date_options,
      },
      addressOptions: j.address_options.map((o) => ({ id: o.id, label: o.label, isSelected: o.is_selected })),
      paymentOptions: j.payment_options.map((o) => ({
        id: o.id,
        method: o.method,
        label: o.label,
        isSelected: o.is_selected,
      })),
    };
  },
};

/** A product update: only the keys of the change are sent, in this order. */
export type EditProductUpdateRequest = Partial<{
  quantity: number;
  /**
   * Sent together with regularityWindow when a frequency is chosen.
   */
  frequency: number;
  regularityWindow: string;
  startDate: string;
  addressId: number;
  paymentId: string;
  paymentMethod: string;
  /**
   * An explicit false is sent, which differs from leaving the key out.
   */
  resetRecurrences: boolean;
}>;

export function updateRequestToJson(request: EditProductUpdateRequest): Record<string, unknown> {
  const pairs: [string, unknown][] = [
    ['quantity', request.quantity],
    ['frequency', request.frequency],
    ['regularity_window', request.regularityWindow],
    ['start_date', request.startDate],
    ['address_id', request.addressId],
    ['payment_id', request.paymentId],
    ['payment_method', request.paymentMethod],
    ['reset_recurrences', request.resetRecurrences],
  ];
  // Tests for undefined rather than falsiness, so false and 0 survive: { addressId: 7,
  // resetRecurrences: false } becomes { address_id: 7, reset_recurrences: false }.
  return Object.fromEntries(pairs.filter(([, value]) => value !== undefined));
}
