import { ActionModel } from '@/base/models/action_model';
import { fields, list, nested, optBool, optList, optObject, optText, text } from '@/base/models/wire_checks';
import { AlertModel } from '@/sdui/alert/alert_model';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { ScheduleMetadata } from '../../shared/data/request/schedule_metadata';
import { EmptyModel } from '../../start/domain/empty_model';

/** A number of the store and what a tap on it does. */
export type PartnerPhoneModel = Readonly<{ phone: string; action: ActionModel }>;

export type PartnerOpeningHourModel = Readonly<{ day: string; time: string }>;

/** What the details sheet of a store shows. */
export type PartnerDetailsModel = Readonly<{
  title: string;
  addressIconButton: IconButtonModel | null;
  whatsappPhone: PartnerPhoneModel | null;
  phones: readonly PartnerPhoneModel[];
  openingHours: readonly PartnerOpeningHourModel[];
  primaryButton: ButtonModel | null;
  secondaryButton: ButtonModel | null;
  /** Launched by "open_external_map". */
  mapUrl: string;
}>;

/** One store that can perform the service. */
export type PartnerModel = Readonly<{
  name: string;
  address: string;
  avatar: AvatarModel;
  /** The server's bookkeeping of this choice, handed to the next step as it came. */
  metadata: ScheduleMetadata | null;
  details: PartnerDetailsModel;
  itemButton: ButtonModel | null;
  formattedNameForAnalytics: string;
  addressStylized: RichTextModel;
}>;

/** The answer of the partners call. */
export type SchedulePartnersModel = Readonly<{
  title: string;
  partners: readonly PartnerModel[];
  alert: AlertModel | null;
  empty: EmptyModel | null;
  eventLabel: string;
  isGeolocationEnabledForSchedule: boolean | null;
  /** The term the server searched for, when the answer is a store search. */
  storeSearched: string | null;
  formattedAddress: RichTextModel | null;
}>;

const optional = <T>(value: unknown, read: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : read(value);

// Checked by hand: a booking's store is read with the bookings, the first screen of a start.
const phoneShape = { phone: text, action: nested };
const hourShape = { day: text, time: text };
const detailsShape = {
  title: text,
  address_icon_button: nested,
  whatsapp_phone: nested,
  phones: optList,
  opening_hours: list,
  primary_button: nested,
  secondary_button: nested,
  map_url: text,
};
const partnerShape = {
  name: text,
  address: text,
  avatar: nested,
  metadata: optObject,
  details: nested,
  item_button: nested,
  formatted_name_for_analytics: text,
  address_stylized: nested,
};
const answerShape = {
  title: text,
  partners: list,
  alert: nested,
  empty: nested,
  event_label: text,
  is_geolocation_enabled_for_schedule: optBool,
  store_searched: optText,
  formatted_address: nested,
};

function readPhone(json: unknown): PartnerPhoneModel {
  const j = fields(phoneShape, json);
  return { phone: j.phone, action: ActionModel.fromJson(j.action) };
}

function readDetails(json: unknown): PartnerDetailsModel {
  const j = fields(detailsShape, json);
  return {
    title: j.title,
    addressIconButton: optional(j.address_icon_button, IconButtonModel.fromJson),
    whatsappPhone: optional(j.whatsapp_phone, readPhone),
    phones: (j.phones ?? []).map(readPhone),
    openingHours: j.opening_hours.map((json) => {
      const hour = fields(hourShape, json);
      return { day: hour.day, time: hour.time };
    }),
    primaryButton: optional(j.primary_button, ButtonModel.fromJson),
    secondaryButton: optional(j.secondary_button, ButtonModel.fromJson),
    mapUrl: j.map_url,
  };
}

export const PartnerModel = {
  fromJson(json: unknown): PartnerModel {
    const j = fields(partnerShape, json);
    return {
      name: j.name,
      address: j.address,
      avatar: AvatarModel.fromJson(j.avatar),
      metadata: j.metadata ?? null,
      details: readDetails(j.details),
      itemButton: optional(j.item_button, ButtonModel.fromJson),
      formattedNameForAnalytics: j.formatted_name_for_analytics,
      addressStylized: RichTextModel.fromJson(j.address_stylized),
    };
  },
};

export const SchedulePartnersModel = {
  /** Throws when a required key is missing or of another type. */
  fromJson(json: unknown): SchedulePartnersModel {
    const j = fields(answerShape, json);
    return {
      title: j.title,
      partners: j.partners.map(PartnerModel.fromJson),
      alert: optional(j.alert, AlertModel.fromJson),
      empty: optional(j.empty, EmptyModel.fromJson),
      eventLabel: j.event_label,
      isGeolocationEnabledForSchedule: j.is_geolocation_enabled_for_schedule ?? null,
      storeSearched: j.store_searched ?? null,
      formattedAddress: optional(j.formatted_address, RichTextModel.fromJson),
    };
  },
};
