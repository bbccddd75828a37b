/*
 * Turns the JSON of one order into read-only models. At each level a zod schema checks the wire
 * names and a reader copies the result to camelCase, handing nested parts to their own readers.
 * The schemas often let a nested value through as unknown or as a plain object, so its real check
 * happens in the reader that follows. Optional sections that are missing become null, and some
 * missing lists and texts become empty ones. A malformed delivery throws and fails the whole
 * order, while keys the schemas do not name are dropped.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { jsonObject } from '@/base/models/wire_fields';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { OrderSummaryModel } from '@/sdui/order_summary/order_summary_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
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
import { ProgressModel } from '../../shared/domain/progress_model';
import { TimelineType } from '../../shared/domain/timeline_type';

/**
 * Checks only that there is a list, or null or nothing; the entries are checked when readActions
 * maps them.
 */
const actionList = z.nullish(z.array(z.unknown()));
/**
 * Keeps no list apart from an empty one: null or undefined gives null, and [] gives [].
 */
const readActions = (json: readonly unknown[] | null | undefined): readonly OrdersActionModel[] | null =>
  json == null ? null : json.map(OrdersActionModel.fromJson);
/**
 * Lets the banner's icons be missing without failing it; IconModel reads the ones that are there.
 */
const optionalIcon = (json: unknown) => readOptional(json, IconModel.fromJson);

/** The delivery's current status. */
export type StatusModel = Readonly<{
  titleRichText: RichTextModel;
  subtitleRichText: RichTextModel | null;
  additionalInformation: string | null;
  previousSubtitle: string | null;
  alert: OrdersAlertModel | null;
  /**
   * False when the answer does not say.
   */
  isCanceled: boolean;
}>;

/**
 * The title passes as unknown, so judging it is left to RichTextModel.fromJson in readStatus.
 */
const statusWire = z.object({
  title_rich_text: z.unknown(),
  subtitle_rich_text: optionalObject,
  additional_information: optionalText,
  previous_subtitle: optionalText,
  alert: optionalObject,
  is_canceled: z.nullish(z.boolean()),
});

/**
 * Null and absent texts both end as null, which leaves the view a single empty case to handle.
 */
function readStatus(json: unknown): StatusModel {
  const j = statusWire.parse(json);
  return {
    titleRichText: RichTextModel.fromJson(j.title_rich_text),
    subtitleRichText: optionalRichText(j.subtitle_rich_text),
    additionalInformation: j.additional_information ?? null,
    previousSubtitle: j.previous_subtitle ?? null,
    alert: readOptional(j.alert, OrdersAlertModel.fromJson),
    isCanceled: j.is_canceled ?? false,
  };
}

/** Who receives the delivery. */
export type ReceiverModel = Readonly<{ title: string; description: string }>;
/**
 * Applied only when a receiver was sent; both texts are required then.
 */
const receiverWire = z.object({ title: z.string(), description: z.string() });

/** A link that reports a problem with the delivery. */
export type ReportModel = Readonly<{ label: string; action: ActionModel }>;
/**
 * The action stays a raw object here and becomes an ActionModel in readDelivery.
 */
const reportWire = z.object({ label: z.string(), action: jsonObject });

/** A product of a shipment. */
export type DetailsProductModel = Readonly<{
  imageUrl: string | null;
  quantity: number;
  productUrl: string;
  name: string;
  /**
   * Both prices are texts kept as sent; no amount is parsed from them.
   */
  displayListPrice: string | null;
  displayPrice: string | null;
  badge: Readonly<{ label: string }> | null;
  message: RichTextModel | null;
  /**
   * Empty rather than null when missing. The bloc opens a product only when both this and the slug
   * have text.
   */
  sku: string;
  slug: string;
}>;

/**
 * The quantity, the product URL and the name have no default, so a product lacking one of them
 * fails the parse.
 */
