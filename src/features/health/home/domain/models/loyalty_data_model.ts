/*
 * Reads the loyalty answer into at most one points card. The card is optional as a whole but
 * strict inside: title, subtitle and points are mandatory, and only the drawing may be missing.
 */
import { fields } from '@/base/models/wire_checks';
import { DrawModel } from '@/sdui/draw/draw_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { maybe, optional, required } from './model_wire';

/** The points (Trelbits) card. */
export class LoyaltyHomeCardModel {
  constructor(
    readonly title: RichTextModel,
    readonly subtitle: RichTextModel,
    /** The points balance. */
    readonly trelbits: RichTextModel,
    readonly draw: DrawModel | null,
  ) {}

  static fromJson(json: unknown): LoyaltyHomeCardModel {
    const j = fields({ title: required, subtitle: required, trelbits: required, draw: optional }, json);
    return new LoyaltyHomeCardModel(
      RichTextModel.fromJson(j.title),
      RichTextModel.fromJson(j.subtitle),
      RichTextModel.fromJson(j.trelbits),
      maybe(j.draw, DrawModel.fromJson),
    );
  }
}

export class LoyaltyDataModel {
  constructor(readonly card: LoyaltyHomeCardModel | null) {}

  static fromJson(json: unknown): LoyaltyDataModel {
    // `{}` gives a null card and no error, whereas a card that is present without `trelbits` fails
    // the whole answer.
    const j = fields({ card: optional }, json);
    return new LoyaltyDataModel(maybe(j.card, LoyaltyHomeCardModel.fromJson));
  }
}
