/*
 * Turns the server's JSON for one order into readonly models and compares the results by value.
 * Each `fromJson` works in two steps: a zod schema checks the object's own fields, then nested
 * parsers read the inner objects while snake_case keys become camelCase. OrderModel.fromJson
 * drives the rest downwards, through the deliveries to their state and its title. Nothing here
 * catches, so a parser that throws further down fails the whole order. Parsers are handed to `map`
 * and `readOptional` as bare functions, so they must not rely on `this`.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { deepEqual } from '@/base/utils/deep_equal';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { AlertModel } from '@/sdui/alert/alert_model';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { CourtesyCreditModel } from '../../shared/domain/courtesy_credit_model';
import { HelpItemModel } from '../../shared/domain/help_item_model';
import { IdleStatusModel } from '../../shared/domain/idle_status_model';
import { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { OrdersAlertModel } from '../../shared/domain/orders_alert_model';
import { OrdersTagModel } from '../../shared/domain/orders_tag_model';
import {
  optionalObject,
  optionalRichText,
  optionalText,
  readOptional,
  wholeNumber,
} from '../../shared/domain/orders_wire';

/** A product of an order or a delivery, as the list shows it. */
export type ProductModel = Readonly<{ imageUrl: string; quantity: number }>;

/**
 * `wholeNumber` rejects a fraction or a missing value, so a product without a quantity fails to
 * parse, while one without an image does not.
 */
const productWire = z.object({
  image_url: optionalText,
  quantity: wholeNumber,
  // Sent by the server but not used by the list.
  sku: optionalText,
  slug: optionalText,
});

/**
 * The value shares its name with the type above; TypeScript keeps types and values apart, so one
 * import brings both.
 */
export const ProductModel = {
  fromJson(json: unknown): ProductModel {
    const j = productWire.parse(json);
    // A null or absent image becomes an empty string, so `imageUrl` needs no null check.
    return { imageUrl: j.image_url ?? '', quantity: j.quantity };
  },
};

/** The headline of a delivery's state. */
export type TitleModel = Readonly<{
  text: string | null;
  icon: MavrintoIconSource | null;
  /** Colour token or hex text. */
  color: string | null;
}>;

const titleWire = z.object({ text: optionalText, icon: optionalText, color: optionalText });

const TitleModel = {
  fromJson(json: unknown): TitleModel {
    const j = titleWire.parse(json);
    // Absent and null wire values both end as null, which leaves readers one empty case to handle.
    return {
      text: j.text ?? null,
      icon: j.icon == null ? null : MavrintoIconSource.from(j.icon),
      color: j.color ?? null,
    };
  },
};

/** Where a delivery stands. */
export type DeliveryStateModel = Readonly<{
  tag: OrdersTagModel | null;
  title: TitleModel | null;
  description: string | null;
  previousDescription: string | null;
  alert: OrdersAlertModel | null;
  subtitle: RichTextModel | null;
}>;

/**
 * No field is required, so a state that carries only a tag parses and its other fields come out
 * null.
 */
const deliveryStateWire = z.object({
  tag: optionalObject,
  title: optionalObject,
  description: optionalText,
  previous_description: optionalText,
  alert: optionalObject,
  subtitle: optionalObject,
});

const DeliveryStateModel = {
  fromJson(json: unknown): DeliveryStateModel {
    const j = deliveryStateWire.parse(json);
    return {
      tag: readOptional(j.tag, OrdersTagModel.fromJson),
      title: readOptional(j.title, TitleModel.fromJson),
      description: j.description ?? null,
      previousDescription: j.previous_description ?? null,
      alert: readOptional(j.alert, OrdersAlertModel.fromJson),
      subtitle: optionalRichText(j.subtitle),
    };
  },
};

/** One delivery of an order. */
export type DeliveryModel = Readonly<{
  /** Handed to the details as the shipping index. */
  index: number;
  shipmentNumber: string;
  title: string | null;
  state: DeliveryStateModel;
  actions: readonly OrdersActionModel[];
  /** With it, the products row shows a chevron. */
  deliveryAction: ActionModel | null;
  /**
   * Null when the server sent no list, which stays distinct from an empty one; confirmDeliveryOf
   * turns null into an empty list.
   */
  products: readonly ProductModel[] | null;
  receiver: RichTextModel | null;
  courtesyCredit: CourtesyCreditModel | null;
  helpActions: readonly HelpItemModel[] | null;
  idleStatus: IdleStatusModel | null;
}>;

/**
 * `z.unknown()` only lets a value through: the shape of `state` and of each list entry is checked
 * by the parser that receives it in `fromJson`. `actions` must be an array, though it may be
 * empty.
 */
const deliveryWire = z.object({
  index: wholeNumber,
  shipment_number: z.string(),
  title: optionalText,
  state: z.unknown(),
  actions: z.array(z.unknown()),
  delivery_action: optionalObject,
  products: z.nullish(z.array(z.unknown())),
  receiver: optionalObject,
  courtesy_credit: optionalObject,
  help_actions: z.nullish(z.array(z.unknown())),
  idle_status: optionalObject,
});

