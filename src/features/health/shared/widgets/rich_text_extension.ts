import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const placeholder = '{refund_value}';

export const RichTextExtension = {
  /** A copy with the text in every span that is exactly "{refund_value}"; spans that merely hold it stay. */
  replaceText(model: RichTextModel, text: string): RichTextModel {
    return model.copyWith({
      textSpans: model.textSpans.map((span) => (span.text === placeholder ? span.copyWith({ text }) : span)),
    });
  },
};
