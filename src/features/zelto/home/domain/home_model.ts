/*
 * Turns the home's JSON into the read-only models that the screens draw from. A zod schema checks
 * the whole answer first, with closed lists for status, action and action type. Only then does a
 * mapping step rename the snake_case keys, turn absent values into null and resolve icon and alert
 * names. A refused field throws, so a caller gets a complete home or none. The club section passes
 * the schema unchecked and is parsed by its own model.
 */
import * as z from 'zod/mini';
import { oneOf } from '@/base/models/wire_fields';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { ZeltoDiscountClubModel } from '../../shared/domain/zelto_discount_club_model';

/** A next delivery's state; a status outside this list fails the home. */
export const NextItemStatusModel = {
  standBy: 'stand_by',
  processing: 'processing',
  waitingPayment: 'waiting_payment',
  paymentFailed: 'payment_failed',
  outOfStock: 'out_of_stock',
  processingFailed: 'processing_failed',
  finished: 'finished',
  awaitingAdvancement: 'awaiting_advancement',
} as const;
/**
 * The type is the union of the table's values, so the wire strings themselves travel on:
 * 'out_of_stock' stays 'out_of_stock'. A value added to the table widens both this type and the
 * list the schema accepts.
 */
export type NextItemStatusModel = (typeof NextItemStatusModel)[keyof typeof NextItemStatusModel];

/** What a delivery's button does; an action outside this list fails the home. */
export const DeliveryAction = {
  editPayment: 'edit_payment',
  placeOrder: 'place_order',
  retryPayment: 'retry_payment',
  openOrders: 'open_orders',
  editDelivery: 'edit_delivery',
  advanceDeliveryCancel: 'advance_delivery_cancel',
  openCart: 'open_cart',
  advanceDelivery: 'advance_delivery',
} as const;
export type DeliveryAction = (typeof DeliveryAction)[keyof typeof DeliveryAction];

/**
 * Written out by hand, so a new value has to be added both here and in the schema's list for the
 * action type.
 */
export type ActionsTypeModel = 'primary' | 'secondary';

export type TableItemModel = Readonly<{ title: string; label: string; icon: MavrintoIconSource | null }>;
export type ProductItemModel = Readonly<{ imageurl: string; quantity: number; inStock: boolean }>;
export type NextItemAlertModel = Readonly<{
  /** None for an empty wire type. */
  type: MavrintoAlertType | null;
  title: string | null;
  message: string;
  icon: MavrintoIconSource | null;
}>;
export type ActionsModel = Readonly<{ title: string; type: ActionsTypeModel; action: DeliveryAction }>;
/**
 * Either slot may be null on its own, and a delivery may also have no actions at all, so readers
 * check both levels.
 */
export type NextItemActionsModel = Readonly<{ primary: ActionsModel | null; secondary: ActionsModel | null }>;

/** One next delivery. */
export type NextItemModel = Readonly<{
  id: string;
  title: string;
  icon: MavrintoIconSource | null;
  status: NextItemStatusModel;
  table: readonly TableItemModel[];
  products: readonly ProductItemModel[];
  alert: NextItemAlertModel | null;
  actions: NextItemActionsModel | null;
  isChargeAvailable: boolean;
  retryPaymentSuccessMessage: string | null;
  zipcode: string;
}>;

export type UpcomingItemModel = Readonly<{
  id: string;
  title: string;
  description: string;
  products: readonly ProductItemModel[];
}>;

export type DeliveryModel = Readonly<{
  ordersInProgress: string | null;
  next: readonly NextItemModel[];
  upcoming: readonly UpcomingItemModel[];
}>;

export type ReactivateInfoModel = Readonly<{
  title: string;
  description: string;
  action: Readonly<{ title: string; description: string }>;
}>;

/** The recurring-delivery home. */
export type HomeModel = Readonly<{
  customerServiceUrl: string;
  isSubscriber: boolean;
  reactivateInfo: ReactivateInfoModel | null;
  delivery: DeliveryModel | null;
  discountClub: ZeltoDiscountClubModel | null;
}>;

/**
 * The cast promises at least one element, which the compiler does not check; it holds because both
 * tables passed in here have entries.
 */
const values = <T extends Record<string, string>>(table: T) => Object.values(table) as [T[keyof T], ...T[keyof T][]];

/** An icon by its file name; unknown or empty names give none. */
const icon = (name: string | null | undefined): MavrintoIconSource | null =>
  name == null || name === '' ? null : MavrintoIconSource.from(name);

/**
 * z.int() refuses fractions such as 1.5 but sets no lower bound, so zero and negative quantities
 * reach the model.
 */
