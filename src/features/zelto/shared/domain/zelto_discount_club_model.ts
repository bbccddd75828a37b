import * as z from 'zod/mini';
import { jsonObject } from '@/base/models/wire_fields';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** The club advancement sheet's content. */
export type ClubAdvancementModel = Readonly<{
  title: RichTextModel;
  description: RichTextModel;
  /** Labels of the two choices, continuing with the club first; empty when the server sends none. */
  clubOptions: readonly string[];
}>;

/** The club line under a delivery card. */
export type ClubDeliveryFooterModel = Readonly<{
  /** The named icon, or the club's own when the name matches none. */
  icon: MavrintoIconSource;
  description: RichTextModel;
}>;

/** One row of the benefits comparison. */
export type ClubBenefitsTableLinesModel = Readonly<{
  benefitType: RichTextModel | null;
  zeltoDescription: RichTextModel;
  clubDescription: RichTextModel;
}>;

/** The benefits comparison sheet. */
export type ClubBenefitsModel = Readonly<{
  title: RichTextModel;
  buttonLabel: string;
  /** The first line is the title row. */
  tableLines: readonly ClubBenefitsTableLinesModel[];
}>;

/** The discount club's offers around advancing a delivery. */
export type ZeltoDiscountClubModel = Readonly<{
  advancementModal: ClubAdvancementModel;
  deliveryFooter: ClubDeliveryFooterModel | null;
  benefitsModal: ClubBenefitsModel | null;
}>;

/** A rich text must be there as an object; its own reader checks the rest. */
const richText = jsonObject;

const wire = z.object({
  advancement_modal: z.object({
    title: richText,
    description: richText,
    club_options: z.nullish(z.array(z.string())),
  }),
  delivery_footer: z.nullish(z.object({ icon: z.string(), description: richText })),
  benefits_modal: z.nullish(
    z.object({
      title: richText,
      button_label: z.string(),
      table_lines: z.array(
        z.object({ benefit_type: z.nullish(richText), zelto_description: richText, club_description: richText }),
      ),
    }),
  ),
});

export const ZeltoDiscountClubModel = {
  /** Throws when a required part is missing or of another shape. */
  fromJson(json: unknown): ZeltoDiscountClubModel {
    const j = wire.parse(json);
    const footer = j.delivery_footer;
    const benefits = j.benefits_modal;
    return {
      advancementModal: {
        title: RichTextModel.fromJson(j.advancement_modal.title),
        description: RichTextModel.fromJson(j.advancement_modal.description),
        clubOptions: j.advancement_modal.club_options ?? [],
      },
      deliveryFooter:
        footer == null
          ? null
          : {
              icon: MavrintoIconSource.from(footer.icon) ?? 'discountClub',
              description: RichTextModel.fromJson(footer.description),
            },
      benefitsModal:
        benefits == null
          ? null
          : {
              title: RichTextModel.fromJson(benefits.title),
              buttonLabel: benefits.button_label,
              tableLines: benefits.table_lines.map((line) => ({
                benefitType: line.benefit_type == null ? null : RichTextModel.fromJson(line.benefit_type),
                zeltoDescription: RichTextModel.fromJson(line.zelto_description),
                clubDescription: RichTextModel.fromJson(line.club_description),
              })),
            },
    };
  },
};
