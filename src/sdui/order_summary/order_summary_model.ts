import { bool, fields, list, nested, optBool, optList, optText } from '@/base/models/wire_checks';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { RichTextModel } from '../rich_text/rich_text_model';

const itemShape = {
  label: nested,
  value: nested,
  show_divisor: bool,
  leading_draw: optText,
  leading_icon: optText,
  is_card_item: optBool,
};

/** One label-and-value line of an order summary. */
export class OrderSummaryItemModel {
  declare readonly label: RichTextModel;
  /** Usually an amount. */
  declare readonly value: RichTextModel;
  /** A divider follows the line. */
  declare readonly showDivisor: boolean;
  /** Small drawing before the label; an unrecognised name shows nothing. */
  declare readonly leadingDraw: MavrintoDrawSource | null;
  /** Small icon before the label (after the drawing); an unrecognised name shows nothing. */
  declare readonly leadingIcon: MavrintoIconSource | null;
  /** Draws the line as a highlighted green box. */
  declare readonly isCardItem: boolean;

  constructor(fields: {
    label: RichTextModel;
    value: RichTextModel;
    showDivisor: boolean;
    leadingDraw?: MavrintoDrawSource | null;
    leadingIcon?: MavrintoIconSource | null;
    isCardItem?: boolean;
  }) {
    this.label = fields.label;
    this.value = fields.value;
    this.showDivisor = fields.showDivisor;
    this.leadingDraw = fields.leadingDraw ?? null;
    this.leadingIcon = fields.leadingIcon ?? null;
    this.isCardItem = fields.isCardItem ?? false;
  }

  /** Throws when "label", "value" or "show_divisor" is missing. */
  static fromJson(json: unknown): OrderSummaryItemModel {
    const j = fields(itemShape, json);
    return new OrderSummaryItemModel({
      label: RichTextModel.fromJson(j.label),
      value: RichTextModel.fromJson(j.value),
      showDivisor: j.show_divisor,
      leadingDraw: j.leading_draw == null ? null : MavrintoDrawSource.from(j.leading_draw),
      leadingIcon: j.leading_icon == null ? null : MavrintoIconSource.from(j.leading_icon),
      isCardItem: j.is_card_item ?? false,
    });
  }
}

const shape = {
  label: optText,
  items: list,
  discount_club_items: optList,
  show_details_button: optBool,
};

/** The amounts of an order as the mobile API composes them, shared by cart, checkout and orders. */
export class OrderSummaryModel {
  /** Heading above the lines. */
  declare readonly label: string | null;
  /** Lines of the main card, in order. */
  declare readonly items: readonly OrderSummaryItemModel[];
  /** Lines of the discount-club card; null: no second card. */
  declare readonly discountClubItems: readonly OrderSummaryItemModel[] | null;
  /** Whether the screen offers its details button; the summary itself does not use it. */
  declare readonly showDetailsButton: boolean;

  constructor(fields: {
    label?: string | null;
    items: readonly OrderSummaryItemModel[];
    discountClubItems?: readonly OrderSummaryItemModel[] | null;
    showDetailsButton?: boolean;
  }) {
    this.label = fields.label ?? null;
    this.items = fields.items;
    this.discountClubItems = fields.discountClubItems ?? null;
    this.showDetailsButton = fields.showDetailsButton ?? true;
  }

  /** Throws when any line cannot be read: one bad line fails the whole summary. */
  static fromJson(json: unknown): OrderSummaryModel {
    const j = fields(shape, json);
    const lines = (items: readonly unknown[]) => items.map((item) => OrderSummaryItemModel.fromJson(item));
    return new OrderSummaryModel({
      label: j.label ?? null,
      items: lines(j.items),
      discountClubItems: j.discount_club_items == null ? null : lines(j.discount_club_items),
      showDetailsButton: j.show_details_button ?? true,
    });
  }
}
