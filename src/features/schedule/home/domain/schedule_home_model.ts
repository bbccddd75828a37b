import { ActionModel } from '@/base/models/action_model';
import { fields, isJsonObject, list, nested, optInt, text } from '@/base/models/wire_checks';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import type { ScheduleMetadata } from '../../shared/data/request/schedule_request';
import { PetModel } from '../../shared/domain/model/booking_models';
import { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import { ScheduleType } from '../../shared/domain/schedule_enums';
import type { EmptyModel } from '../../start/domain/empty_model';

/** One booking card of the bookings home. */
export type ScheduleItemModel = Readonly<{
  id: string;
  pet: PetModel;
  status: TagModel;
  serviceIcon: IconModel;
  service: RichTextModel;
  serviceDescription: RichTextModel | null;
  time: RichTextModel;
  date: RichTextModel | null;
  partnerName: RichTextModel;
  partnerIcon: IconModel;
  /** Handed to the details screen, which then asks the server for nothing. */
  scheduleDetails: ScheduleDetailsModel | null;
  metadata: ScheduleMetadata | null;
  /** Without it the card cannot be opened. */
  button: ButtonModel | null;
}>;

/** One page of the bookings, of both lists; a next page of none means the list is complete. */
export type ScheduleModel = Readonly<{
  scheduled: readonly ScheduleItemModel[];
  history: readonly ScheduleItemModel[];
  nextScheduledPage: number | null;
  nextHistoryPage: number | null;
  alert: AlertModel | null;
  alertAction: ActionModel | null;
}>;

const optional = <T>(value: unknown, read: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : read(value);

// Checked by hand: the bookings are the first screen of a start (see wire_checks.ts).
const itemShape = {
  id: text,
  pet: nested,
  status: nested,
  service_icon: nested,
  service: nested,
  service_description: nested,
  time: nested,
  date: nested,
  partner_name: nested,
  partner_icon: nested,
  schedule_details: nested,
  metadata: nested,
  button: nested,
};
const answerShape = {
  scheduled: list,
  history: list,
  next_scheduled_page: optInt,
  next_history_page: optInt,
  alert: nested,
  alert_action: nested,
};

export const ScheduleItemModel = {
  fromJson(json: unknown): ScheduleItemModel {
    const j = fields(itemShape, json);
    return {
      id: j.id,
      pet: PetModel.fromJson(j.pet),
      status: TagModel.fromJson(j.status),
      serviceIcon: IconModel.fromJson(j.service_icon),
      service: RichTextModel.fromJson(j.service),
      serviceDescription: optional(j.service_description, RichTextModel.fromJson),
      time: RichTextModel.fromJson(j.time),
      date: optional(j.date, RichTextModel.fromJson),
      partnerName: RichTextModel.fromJson(j.partner_name),
      partnerIcon: IconModel.fromJson(j.partner_icon),
      scheduleDetails: optional(j.schedule_details, ScheduleDetailsModel.fromJson),
      metadata: isJsonObject(j.metadata) ? j.metadata : null,
      button: optional(j.button, ButtonModel.fromJson),
    };
  },
};

export const ScheduleModel = {
  /** Throws when either list is missing or a booking lacks a required key. */
  fromJson(json: unknown): ScheduleModel {
    const j = fields(answerShape, json);
    return {
      scheduled: j.scheduled.map(ScheduleItemModel.fromJson),
      history: j.history.map(ScheduleItemModel.fromJson),
      nextScheduledPage: j.next_scheduled_page ?? null,
      nextHistoryPage: j.next_history_page ?? null,
      alert: optional(j.alert, AlertModel.fromJson),
      alertAction: optional(j.alert_action, ActionModel.fromJson),
    };
  },

  /** The empty view of one list: its text, the cat and dog drawing, and the alert. */
  emptyModel(title: string, alert: AlertModel | null): EmptyModel {
    return {
      title,
      errorLabel: null,
      subtitle: null,
      image: 'catDogGlasses',
      button: null,
      alert,
      secondaryButton: null,
    };
  },

  listOf(model: ScheduleModel, type: ScheduleType): readonly ScheduleItemModel[] {
    return type === ScheduleType.scheduled ? model.scheduled : model.history;
  },

  nextPageOf(model: ScheduleModel, type: ScheduleType): number | null {
    return type === ScheduleType.scheduled ? model.nextScheduledPage : model.nextHistoryPage;
  },

  /** The model with one list and its next page replaced. */
  withList(
    model: ScheduleModel,
    type: ScheduleType,
    list: readonly ScheduleItemModel[],
    nextPage: number | null,
  ): ScheduleModel {
    return type === ScheduleType.scheduled
      ? { ...model, scheduled: list, nextScheduledPage: nextPage }
      : { ...model, history: list, nextHistoryPage: nextPage };
  },
};
