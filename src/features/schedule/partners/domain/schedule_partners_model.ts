import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { jsonObject, optionalText } from '@/base/models/wire_fields';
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

const present = z.optional(z.unknown());
const optional = <T>(value: unknown, read: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : read(value);

const phoneWire = z.object({ phone: z.string(), action: z.unknown() });
const hourWire = z.object({ day: z.string(), time: z.string() });
const detailsWire = z.object({
  title: z.string(),
  address_icon_button: present,
  whatsapp_phone: present,
  phones: z.optional(z.nullable(z.array(z.unknown()))),
  opening_hours: z.array(hourWire),
  primary_button: present,
  secondary_button: present,
  map_url: z.string(),
});
const partnerWire = z.object({
  name: z.string(),
  address: z.string(),
  avatar: z.unknown(),
  metadata: z.optional(z.nullable(jsonObject)),
  details: z.unknown(),
  item_button: present,
  formatted_name_for_analytics: z.string(),
  address_stylized: z.unknown(),
});
const answerWire = z.object({
  title: z.string(),
  partners: z.array(z.unknown()),
  alert: present,
  empty: present,
  event_label: z.string(),
  is_geolocation_enabled_for_schedule: z.optional(z.nullable(z.boolean())),
  store_searched: optionalText,
  formatted_address: present,
});

function readPhone(json: unknown): PartnerPhoneModel {
  const j = phoneWire.parse(json);
  return { phone: j.phone, action: ActionModel.fromJson(j.action) };
}

function readDetails(json: unknown): PartnerDetailsModel {
  const j = detailsWire.parse(json);
  return {
    title: j.title,
    addressIconButton: optional(j.address_icon_button, IconButtonModel.fromJson),
    whatsappPhone: optional(j.whatsapp_phone, readPhone),
    phones: (j.phones ?? []).map(readPhone),
    openingHours: j.opening_hours.map((hour) => ({ day: hour.day, time: hour.time })),
    primaryButton: optional(j.primary_button, ButtonModel.fromJson),
    secondaryButton: optional(j.secondary_button, ButtonModel.fromJson),
    mapUrl: j.map_url,
  };
}

export const PartnerModel = {
  fromJson(json: unknown): PartnerModel {
    const j = partnerWire.parse(json);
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
    const j = answerWire.parse(json);
    return {
      title: j.title,
      partners: j.partners.map(PartnerModel.fromJson),
      alert: optional(j.alert, AlertModel.fromJson),
      empty: optional(j.empty, EmptyModel.fromJson),
      eventLabel: j.event_label,
      isGeolocationEnabledForSchedule: j.is_geolocation_enabled_for_schedule ?? null,
      storeSearched: j.store_searched,
      formattedAddress: optional(j.formatted_address, RichTextModel.fromJson),
    };
  },
};
