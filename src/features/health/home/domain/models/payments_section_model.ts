/*
 * Turns the payments JSON into read-only models in two steps: `fields` checks the keys of one
 * object, then each nested value goes to its own class's reader. The section builds its rows
 * through the item class, and absent parts come out as null rather than undefined.
 */
import { fields } from '@/base/models/wire_checks';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { listOf, maybe, optional, optionalList, optionalText, required } from './model_wire';

export class PaymentItemModel {
  constructor(
    readonly date: RichTextModel,
    readonly description: RichTextModel,
    readonly value: RichTextModel,
  ) {}

  static fromJson(json: unknown): PaymentItemModel {
    const j = fields({ date: required, description: required, value: required }, json);
    return new PaymentItemModel(
      RichTextModel.fromJson(j.date),
      RichTextModel.fromJson(j.description),
      RichTextModel.fromJson(j.value),
    );
  }
}

/** The recent payments of the plan. */
export class PaymentsSectionModel {
  constructor(
    readonly title: string | null,
    readonly description: RichTextModel | null,
    readonly payments: readonly PaymentItemModel[] | null,
    readonly link: LinkModel | null,
  ) {}

  static fromJson(json: unknown): PaymentsSectionModel {
    const j = fields({ title: optionalText, description: optional, payments: optionalList, link: optional }, json);
    // `listOf` would turn a missing list into an empty one, so null is tested first: null stays
    // null and `[]` stays `[]`, which lets the view tell the two apart.
    return new PaymentsSectionModel(
      j.title ?? null,
      maybe(j.description, RichTextModel.fromJson),
      j.payments == null ? null : listOf(j.payments, PaymentItemModel.fromJson),
      maybe(j.link, LinkModel.fromJson),
    );
  }
}