const productWire = z.object({
  image_url: optionalText,
  quantity: wholeNumber,
  product_url: z.string(),
  name: z.string(),
  display_list_price: optionalText,
  display_price: optionalText,
  badge: z.nullish(z.object({ label: z.string() })),
  message: optionalObject,
  sku: optionalText,
  slug: optionalText,
});

/**
 * Missing optional texts become null, except the sku and slug: { sku: undefined, slug: null }
 * gives an empty text for both.
 */
function readProduct(json: unknown): DetailsProductModel {
  const j = productWire.parse(json);
  return {
    imageUrl: j.image_url ?? null,
    quantity: j.quantity,
    productUrl: j.product_url,
    name: j.name,
    displayListPrice: j.display_list_price ?? null,
    displayPrice: j.display_price ?? null,
    badge: j.badge == null ? null : { label: j.badge.label },
    message: optionalRichText(j.message),
    sku: j.sku ?? '',
    slug: j.slug ?? '',
  };
}

/** A finer status line inside the current step. */
export type MicroStatusModel = Readonly<{ title: string; subtitle: string; isHighlighted: boolean }>;
/**
 * Checked in full as part of the timeline schema, since these entries have no reader of their own.
 * The highlight flag is required and has no default.
 */
const microStatusWire = z.object({ title: z.string(), subtitle: z.string(), is_highlighted: z.boolean() });

/** One step of the shipping timeline. */
export type TimelineModel = Readonly<{
  title: string;
  subtitle: string | null;
  /**
   * Null when the step came without a list; an empty list stays empty.
   */
  microStatus: readonly MicroStatusModel[] | null;
  type: TimelineType;
  /** Colour token or hex text; resolved when drawn. */
  timelineColor: string | null;
}>;

/**
 * The type is accepted as any text, so that a step type unknown to the app does not fail the
 * order; TimelineType.from settles it afterwards. A step with no type at all does fail.
 */
const timelineWire = z.object({
  title: z.string(),
  subtitle: optionalText,
  micro_status: z.nullish(z.array(microStatusWire)),
  type: z.string(),
  timeline_color: optionalText,
});

/**
 * The schema has already checked the micro statuses, so they are only renamed here. A type of
 * COMPLETED becomes completed, and done becomes empty.
 */
function readTimeline(json: unknown): TimelineModel {
  const j = timelineWire.parse(json);
  return {
    title: j.title,
    subtitle: j.subtitle ?? null,
    microStatus:
      j.micro_status == null
        ? null
        : j.micro_status.map((m) => ({ title: m.title, subtitle: m.subtitle, isHighlighted: m.is_highlighted })),
    type: TimelineType.from(j.type),
    timelineColor: j.timeline_color ?? null,
  };
}

/** One shipment of the order. */
export type DetailsDeliveryModel = Readonly<{
  title: string | null;
  status: StatusModel;
  receiver: ReceiverModel | null;
  report: ReportModel | null;
  timeline: readonly TimelineModel[];
  products: readonly DetailsProductModel[];
  /**
   * Null when no list was sent, unlike the timeline and products, which must be sent but may be
   * empty.
   */
  actions: readonly OrdersActionModel[] | null;
  label: RichTextModel | null;
  /**
   * Ties the shipment to its help entries, which carry the same number; empty when not sent.
   */
  shipmentNumber: string;
  courtesyCredit: CourtesyCreditModel | null;
  idleStatus: IdleStatusModel | null;
}>;

/**
 * The timeline and products must be lists, but a bad entry in them shows up only in readTimeline
 * or readProduct.
 */
const deliveryWire = z.object({
  title: optionalText,
  status: jsonObject,
  receiver: optionalObject,
  report: optionalObject,
  timeline: z.array(z.unknown()),
  products: z.array(z.unknown()),
  actions: actionList,
  label: optionalObject,
  shipment_number: optionalText,
  courtesy_credit: optionalObject,
  idle_status: optionalObject,
});

