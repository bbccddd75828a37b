import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const itemWire = z.object({ image: z.string(), quantity: z.string() });

/** One club-exclusive product of the cart: its picture and its quantity as the server writes it. */
export class ProductRemovePreviewItemModel {
  constructor(
    readonly image: string,
    readonly quantity: string,
  ) {}

  static fromJson(json: unknown): ProductRemovePreviewItemModel {
    const j = itemWire.parse(json);
    return new ProductRemovePreviewItemModel(j.image, j.quantity);
  }

  toJson(): { image: string; quantity: string } {
    return { image: this.image, quantity: this.quantity };
  }
}

const optionalText = z.nullish(z.string());
const optional = z.nullish(z.unknown());

const wire = z.object({
  title_text: z.string(),
  primary_button_label: optionalText,
  secondary_button_label: optionalText,
  primary_button_action: optional,
  secondary_button_action: optional,
  description: z.unknown().check(z.refine((v) => v !== undefined && v !== null, 'description is required')),
  product_remove_preview_item: z.array(z.unknown()),
});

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
    const j = wire.parse(json);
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
