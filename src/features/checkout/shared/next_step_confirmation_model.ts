/*
 * Reads a confirmation question from the server's JSON and writes it back in the same shape.
 * `fromJson` checks the outer object with the `wire` schema, hands the rich text, both buttons and
 * each listed product to the `fromJson` of their own models, and passes the results to the
 * constructor. `toJson` takes the reverse path under the same snake_case keys.
 */
import * as z from 'zod/mini';
import { optionalText } from '@/base/models/wire_fields';
import { ProductRemovePreviewItemModel } from '@/features/discount_club_remove_exclusive_product';
import { ButtonModel } from '@/sdui/button/button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/**
 * Nested parts stay `unknown` here because their own models parse them; this schema itself vouches
 * only for the title, the analytics text and the list being a list.
 */
const wire = z.object({
  title: z.string(),
  content: z.unknown(),
  primary_button: z.unknown(),
  secondary_button: z.unknown(),
  analytics: optionalText,
  exclusive_product_items: z.nullish(z.array(z.unknown())),
});

/** A question the shopper answers before the checkout moves on (a change that removes club products). */
export class NextStepConfirmationModel {
  readonly title: string;
  readonly content: RichTextModel;
  /** Its action is handed to the step. */
  readonly primaryButton: ButtonModel;
  /** Its action is handed to the step. */
  readonly secondaryButton: ButtonModel;
  readonly analytics: string | null;
  /** The club-exclusive products the change would remove; null when none are listed. */
  readonly exclusiveProductItems: readonly ProductRemovePreviewItemModel[] | null;

  /**
   * The two optional fields may be left out; both then become null, so readers have a single
   * "absent" value to test for.
   */
  constructor(fields: {
    title: string;
    content: RichTextModel;
    primaryButton: ButtonModel;
    secondaryButton: ButtonModel;
    analytics?: string | null;
    exclusiveProductItems?: readonly ProductRemovePreviewItemModel[] | null;
  }) {
    this.title = fields.title;
    this.content = fields.content;
    this.primaryButton = fields.primaryButton;
    this.secondaryButton = fields.secondaryButton;
    this.analytics = fields.analytics ?? null;
    this.exclusiveProductItems = fields.exclusiveProductItems ?? null;
  }

  /**
   * Throws when the schema does not match, for example when `title` is not a string. A missing or
   * null product list becomes null, while an empty list stays an empty list.
   */
  static fromJson(json: unknown): NextStepConfirmationModel {
    const j = wire.parse(json);
    return new NextStepConfirmationModel({
      title: j.title,
      content: RichTextModel.fromJson(j.content),
      primaryButton: ButtonModel.fromJson(j.primary_button),
      secondaryButton: ButtonModel.fromJson(j.secondary_button),
      analytics: j.analytics,
      exclusiveProductItems:
        j.exclusive_product_items == null
          ? null
          : j.exclusive_product_items.map((item) => ProductRemovePreviewItemModel.fromJson(item)),
    });
  }

  /**
   * Without the final `?? null`, a null product list would come out as undefined and
   * `JSON.stringify` would drop its key.
   */
  toJson() {
    return {
      title: this.title,
      content: this.content.toJson(),
      primary_button: this.primaryButton.toJson(),
      secondary_button: this.secondaryButton.toJson(),
      analytics: this.analytics,
      exclusive_product_items: this.exclusiveProductItems?.map((item) => item.toJson()) ?? null,
    };
  }
}
