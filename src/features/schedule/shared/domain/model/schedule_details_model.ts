import { fields, isJsonObject, nested, optText, text } from '@/base/models/wire_checks';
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

const optional = <T>(value: unknown, read: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : read(value);

// Checked by hand: a booking's details come with the bookings, the first screen of a start.
const buttonActionShape = { button: nested, metadata: nested };
const detailsShape = {
  id: text,
  status: nested,
  pet: nested,
  service: nested,
  service_icon: nested,
  time: nested,
  date: nested,
  details_button: nested,
  partner: nested,
  professional: nested,
  payment: nested,
  button_action: nested,
  cancel_button: nested,
  event_label: optText,
};

export const ButtonActionModel = {
  /** Metadata that is not a JSON object is server data no step could carry on: it reads as none. */
  fromJson(json: unknown): ButtonActionModel {
    const j = fields(buttonActionShape, json);
    return { button: ButtonModel.fromJson(j.button), metadata: isJsonObject(j.metadata) ? j.metadata : null };
  },
};

export const ScheduleDetailsModel = {
  /** Throws when a required key is missing or of another type. */
  fromJson(json: unknown): ScheduleDetailsModel {
    const j = fields(detailsShape, json);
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