/**
 * Runs once per shipment. The shape is checked first, then each part goes through its own reader,
 * so an error can come from the schema or from any reader called after it.
 */
function readDelivery(json: unknown): DetailsDeliveryModel {
  const j = deliveryWire.parse(json);
  return {
    title: j.title ?? null,
    status: readStatus(j.status),
    receiver: readOptional(j.receiver, (r) => receiverWire.parse(r)),
    report: readOptional(j.report, (r) => {
      // Two checks follow each other: the schema makes sure of the label and that the action is an
      // object, then ActionModel reads the action itself.
      const report = reportWire.parse(r);
      return { label: report.label, action: ActionModel.fromJson(report.action) };
    }),
    timeline: j.timeline.map(readTimeline),
    products: j.products.map(readProduct),
    actions: readActions(j.actions),
    label: optionalRichText(j.label),
    shipmentNumber: j.shipment_number ?? '',
    courtesyCredit: readOptional(j.courtesy_credit, CourtesyCreditModel.fromJson),
    idleStatus: readOptional(j.idle_status, IdleStatusModel.fromJson),
  };
}

/** The delivery address block. */
export type AddressModel = Readonly<{ title: string; subtitle: string; description: string }>;
/**
 * As with the receiver, the block may be missing as a whole, but once sent it needs all three
 * texts.
 */
const addressWire = z.object({ title: z.string(), subtitle: z.string(), description: z.string() });

/** How the order is paid. */
export type PaymentModel = Readonly<{
  tag: OrdersTagModel | null;
  /**
   * A plain text here, not an IconModel as in the savings banner.
   */
  icon: string | null;
  title: string | null;
  description: string | null;
  /** A code to copy, such as a Pix code. */
  code: string | null;
  actions: readonly OrdersActionModel[] | null;
  additionalInformation: string | null;
}>;

/**
 * No field is required, so an empty object is a valid payment and reads as null in every field.
 */
const paymentWire = z.object({
  tag: optionalObject,
  icon: optionalText,
  title: optionalText,
  description: optionalText,
  code: optionalText,
  actions: actionList,
  additional_information: optionalText,
});

function readPayment(json: unknown): PaymentModel {
  const j = paymentWire.parse(json);
  return {
    tag: readOptional(j.tag, OrdersTagModel.fromJson),
    icon: j.icon ?? null,
    title: j.title ?? null,
    description: j.description ?? null,
    code: j.code ?? null,
    actions: readActions(j.actions),
    additionalInformation: j.additional_information ?? null,
  };
}

/** The discount club's savings banner of the order. */
export type BannerClubEconomyModel = Readonly<{
  title: RichTextModel;
  descriptionDiscountTitle: RichTextModel | null;
  descriptionDiscountContent: RichTextModel | null;
  iconDiscount: IconModel | null;
  iconFreeShipping: IconModel | null;
  descriptionFreeShippingContent: RichTextModel | null;
  iconEconomy: IconModel | null;
  descriptionEconomyContent: RichTextModel | null;
  descriptionEconomyValue: RichTextModel | null;
  imageLeft: DrawModel;
  imageRight: DrawModel;
  /**
   * Required in the answer: a banner that does not say fails to parse instead of getting a
   * default.
   */
  showBackground: boolean;
  savingsGreaterMessage: RichTextModel | null;
}>;

/**
 * The title and both images pass as unknown and are checked by their own models in fromJson; the
 * other rich texts and the icons may be missing.
 */
const bannerWire = z.object({
  title: z.unknown(),
  description_discount_title: optionalObject,
  description_discount_content: optionalObject,
  icon_discount: optionalObject,
  icon_free_shipping: optionalObject,
  description_free_shipping_content: optionalObject,
  icon_economy: optionalObject,
  description_economy_content: optionalObject,
  description_economy_value: optionalObject,
  image_left: z.unknown(),
  image_right: z.unknown(),
  show_background: z.boolean(),
  savings_greater_message: optionalObject,
});