export const DeliveryModel = {
  fromJson(json: unknown): DeliveryModel {
    const j = deliveryWire.parse(json);
    return {
      index: j.index,
      shipmentNumber: j.shipment_number,
      title: j.title ?? null,
      state: DeliveryStateModel.fromJson(j.state),
      actions: j.actions.map(OrdersActionModel.fromJson),
      deliveryAction: readOptional(j.delivery_action, ActionModel.fromJson),
      products: j.products == null ? null : j.products.map(ProductModel.fromJson),
      receiver: optionalRichText(j.receiver),
      courtesyCredit: readOptional(j.courtesy_credit, CourtesyCreditModel.fromJson),
      helpActions: j.help_actions == null ? null : j.help_actions.map(HelpItemModel.fromJson),
      idleStatus: readOptional(j.idle_status, IdleStatusModel.fromJson),
    };
  },
  // Hands both deliveries over whole, help entries included, whereas OrderModel.equals leaves some
  // fields out.
  equals(a: DeliveryModel, b: DeliveryModel): boolean {
    return deepEqual(a, b);
  },
};

/** The state line of an order card. */
export type OrderStateModel = Readonly<{ tag: TagModel | null; text: RichTextModel | null }>;

const orderStateWire = z.object({ tag: optionalObject, text: optionalObject });

/** A return in progress, with its steps. */
export type ReturnOrderModel = Readonly<{
  statusDescription: RichTextModel;
  tag: OrdersTagModel;
  items: readonly string[];
  /** The line that opens the return's link. */
  spanItem: RichTextModel;
  action: ActionModel;
  alert: AlertModel;
}>;

/**
 * No key is marked optional: once a return is sent, its parts must satisfy their own parsers, or
 * the order it belongs to fails.
 */
const returnOrderWire = z.object({
  status_description: z.unknown(),
  tag: z.unknown(),
  items: z.array(z.string()),
  span_item: z.unknown(),
  action: z.unknown(),
  alert: z.unknown(),
});

const ReturnOrderModel = {
  fromJson(json: unknown): ReturnOrderModel {
    const j = returnOrderWire.parse(json);
    return {
      statusDescription: requiredRichText(j.status_description),
      tag: OrdersTagModel.fromJson(j.tag),
      items: j.items,
      spanItem: requiredRichText(j.span_item),
      action: ActionModel.fromJson(j.action),
      alert: AlertModel.fromJson(j.alert),
    };
  },
};

/**
 * Turns the null that `optionalRichText` gives into an exception, which lets ReturnOrderModel
 * promise texts that are not null.
 */
function requiredRichText(json: unknown): RichTextModel {
  const text = optionalRichText(json);
  if (text === null) throw new TypeError('A rich text is required here');
  return text;
}

/** One card of the order list. */
export type OrderModel = Readonly<{
  number: string;
  title: string;
  products: readonly ProductModel[];
  /**
   * May be empty; the help entries that confirm, cancel or return work on the first delivery and
   * do nothing without one.
   */
  deliveries: readonly DeliveryModel[];
  displayPrice: string;
  actions: readonly OrdersActionModel[];
  returnOrder: ReturnOrderModel | null;
  createdDate: RichTextModel | null;
  state: OrderStateModel | null;
  helpActions: readonly HelpItemModel[];
  /** The order token the cancellation and help flows need. */
  token: string;
}>;

const orderWire = z.object({
  number: z.string(),
  title: z.string(),
  products: z.array(z.unknown()),
  deliveries: z.array(z.unknown()),
  display_price: z.string(),
  actions: z.array(z.unknown()),
  return_order: optionalObject,
  created_date: optionalObject,
  state: optionalObject,
  help_actions: z.nullish(z.array(z.unknown())),
  token: z.string(),
});

export const OrderModel = {
  fromJson(json: unknown): OrderModel {
    const j = orderWire.parse(json);
    return {
      number: j.number,
      title: j.title,
      products: j.products.map(ProductModel.fromJson),
      deliveries: j.deliveries.map(DeliveryModel.fromJson),
      displayPrice: j.display_price,
      actions: j.actions.map(OrdersActionModel.fromJson),
      returnOrder: readOptional(j.return_order, ReturnOrderModel.fromJson),
      createdDate: optionalRichText(j.created_date),
      state: readOptional(j.state, (state) => {
        // The state line has a type but no parser object of its own, so it is read in place.
        const s = orderStateWire.parse(state);
        return { tag: readOptional(s.tag, TagModel.fromJson), text: optionalRichText(s.text) };
      }),
      helpActions: (j.help_actions ?? []).map(HelpItemModel.fromJson),
      token: j.token,
    };
  },
  /** The creation date, the state line and the help entries take no part. */
  equals(a: OrderModel, b: OrderModel): boolean {
    // Destructuring drops three fields and keeps the remainder, so a field added to OrderModel is
    // compared unless it is listed here. Only the order's own fields go: each delivery is still
    // compared with its state and help entries. Two orders that differ only in date are equal, two
    // that differ in token are not.
    const key = ({ createdDate: _d, state: _s, helpActions: _h, ...rest }: OrderModel) => rest;
    return deepEqual(key(a), key(b));
  },
};
