/*
 * Parses the server's review into the model that the bloc reads. It works in two passes: the wire
 * schema checks the outer object and its plain strings, then each nested block goes to the
 * `fromJson` of its own model. A throw in either pass ends the parse, so no partly filled review
 * is returned.
 */
import * as z from 'zod/mini';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { PaymentModel, PetModel, ProfessionalModel } from '../../shared/domain/model/booking_models';
import { PriceFooterModel } from '../../start/domain/price_footer_model';
import { ServicesContentModel } from '../../start/domain/schedule_start_model';

/** The store of a review: its name, address and avatar. */
export type ReviewPartnerModel = Readonly<{ name: RichTextModel; address: RichTextModel; avatar: AvatarModel }>;

/** The review of a booking request, as the server answers it. */
export type ScheduleReviewModel = Readonly<{
  service: RichTextModel;
  serviceIcon: IconModel;
  time: RichTextModel;
  data: RichTextModel;
  pet: PetModel;
  partner: ReviewPartnerModel;
  professional: ProfessionalModel;
  payment: PaymentModel;
  /**
   * Null when the server sends none; the bloc then labels the confirm click from the footer's
   * button.
   */
  primaryButton: ButtonModel | null;
  /**
   * Passed on unchecked, with null for a missing value.
   */
  metadata: unknown;
  eventLabel: string;
  serviceSlugAnalytics: string;
  serviceValue: string;
  priceFooter: PriceFooterModel;
  accordion: ServicesContentModel | null;
  healthHomeUrl: string;
}>;

/** Any JSON value as the text analytics carry; none gives an empty text. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  // A string is returned as it is because JSON.stringify would add quotes: abc stays abc, 42
  // becomes the text 42 and true the text true.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Null counts as missing, but 0, false and an empty string count as present and go on to the
 * model's parser.
 */
const present = (value: unknown) => value !== undefined && value !== null;

const partnerWire = z.object({ name: z.unknown(), address: z.unknown(), avatar: z.unknown() });
/**
 * Only the three `z.string()` keys are checked for their type here; an `unknown` value is left to
 * the model that reads it. `service_value` stays open because it may arrive as a number, which
 * valueText turns into text.
 */
const wire = z.object({
  service: z.unknown(),
  service_icon: z.unknown(),
  time: z.unknown(),
  data: z.unknown(),
  pet: z.unknown(),
  partner: z.unknown(),
  professional: z.unknown(),
  payment: z.unknown(),
  primary_button: z.optional(z.unknown()),
  metadata: z.optional(z.unknown()),
  event_label: z.string(),
  service_slug_analytics: z.string(),
  service_value: z.optional(z.unknown()),
  price_footer: z.unknown(),
  accordion: z.optional(z.unknown()),
  health_home_url: z.string(),
});

/**
 * Shares its name with the type, so one import serves both. `fromJson` does not use `this`, which
 * lets the repository pass it on as a plain function.
 */
export const ScheduleReviewModel = {
  fromJson(json: unknown): ScheduleReviewModel {
    const j = wire.parse(json);
    // The partner type has no `fromJson` of its own, so its three parts are picked out here.
    const partner = partnerWire.parse(j.partner);
    return {
      service: RichTextModel.fromJson(j.service),
      serviceIcon: IconModel.fromJson(j.service_icon),
      time: RichTextModel.fromJson(j.time),
      data: RichTextModel.fromJson(j.data),
      pet: PetModel.fromJson(j.pet),
      partner: {
        name: RichTextModel.fromJson(partner.name),
        address: RichTextModel.fromJson(partner.address),
        avatar: AvatarModel.fromJson(partner.avatar),
      },
      professional: ProfessionalModel.fromJson(j.professional),
      payment: PaymentModel.fromJson(j.payment),
      primaryButton: present(j.primary_button) ? ButtonModel.fromJson(j.primary_button) : null,
      metadata: j.metadata ?? null,
      eventLabel: j.event_label,
      serviceSlugAnalytics: j.service_slug_analytics,
      serviceValue: valueText(j.service_value),
      priceFooter: PriceFooterModel.fromJson(j.price_footer),
      accordion: present(j.accordion) ? ServicesContentModel.fromJson(j.accordion) : null,
      healthHomeUrl: j.health_home_url,
    };
  },
};
