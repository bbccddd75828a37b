import * as z from 'zod/mini';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { ButtonModel } from '@/sdui/button/button_model';
import { type OrderSummaryItemModel, OrderSummaryModel } from '@/sdui/order_summary/order_summary_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const limitsWire = z.object({
  label: z.string(),
  modal_title: z.string(),
  modal_content: z.unknown(),
  modal_button: z.unknown(),
});

/** The club's monthly-limit notice under the summary, and the sheet that explains it. */
export class SummaryClubLimitsModel {
  constructor(
    readonly label: string,
    readonly modalTitle: string,
    readonly modalContent: RichTextModel,
    /** The sheet's second button; its action goes to the page. */
    readonly modalButton: ButtonModel,
  ) {}

  static fromJson(json: unknown): SummaryClubLimitsModel {
    const j = limitsWire.parse(json);
    return new SummaryClubLimitsModel(
      j.label,
      j.modal_title,
      RichTextModel.fromJson(j.modal_content),
      ButtonModel.fromJson(j.modal_button),
    );
  }

  toJson() {
    return {
      label: this.label,
      modal_title: this.modalTitle,
      modal_content: this.modalContent.toJson(),
      modal_button: this.modalButton.toJson(),
    };
  }
}

function itemToJson(item: OrderSummaryItemModel) {
  return {
    label: item.label.toJson(),
    value: item.value.toJson(),
    show_divisor: item.showDivisor,
    leading_draw: item.leadingDraw === null ? null : MavrintoDrawSource.toJson(item.leadingDraw),
    leading_icon: item.leadingIcon === null ? null : MavrintoIconSource.toJson(item.leadingIcon),
    is_card_item: item.isCardItem,
  };
}

/** The order summary of the delivery, payment and order-placed steps: the shared summary and the club limits. */
export class CheckoutSummaryModel extends OrderSummaryModel {
  readonly clubLimits: SummaryClubLimitsModel | null;

  constructor(
    fields: ConstructorParameters<typeof OrderSummaryModel>[0] & { clubLimits?: SummaryClubLimitsModel | null },
  ) {
    super(fields);
    this.clubLimits = fields.clubLimits ?? null;
  }

  static override fromJson(json: unknown): CheckoutSummaryModel {
    const shared = OrderSummaryModel.fromJson(json);
    const limits = (json as Record<string, unknown>).club_limits;
    return new CheckoutSummaryModel({
      label: shared.label,
      items: shared.items,
      discountClubItems: shared.discountClubItems,
      showDetailsButton: shared.showDetailsButton,
      clubLimits: limits === undefined || limits === null ? null : SummaryClubLimitsModel.fromJson(limits),
    });
  }

  /** Its own JSON object, so that a checkout holding it crosses the host channel and reads back equal. */
  toJson() {
    return {
      label: this.label,
      items: this.items.map(itemToJson),
      discount_club_items: this.discountClubItems?.map(itemToJson) ?? null,
      show_details_button: this.showDetailsButton,
      club_limits: this.clubLimits?.toJson() ?? null,
    };
  }
}