const product = z.object({ imageurl: z.string(), quantity: z.int(), in_stock: z.boolean() });
/**
 * One schema serves both slots, so the slot does not fix the type: the primary slot may hold an
 * action of type 'secondary'.
 */
const actions = z.object({
  title: z.string(),
  type: oneOf(['primary', 'secondary']),
  action: oneOf(values(DeliveryAction)),
});

/**
 * nullish accepts null and a missing key alike; the other fields must be present with the right
 * type, though arrays may be empty. A table row's icon must be a string, while the icons of the
 * delivery and the alert may be left out.
 */
const wire = z.object({
  customer_service_url: z.string(),
  is_subscriber: z.boolean(),
  reactivate_info: z.nullish(
    z.object({
      title: z.string(),
      description: z.string(),
      action: z.object({ title: z.string(), description: z.string() }),
    }),
  ),
  delivery: z.nullish(
    z.object({
      orders_in_progress: z.nullish(z.string()),
      next: z.array(
        z.object({
          id: z.string(),
          title: z.string(),
          icon: z.nullish(z.string()),
          status: oneOf(values(NextItemStatusModel)),
          table: z.array(z.object({ title: z.string(), label: z.string(), icon: z.string() })),
          products: z.array(product),
          alert: z.nullish(
            z.object({
              type: z.string(),
              title: z.nullish(z.string()),
              message: z.string(),
              icon: z.nullish(z.string()),
            }),
          ),
          actions: z.nullish(z.object({ primary: z.nullish(actions), secondary: z.nullish(actions) })),
          is_charge_available: z.boolean(),
          retry_payment_success_message: z.nullish(z.string()),
          zipcode: z.string(),
        }),
      ),
      upcoming: z.array(
        z.object({ id: z.string(), title: z.string(), description: z.string(), products: z.array(product) }),
      ),
    }),
  ),
  has_multiple: z.boolean(),
  discount_club: z.nullish(z.unknown()),
});

type WireProduct = z.infer<typeof product>;
type WireActions = z.infer<typeof actions>;

const readProduct = (p: WireProduct): ProductItemModel => ({
  imageurl: p.imageurl,
  quantity: p.quantity,
  inStock: p.in_stock,
});
/**
 * Takes undefined as well as null because a slot may be missing on the wire; both come out as
 * null, the model's one empty value.
 */
const readActions = (a: WireActions | null | undefined): ActionsModel | null =>
  a == null ? null : { title: a.title, type: a.type, action: a.action };

export const HomeModel = {
  /** Throws on a missing required key and on a status, action, action type or alert type it does not know. */
  fromJson(json: unknown): HomeModel {
    // parse throws before the mapping starts, so one bad delivery rejects the entire home instead
    // of being skipped.
    const j = wire.parse(json);
    const delivery = j.delivery;
    // Empty strings are treated in two ways. An empty alert type or icon becomes null without a
    // lookup, but an empty alert title, retry message or orders_in_progress stays empty, since ??
    // replaces just null and undefined. For example, an alert with type '' and message 'x' maps to
    // type null, title null, message 'x' and icon null.
    return {
      customerServiceUrl: j.customer_service_url,
      isSubscriber: j.is_subscriber,
      reactivateInfo: j.reactivate_info ?? null,
      delivery:
        delivery == null
          ? null
          : {
              ordersInProgress: delivery.orders_in_progress ?? null,
              next: delivery.next.map((item) => ({
                id: item.id,
                title: item.title,
                icon: icon(item.icon),
                status: item.status,
                table: item.table.map((row) => ({ title: row.title, label: row.label, icon: icon(row.icon) })),
                products: item.products.map(readProduct),
                alert:
                  item.alert == null
                    ? null
                    : {
                        type: item.alert.type === '' ? null : MavrintoAlertType.from(item.alert.type),
                        title: item.alert.title ?? null,
                        message: item.alert.message,
                        icon: icon(item.alert.icon),
                      },
                actions:
                  item.actions == null
                    ? null
                    : { primary: readActions(item.actions.primary), secondary: readActions(item.actions.secondary) },
                isChargeAvailable: item.is_charge_available,
                retryPaymentSuccessMessage: item.retry_payment_success_message ?? null,
                zipcode: item.zipcode,
              })),
              upcoming: delivery.upcoming.map((item) => ({
                id: item.id,
                title: item.title,
                description: item.description,
                products: item.products.map(readProduct),
              })),
            },
      discountClub: j.discount_club == null ? null : ZeltoDiscountClubModel.fromJson(j.discount_club),
    };
  },
};
