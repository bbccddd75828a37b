import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { flag, optionalText } from '@/base/models/wire_fields';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { ScheduleMetadata } from '../../shared/data/request/schedule_request';

/** One contact option of the sheet offered when a care cannot be booked online. */
export type ActionModalModel = Readonly<{
  icon: IconModel;
  title: string;
  description: string;
  action: ActionModel;
}>;

/** The sheet of contact options of a care that is booked outside the app. */
export type ExternalScheduleModal = Readonly<{
  draw: DrawModel;
  title: string;
  description: RichTextModel;
  actions: readonly ActionModalModel[];
}>;

/** One kind of care the pet can be booked for. */
export type ExternalScheduleItemModel = Readonly<{
  icon: IconModel | null;
  title: string;
  description: string;
  /** Its type decides what a tap does; its analytics text is the click's label. */
  action: ActionModel;
  /** Replaces the request's metadata on the way to the day and time; none keeps the request's own. */
  metadata: ScheduleMetadata | null;
  /** The sheet of an "open_modal" action; without it the tap is only reported. */
  modal: ExternalScheduleModal | null;
  eventAction: string | null;
}>;

/** The kinds of care of a health booking. */
export type ExternalScheduleTypeModel = Readonly<{
  title: string;
  items: readonly ExternalScheduleItemModel[];
  handleUserProfile: boolean;
  /** Service value of the item clicks. */
  eventLabel: string;
  screenName: string;
  enableGeolocationOnSchedule: boolean;
}>;

const actionModalWire = z.object({
  icon: z.unknown(),
  title: z.string(),
  description: z.string(),
  action: z.unknown(),
});

const modalWire = z.object({
  draw: z.unknown(),
  title: z.string(),
  description: z.unknown(),
  actions: z.array(z.unknown()),
});

const itemWire = z.object({
  icon: z.optional(z.unknown()),
  title: z.string(),
  description: z.string(),
  action: z.unknown(),
  metadata: z.optional(z.unknown()),
  modal: z.optional(z.unknown()),
  event_action: optionalText,
});

const modelWire = z.object({
  title: z.string(),
  items: z.array(z.unknown()),
  handle_user_profile: flag,
  event_label: z.string(),
  screen_name: z.string(),
  enable_geolocation_on_schedule: flag,
});

const present = (value: unknown) => value !== undefined && value !== null;

export const ActionModalModel = {
  fromJson(json: unknown): ActionModalModel {
    const j = actionModalWire.parse(json);
    return {
      icon: IconModel.fromJson(j.icon),
      title: j.title,
      description: j.description,
      action: ActionModel.fromJson(j.action),
    };
  },
};

export const ExternalScheduleModal = {
  fromJson(json: unknown): ExternalScheduleModal {
    const j = modalWire.parse(json);
    return {
      draw: DrawModel.fromJson(j.draw),
      title: j.title,
      description: RichTextModel.fromJson(j.description),
      actions: j.actions.map(ActionModalModel.fromJson),
    };
  },
};

export const ExternalScheduleItemModel = {
  fromJson(json: unknown): ExternalScheduleItemModel {
    const j = itemWire.parse(json);
    return {
      icon: present(j.icon) ? IconModel.fromJson(j.icon) : null,
      title: j.title,
      description: j.description,
      action: ActionModel.fromJson(j.action),
      // Any JSON value goes on to the next step as it came.
      metadata: present(j.metadata) ? (j.metadata as ScheduleMetadata) : null,
      modal: present(j.modal) ? ExternalScheduleModal.fromJson(j.modal) : null,
      eventAction: j.event_action,
    };
  },
};

export const ExternalScheduleTypeModel = {
  /** Throws on a missing required key or a value of another type. */
  fromJson(json: unknown): ExternalScheduleTypeModel {
    const j = modelWire.parse(json);
    return {
      title: j.title,
      items: j.items.map(ExternalScheduleItemModel.fromJson),
      handleUserProfile: j.handle_user_profile,
      eventLabel: j.event_label,
      screenName: j.screen_name,
      enableGeolocationOnSchedule: j.enable_geolocation_on_schedule,
    };
  },
};
