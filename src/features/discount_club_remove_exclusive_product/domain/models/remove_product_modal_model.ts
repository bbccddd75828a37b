import { ActionModel } from '@/base/models/action_model';
import { checked, fields, list, nested, optText, text } from '@/base/models/wire_checks';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const itemShape = { image: text, quantity: text };

/** One club-exclusive product of the cart: its picture and its quantity as the server writes it. */
export class ProductRemovePreviewItemModel {
  constructor(
    readonly image: string,
    readonly quantity: string,
  ) {}

  static fromJson(json: unknown): ProductRemovePreviewItemModel {
    const j = fields(itemShape, json);
    return new ProductRemovePreviewItemModel(j.image, j.quantity);
  }

  toJson(): { image: string; quantity: string } {
    return { image: this.image, quantity: this.quantity };
  }
}

const shape = {
  title_text: text,
  primary_button_label: optText,
  secondary_button_label: optText,
  primary_button_action: nested,
  secondary_button_action: nested,
  description: checked<unknown>((value) => value != null),
  product_remove_preview_item: list,
};

/** The question the cart asks before taking the club out would remove club-exclusive products. */
export class RemoveProductModalModel {
  readonly titleText: string;
  /** Without it there is no primary button. */
  readonly primaryButtonLabel: string | null;
  /** Without it there is no secondary button. */
  readonly secondaryButtonLabel: string | null;
  readonly primaryButtonAction: ActionModel | null;
  readonly secondaryButtonAction: ActionModel | null;
  readonly description: RichTextModel;
  readonly productRemovePreviewItem: readonly ProductRemovePreviewItemModel[];

  constructor(fields: {
    titleText: string;
    primaryButtonLabel?: string | null;
    secondaryButtonLabel?: string | null;
    primaryButtonAction?: ActionModel | null;
    secondaryButtonAction?: ActionModel | null;
    description: RichTextModel;
    productRemovePreviewItem: readonly ProductRemovePreviewItemModel[];
  }) {
    this.titleText = fields.titleText;
    this.primaryButtonLabel = fields.primaryButtonLabel ?? null;
    this.secondaryButtonLabel = fields.secondaryButtonLabel ?? null;
    this.primaryButtonAction = fields.primaryButtonAction ?? null;
    this.secondaryButtonAction = fields.secondaryButtonAction ?? null;
    this.description = fields.description;
    this.productRemovePreviewItem = fields.productRemovePreviewItem;
  }

  /** Throws on a missing required key or a value of another type: there is no partial modal. */
  static fromJson(json: unknown): RemoveProductModalModel {
    const j = fields(shape, json);
    return new RemoveProductModalModel({
      titleText: j.title_text,
      primaryButtonLabel: j.primary_button_label,
      secondaryButtonLabel: j.secondary_button_label,
      primaryButtonAction: j.primary_button_action == null ? null : ActionModel.fromJson(j.primary_button_action),
      secondaryButtonAction: j.secondary_button_action == null ? null : ActionModel.fromJson(j.secondary_button_action),
      description: RichTextModel.fromJson(j.description),
      productRemovePreviewItem: j.product_remove_preview_item.map((item) =>
        ProductRemovePreviewItemModel.fromJson(item),
      ),
    });
  }
}