/**
 * The value shares its name with the type above: the type describes plain data with no methods,
 * and this object holds the functions that read and write it.
 */
export const BannerClubEconomyModel = {
  // Handed to readOptional without its object, so it must not refer to this.
  fromJson(json: unknown): BannerClubEconomyModel {
    const j = bannerWire.parse(json);
    return {
      title: RichTextModel.fromJson(j.title),
      descriptionDiscountTitle: optionalRichText(j.description_discount_title),
      descriptionDiscountContent: optionalRichText(j.description_discount_content),
      iconDiscount: optionalIcon(j.icon_discount),
      iconFreeShipping: optionalIcon(j.icon_free_shipping),
      descriptionFreeShippingContent: optionalRichText(j.description_free_shipping_content),
      iconEconomy: optionalIcon(j.icon_economy),
      descriptionEconomyContent: optionalRichText(j.description_economy_content),
      descriptionEconomyValue: optionalRichText(j.description_economy_value),
      imageLeft: DrawModel.fromJson(j.image_left),
      imageRight: DrawModel.fromJson(j.image_right),
      showBackground: j.show_background,
      savingsGreaterMessage: optionalRichText(j.savings_greater_message),
    };
  },
  /** Written back without the savings message and the economy value, which are read only. */
  toJson(model: BannerClubEconomyModel): Record<string, unknown> {
    // A missing part gives undefined, which JSON.stringify would drop; the fallback to null keeps
    // its key in the output. Reading the result back gives null for the two texts that are not
    // written.
    return {
      title: model.title.toJson(),
      description_discount_title: model.descriptionDiscountTitle?.toJson() ?? null,
      description_discount_content: model.descriptionDiscountContent?.toJson() ?? null,
      icon_discount: model.iconDiscount?.toJson() ?? null,
      icon_free_shipping: model.iconFreeShipping?.toJson() ?? null,
      description_free_shipping_content: model.descriptionFreeShippingContent?.toJson() ?? null,
      icon_economy: model.iconEconomy?.toJson() ?? null,
      description_economy_content: model.descriptionEconomyContent?.toJson() ?? null,
      image_left: model.imageLeft.toJson(),
      image_right: model.imageRight.toJson(),
      show_background: model.showBackground,
    };
  },
};

/** The order's summary card, with its code and buttons. */
export type OrderCardModel = Readonly<{
  title: RichTextModel;
  subtitle: RichTextModel;
  buttons: readonly ButtonModel[];
  /** An icon name; empty or unknown shows the copy icon. */
  icon: string;
  copyAction: ActionModel;
  /**
   * Empty when not sent, although the action that goes with it is required.
   */
  footerLabel: string;
  footerAction: ActionModel;
}>;

/**
 * A card without its copy action or footer action fails, while a missing icon or footer label
 * reads as an empty text.
 */
const orderCardWire = z.object({
  title: z.unknown(),
  subtitle: z.unknown(),
  buttons: z.array(z.unknown()),
  icon: optionalText,
  copy_action: jsonObject,
  footer_label: optionalText,
  footer_action: jsonObject,
});

/**
 * The buttons keep the order in which they were sent, and a list without entries is allowed.
 */
function readOrderCard(json: unknown): OrderCardModel {
  const j = orderCardWire.parse(json);
  return {
    title: RichTextModel.fromJson(j.title),
    subtitle: RichTextModel.fromJson(j.subtitle),
    buttons: j.buttons.map(ButtonModel.fromJson),
    icon: j.icon ?? '',
    copyAction: ActionModel.fromJson(j.copy_action),
    footerLabel: j.footer_label ?? '',
    footerAction: ActionModel.fromJson(j.footer_action),
  };
}

/** The help entries of one shipment. */
export type HelpCardModel = Readonly<{ title: RichTextModel; shipmentNumber: string; items: readonly HelpItemModel[] }>;
/**
 * The shipment number may be missing and then reads as empty; the footer below requires it.
 */
