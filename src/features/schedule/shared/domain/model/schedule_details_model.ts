import * as z from 'zod/mini';
import { jsonObject, optionalText } from '@/base/models/wire_fields';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { PartnerModel } from '../../../partners/domain/schedule_partners_model';
import type { ScheduleMetadata } from '../../data/request/schedule_metadata';
import { PaymentModel, PetModel, ProfessionalModel } from './booking_models';

/** A server button and the bookkeeping the next booking step is opened with. */
export type ButtonActionModel = Readonly<{ button: ButtonModel; metadata: ScheduleMetadata | null }>;

/** One booking as its details screen shows it; the bookings list carries it already read. */
export type ScheduleDetailsModel = Readonly<{
  id: string;
  status: TagModel;
  pet: PetModel;
  service: RichTextModel;
  serviceIcon: IconModel;
  time: RichTextModel;
  date: RichTextModel | null;
  detailsButton: ButtonActionModel | null;
  partner: PartnerModel;
  professional: ProfessionalModel;
  payment: PaymentModel;
  buttonAction: ButtonActionModel;
  cancelButton: ButtonModel | null;
  /** "indisponivel" when the server sends none. */
  eventLabel: string;
}>;

export const unavailableEventLabel = 'indisponivel';

const present = z.optional(z.unknown());
const optional = <T>(value: unknown, read: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : read(value);

const buttonActionWire = z.object({ button: z.unknown(), metadata: z.optional(z.nullable(z.unknown())) });
const detailsWire = z.object({
  id: z.string(),
  status: z.unknown(),
  pet: z.unknown(),
  service: z.unknown(),
  service_icon: z.unknown(),
  time: z.unknown(),
  date: present,
  details_button: present,
  partner: z.unknown(),
  professional: z.unknown(),
  payment: z.unknown(),
  button_action: z.unknown(),
  cancel_button: present,
  event_label: optionalText,
});

export const ButtonActionModel = {
  /** Metadata that is not a JSON object is server data no step could carry on: it reads as none. */
  fromJson(json: unknown): ButtonActionModel {
    const j = buttonActionWire.parse(json);
    const metadata = z.safeParse(jsonObject, j.metadata);
    return { button: ButtonModel.fromJson(j.button), metadata: metadata.success ? metadata.data : null };
  },
};

export const ScheduleDetailsModel = {
  /** Throws when a required key is missing or of another type. */
  fromJson(json: unknown): ScheduleDetailsModel {
    const j = detailsWire.parse(json);
    return {
      id: j.id,
      status: TagModel.fromJson(j.status),
      pet: PetModel.fromJson(j.pet),
      service: RichTextModel.fromJson(j.service),
      serviceIcon: IconModel.fromJson(j.service_icon),
      time: RichTextModel.fromJson(j.time),
      date: optional(j.date, RichTextModel.fromJson),
      detailsButton: optional(j.details_button, ButtonActionModel.fromJson),
      partner: PartnerModel.fromJson(j.partner),
      professional: ProfessionalModel.fromJson(j.professional),
      payment: PaymentModel.fromJson(j.payment),
      buttonAction: ButtonActionModel.fromJson(j.button_action),
      cancelButton: optional(j.cancel_button, ButtonModel.fromJson),
      eventLabel: j.event_label ?? unavailableEventLabel,
    };
  },
};

/** The metadata's "duration" decides where a repeated booking starts: a null one counts as none. */
export function hasDuration(metadata: ScheduleMetadata | null | undefined): boolean {
  return metadata?.duration !== undefined && metadata.duration !== null;
}
