import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { flag, jsonObject, optionalText } from '@/base/models/wire_fields';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { ScheduleMetadata } from '../../shared/data/request/schedule_request';
import { EmptyModel } from './empty_model';
import { PriceFooterModel } from './price_footer_model';

/** One choice of a section. */
export type SectionItemModel = Readonly<{
  /** An icon of the design system by its file name; none when it names no icon. */
  icon: MavrintoIconSource | null;
  /** The leading picture when there is no icon. */
  avatarUrl: string | null;
  title: string;
  description: string | null;
  action: ActionModel;
  /** Becomes the next request's metadata; its "next_step" can lead to the grooming type. */
  metadata: ScheduleMetadata | null;
  price: RichTextModel | null;
  eventAction: string | null;
}>;

export type SectionModel = Readonly<{
  title: string | null;
  items: readonly SectionItemModel[];
  priceFooter: PriceFooterModel | null;
}>;

export type ServicesItemModel = Readonly<{ text: RichTextModel; icon: IconModel }>;

export type ServicesContentModel = Readonly<{
  services: readonly ServicesItemModel[];
  footer: RichTextModel;
  action: ActionModel | null;
}>;

/** The banner of the grooming type step. */
export type ServicesModel = Readonly<{
  title: RichTextModel;
  draw: DrawModel;
  background: string;
  content: ServicesContentModel;
}>;

/** The answer of the start call: the sections of choices and what the later steps need of it. */
export type ScheduleStartModel = Readonly<{
  title: string;
  sections: readonly SectionModel[];
  alert: AlertModel | null;
  button: ButtonModel | null;
  /** Shown instead of the sections when present. */
  empty: EmptyModel | null;
  /** Ask the host for the user and offer the profile completion. */
  handleUserProfile: boolean;
  /** Service value of the click events. */
  eventLabel: string;
  screenName: string;
  enableGeolocationOnSchedule: boolean;
  banner: ServicesModel | null;
  priceFooter: PriceFooterModel | null;
}>;

const optional = <T>(value: unknown, read: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : read(value);
const anything = z.optional(z.unknown());

const itemWire = z.object({
  icon: optionalText,
  avatar_url: optionalText,
  title: z.string(),
  description: optionalText,
  action: z.unknown(),
  metadata: anything,
  price: anything,
  event_action: optionalText,
});

const sectionWire = z.object({ title: optionalText, items: z.array(z.unknown()), price_footer: anything });

const servicesItemWire = z.object({ text: z.unknown(), icon: z.unknown() });
const servicesContentWire = z.object({
  services: z.array(jsonObject),
  footer: z.unknown(),
  action: anything,
});
const servicesWire = z.object({ title: z.unknown(), draw: z.unknown(), background: z.string(), content: jsonObject });

const startWire = z.object({
  title: z.string(),
  sections: z.array(z.unknown()),
  alert: anything,
  button: anything,
  empty: anything,
  handle_user_profile: flag,
  event_label: z.string(),
  screen_name: z.string(),
  enable_geolocation_on_schedule: flag,
  banner: z.nullish(jsonObject),
  price_footer: anything,
});

function metadataOf(value: unknown): ScheduleMetadata | null {
  // Any JSON value is passed on as it came; only an object can carry "next_step".
  return value === undefined || value === null ? null : (value as ScheduleMetadata);
}

export const SectionItemModel = {
  fromJson(json: unknown): SectionItemModel {
    const j = itemWire.parse(json);
    return {
      icon: j.icon === null ? null : MavrintoIconSource.from(j.icon),
      avatarUrl: j.avatar_url,
      title: j.title,
      description: j.description,
      action: ActionModel.fromJson(j.action),
      metadata: metadataOf(j.metadata),
      price: optional(j.price, RichTextModel.fromJson),
      eventAction: j.event_action,
    };
  },
};

export const SectionModel = {
  fromJson(json: unknown): SectionModel {
    const j = sectionWire.parse(json);
    return {
      title: j.title,
      items: j.items.map(SectionItemModel.fromJson),
      priceFooter: optional(j.price_footer, PriceFooterModel.fromJson),
    };
  },
};

export const ServicesContentModel = {
  fromJson(json: unknown): ServicesContentModel {
    const content = servicesContentWire.parse(json);
    return {
      services: content.services.map((s) => {
        const w = servicesItemWire.parse(s);
        return { text: RichTextModel.fromJson(w.text), icon: IconModel.fromJson(w.icon) };
      }),
      footer: RichTextModel.fromJson(content.footer),
      action: optional(content.action, ActionModel.fromJson),
    };
  },
};

export const ServicesModel = {
  fromJson(json: unknown): ServicesModel {
    const j = servicesWire.parse(json);
    return {
      title: RichTextModel.fromJson(j.title),
      draw: DrawModel.fromJson(j.draw),
      background: j.background,
      content: ServicesContentModel.fromJson(j.content),
    };
  },
};

export const ScheduleStartModel = {
  /** Throws on a missing title, sections, event label or screen name, and on a malformed section or item. */
  fromJson(json: unknown): ScheduleStartModel {
    const j = startWire.parse(json);
    return {
      title: j.title,
      sections: j.sections.map(SectionModel.fromJson),
      alert: optional(j.alert, AlertModel.fromJson),
      button: optional(j.button, ButtonModel.fromJson),
      empty: optional(j.empty, EmptyModel.fromJson),
      handleUserProfile: j.handle_user_profile,
      eventLabel: j.event_label,
      screenName: j.screen_name,
      enableGeolocationOnSchedule: j.enable_geolocation_on_schedule,
      banner: optional(j.banner, ServicesModel.fromJson),
      priceFooter: optional(j.price_footer, PriceFooterModel.fromJson),
    };
  },
  copyWith(model: ScheduleStartModel, { priceFooter }: { priceFooter?: PriceFooterModel | null }): ScheduleStartModel {
    return { ...model, priceFooter: priceFooter ?? model.priceFooter };
  },
};
