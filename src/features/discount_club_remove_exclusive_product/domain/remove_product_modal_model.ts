/*
 * Reads the removal question from the server's JSON into immutable objects. The outer shape checks
 * labels and list, then nested parts go to their own `fromJson`, and a failure in one of them
 * fails the whole question.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/**
 * The quantity must be a whole number: 2 passes, while '2' and 1.5 throw. Zero and negative
 * numbers are not ruled out.
 */
const previewWire = z.object({ image: z.string(), quantity: z.int() });

/** A product that would leave the cart with the club: its picture and quantity. */
export class RemoveProductPreviewItemModel {
  constructor(
    readonly image: string,
    readonly quantity: number,
  ) {}

  /**
   * Passed unbound to `map` below, which works because it names the class instead of using `this`
   * and ignores the index.
   */
  static fromJson(json: unknown): RemoveProductPreviewItemModel {
    const j = previewWire.parse(json);
    return new RemoveProductPreviewItemModel(j.image, j.quantity);
  }
}

const wire = z.object({
  title_text: z.string(),
  primary_button_label: z.nullish(z.string()),
  secondary_button_label: z.nullish(z.string()),
  primary_button_action: z.optional(z.unknown()),
  secondary_button_action: z.optional(z.unknown()),
  description: z.unknown(),
  product_remove_preview_item: z.array(z.unknown()),
});

/**
 * An absent action becomes null; anything else must parse as an action or throw.
 */
const action = (json: unknown) => (json === undefined || json === null ? null : ActionModel.fromJson(json));

/** The question that asks to remove club-exclusive products before the club leaves the cart. */
export class RemoveProductModalModel {
  /**
   * The two labels, and likewise the two actions, share a type and stand side by side, so swapping
   * them would still compile.
   */
  constructor(
    readonly titleText: string,
    readonly primaryButtonLabel: string | null,
    readonly secondaryButtonLabel: string | null,
    readonly primaryButtonAction: ActionModel | null,
    readonly secondaryButtonAction: ActionModel | null,
    readonly description: RichTextModel,
    readonly productRemovePreviewItem: readonly RemoveProductPreviewItemModel[],
  ) {}

  static fromJson(json: unknown): RemoveProductModalModel {
    const j = wire.parse(json);
    return new RemoveProductModalModel(
      j.title_text,
      j.primary_button_label ?? null,
      j.secondary_button_label ?? null,
      action(j.primary_button_action),
      action(j.secondary_button_action),
      RichTextModel.fromJson(j.description),
      j.product_remove_preview_item.map(RemoveProductPreviewItemModel.fromJson),
    );
  }
}
