import * as z from 'zod/mini';
import { jsonObject } from '@/base/models/wire_fields';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** The return code and how to post the package; every key is required. */
export type DevolutionCodeModel = Readonly<{
  title: RichTextModel;
  /** Its first span's text is what the copy button copies. */
  returnCode: RichTextModel;
  copyIcon: IconModel;
  validUntil: RichTextModel;
  instructions: readonly RichTextModel[];
  reimbursementInfo: RichTextModel;
  packagePreparationLink: ButtonModel;
}>;

const wire = z.object({
  title: jsonObject,
  return_code: jsonObject,
  copy_icon: jsonObject,
  valid_until: jsonObject,
  instructions: z.array(jsonObject),
  reimbursement_info: jsonObject,
  package_preparation_link: jsonObject,
});

export const DevolutionCodeModel = {
  fromJson(json: unknown): DevolutionCodeModel {
    const j = z.parse(wire, json);
    return {
      title: RichTextModel.fromJson(j.title),
      returnCode: RichTextModel.fromJson(j.return_code),
      copyIcon: IconModel.fromJson(j.copy_icon),
      validUntil: RichTextModel.fromJson(j.valid_until),
      instructions: j.instructions.map((i) => RichTextModel.fromJson(i)),
      reimbursementInfo: RichTextModel.fromJson(j.reimbursement_info),
      packagePreparationLink: ButtonModel.fromJson(j.package_preparation_link),
    };
  },

  /** The text the copy button puts on the clipboard; null for a code without spans. */
  codeText(model: DevolutionCodeModel): string | null {
    return model.returnCode.textSpans[0]?.text ?? null;
  },
};