const helpCardWire = z.object({ title: z.unknown(), shipment_number: optionalText, items: z.array(z.unknown()) });

/** The help line under one shipment. */
export type HelpFooterModel = Readonly<{ shipmentNumber: string; text: RichTextModel }>;
/**
 * The text passes as unknown and is checked by RichTextModel when the order is read.
 */
const helpFooterWire = z.object({ shipment_number: z.string(), text: z.unknown() });

/** One order, as GET "/superapp/orders/{number}" answers it. */
export type OrdersDetailsModel = Readonly<{
  deliveries: readonly DetailsDeliveryModel[];
  address: AddressModel | null;
  payment: PaymentModel | null;
  summary: OrderSummaryModel;
  /**
   * Both action lists must be in the answer, though either may be empty; for a delivery or payment
   * the list itself may be missing.
   */
  topActions: readonly OrdersActionModel[];
  bottomActions: readonly OrdersActionModel[];
  progress: ProgressModel | null;
  bannerClubEconomy: BannerClubEconomyModel | null;
  orderCard: OrderCardModel | null;
  /**
   * Empty when the answer has null or no list, so it can be looped over without a check; the
   * footers follow the same rule.
   */
  helpCard: readonly HelpCardModel[];
  helpFooter: readonly HelpFooterModel[];
  /** The order token the cancellation flows need. */
  token: string;
}>;

/**
 * Checks the outer shape only. The sections marked optional may be null or absent, and a missing
 * required key throws before any nested reader has run.
 */
const wire = z.object({
  deliveries: z.array(z.unknown()),
  address: optionalObject,
  payment: optionalObject,
  summary: jsonObject,
  top_actions: z.array(z.unknown()),
  bottom_actions: z.array(z.unknown()),
  progress: optionalObject,
  banner_club_economy: optionalObject,
  order_card: optionalObject,
  help_card: z.nullish(z.array(z.unknown())),
  help_footer: z.nullish(z.array(z.unknown())),
  token: z.string(),
});

export const OrdersDetailsModel = {
  // The repository passes this function to the network call on its own, so it must not refer to
  // this.
  fromJson(json: unknown): OrdersDetailsModel {
    const j = wire.parse(json);
    return {
      deliveries: j.deliveries.map(readDelivery),
      address: readOptional(j.address, (a) => addressWire.parse(a)),
      payment: readOptional(j.payment, readPayment),
      summary: OrderSummaryModel.fromJson(j.summary),
      topActions: j.top_actions.map(OrdersActionModel.fromJson),
      bottomActions: j.bottom_actions.map(OrdersActionModel.fromJson),
      progress: readOptional(j.progress, ProgressModel.fromJson),
      bannerClubEconomy: readOptional(j.banner_club_economy, BannerClubEconomyModel.fromJson),
      orderCard: readOptional(j.order_card, readOrderCard),
      helpCard: (j.help_card ?? []).map((card) => {
        // Only a missing list is forgiven; a malformed card in a list that was sent throws and
        // fails the order.
        const c = helpCardWire.parse(card);
        return {
          title: RichTextModel.fromJson(c.title),
          shipmentNumber: c.shipment_number ?? '',
          items: c.items.map(HelpItemModel.fromJson),
        };
      }),
      helpFooter: (j.help_footer ?? []).map((footer) => {
        // Unlike for a card, a footer without a shipment number throws, so there is no fallback
        // text below.
        const f = helpFooterWire.parse(footer);
        return { shipmentNumber: f.shipment_number, text: RichTextModel.fromJson(f.text) };
      }),
      token: j.token,
    };
  },
};

/** An icon name as the kit's icon; none when the name is empty or names no icon. */
export function iconByName(name: string | null): MavrintoIconSource | null {
  // Null and the empty text are answered without a lookup. An order card sent without an icon
  // holds an empty text and so ends here with null.
  return name === null || name === '' ? null : MavrintoIconSource.from(name);
}
