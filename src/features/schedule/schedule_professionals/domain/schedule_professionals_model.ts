import * as z from 'zod/mini';
import { jsonObject } from '@/base/models/wire_fields';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ChipSelectionModel } from '@/sdui/chip_selection/chip_selection_model';
import type { ScheduleMetadata } from '../../shared/data/request/schedule_request';
import { EmptyModel } from '../../start/domain/empty_model';

/** Someone who can perform the service. */
export type ProfessionalModel = Readonly<{
  id: number;
  name: string;
  selected: boolean;
  metadata: ScheduleMetadata | null;
}>;

/** A bookable time of a day; it is the chosen one while its chip is active. */
export type TimeModel = Readonly<{ id: string; chip: ChipSelectionModel; metadata: ScheduleMetadata | null }>;

/** An available day. */
export type DateModel = Readonly<{
  id: string;
  /** An ISO 8601 date-time; the calendar matches it only as that day's UTC midnight. */
  date: string;
  scheduleTimes: readonly TimeModel[];
  metadata: ScheduleMetadata | null;
}>;

/** The answer of the professionals call. */
export type ScheduleProfessionalsModel = Readonly<{
  globalMetadata: ScheduleMetadata | null;
  timeAlert: AlertModel;
  professionals: readonly ProfessionalModel[];
  /** Ascending; the first and the last bound the calendar. */
  dates: readonly DateModel[];
  empty: EmptyModel | null;
  eventLabel: string;
}>;

const metadata = z.optional(z.nullable(jsonObject));
const isoDate = z.string().check(z.refine((text) => !Number.isNaN(Date.parse(text)), 'expected an ISO date-time'));

const timeWire = z.object({ id: z.string(), chip: z.unknown(), metadata });
const dateWire = z.object({ id: z.string(), date: isoDate, schedule_times: z.array(z.unknown()), metadata });
const professionalWire = z.object({
  id: z.number().check(z.refine(Number.isInteger, 'expected a whole number')),
  name: z.string(),
  selected: z.boolean(),
  metadata,
});
const answerWire = z.object({
  global_metadata: metadata,
  time_alert: z.unknown(),
  professionals: z.array(professionalWire),
  dates: z.array(z.unknown()),
  empty: z.optional(z.unknown()),
  event_label: z.string(),
});

function readTime(json: unknown): TimeModel {
  const j = timeWire.parse(json);
  return { id: j.id, chip: ChipSelectionModel.fromJson(j.chip), metadata: j.metadata ?? null };
}

function readDate(json: unknown): DateModel {
  const j = dateWire.parse(json);
  return { id: j.id, date: j.date, scheduleTimes: j.schedule_times.map(readTime), metadata: j.metadata ?? null };
}

export const ScheduleProfessionalsModel = {
  /** Throws when a required key is missing or of another type, or a "date" is no date-time. */
  fromJson(json: unknown): ScheduleProfessionalsModel {
    const j = answerWire.parse(json);
    return {
      globalMetadata: j.global_metadata ?? null,
      timeAlert: AlertModel.fromJson(j.time_alert),
      professionals: j.professionals.map((p) => ({
        id: p.id,
        name: p.name,
        selected: p.selected,
        metadata: p.metadata ?? null,
      })),
      dates: j.dates.map(readDate),
      empty: j.empty === undefined || j.empty === null ? null : EmptyModel.fromJson(j.empty),
      eventLabel: j.event_label,
    };
  },
};
