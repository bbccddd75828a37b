/*
 * Reads the member-get-member ticket as four separately optional parts and tells through `show`
 * whether it is complete. Reading and showing are separate decisions: an absent part becomes null
 * and merely hides the ticket, while a part that is present but malformed throws and fails the
 * answer.
 */
import { fields } from '@/base/models/wire_checks';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { maybe, optional, required, text } from './model_wire';

export class MgmHeaderModel {
  constructor(
    readonly title: RichTextModel,
    readonly value: RichTextModel,
  ) {}

  static fromJson(json: unknown): MgmHeaderModel {
    const j = fields({ title: required, value: required }, json);
    return new MgmHeaderModel(RichTextModel.fromJson(j.title), RichTextModel.fromJson(j.value));
  }
}

export class MgmContentModel {
  constructor(
    readonly title: RichTextModel,
    /** The referral link the copy button puts on the clipboard. */
    readonly link: string,
    readonly icon: IconModel,
  ) {}

  static fromJson(json: unknown): MgmContentModel {
    const j = fields({ title: required, link: text, icon: required }, json);
    return new MgmContentModel(RichTextModel.fromJson(j.title), j.link, IconModel.fromJson(j.icon));
  }
}

/** The member-get-member ticket. */
export class MgmDataModel {
  constructor(
    readonly mgmHeader: MgmHeaderModel | null,
    readonly mgmContent: MgmContentModel | null,
    readonly whatsappButton: ButtonModel | null,
    readonly learnMoreButton: ButtonModel | null,
  ) {}

  /** The ticket is shown only whole. */
  get show(): boolean {
    // With three parts present and `learnMoreButton` null, the last test makes the result false.
    // TypeScript does not narrow the fields through this getter, so callers still see them as
    // nullable after asking it.
    return (
      this.mgmHeader !== null &&
      this.mgmContent !== null &&
      this.whatsappButton !== null &&
      this.learnMoreButton !== null
    );
  }

  static fromJson(json: unknown): MgmDataModel {
    // All four keys are optional, so even `{}` reads, giving a ticket whose `show` is false.
    const j = fields(
      { mgm_header: optional, mgm_content: optional, whatsapp_button: optional, learn_more_button: optional },
      json,
    );
    return new MgmDataModel(
      maybe(j.mgm_header, MgmHeaderModel.fromJson),
      maybe(j.mgm_content, MgmContentModel.fromJson),
      maybe(j.whatsapp_button, ButtonModel.fromJson),
      maybe(j.learn_more_button, ButtonModel.fromJson),
    );
  }
}
