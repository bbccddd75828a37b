import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { optionalText } from '@/base/models/wire_fields';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { list, maybe, optional, required } from '../../home/domain/models/home_wire';

const rich = (json: unknown) => RichTextModel.fromJson(json);

/** A vaccine's status as the server decides it; the filter chips follow this order. */
export enum StatusEnum {
  unknown = 0,
  overdue = 1,
  dueSoon = 2,
  upToDate = 3,
  incomplete = 4,
}

// The status texts are compared exactly, letter case included; any other text is `unknown`.
const statusTexts: Readonly<Record<string, StatusEnum>> = {
  Vencida: StatusEnum.overdue,
  'Vence em': StatusEnum.dueSoon,
  'Em dia': StatusEnum.upToDate,
  Completar: StatusEnum.incomplete,
};

export const StatusFilter = {
  /** The status of a "status" text; absent or unknown texts read as `unknown`. */
  fromText(text: string | null | undefined): StatusEnum {
    if (text === null || text === undefined || !Object.hasOwn(statusTexts, text)) return StatusEnum.unknown;
    return statusTexts[text] as StatusEnum;
  },
  /** The chips' labels, by filter position; `unknown` is "Tudo", which keeps every vaccine. */
  labels: ['Tudo', 'Vencida', 'Vence em breve', 'Em dia', 'Completar'] as const,
  values: [StatusEnum.unknown, StatusEnum.overdue, StatusEnum.dueSoon, StatusEnum.upToDate, StatusEnum.incomplete],
};

/** The sheet that presents the health plan to a pet without one. */
export class ScheduleModalModel {
  constructor(
    readonly image: DrawModel,
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly action: ActionModel,
  ) {}

  static fromJson(json: unknown): ScheduleModalModel {
    const j = z.object({ image: required, title: required, description: required, action: required }).parse(json);
    return new ScheduleModalModel(
      DrawModel.fromJson(j.image),
      rich(j.title),
      rich(j.description),
      ActionModel.fromJson(j.action),
    );
  }
}

const vaccineWire = z.object({
  name: required,
  status: optionalText,
  tag: required,
  frequency: required,
  alert: optional,
  description: optional,
  last_vaccination_date: optional,
  last_vaccination_date_value: optionalText,
  frequency_value: optionalText,
  repetitions_value: optionalText,
  next_vaccination_date: optional,
  next_vaccination_date_value: optionalText,
  next_vaccination: optional,
  primary_action: optional,
  secondary_action: optional,
  slug: z.string(),
});

/** One vaccine of the pet, with the texts it shows and the raw values the edit screen starts from. */
export class VaccineModel {
  constructor(
    readonly name: RichTextModel,
    readonly status: StatusEnum,
    readonly tag: TagModel,
    readonly frequency: RichTextModel,
    readonly alert: AlertModel | null,
    readonly description: RichTextModel | null,
    readonly lastVaccinationDate: RichTextModel | null,
    readonly lastVaccinationDateValue: string | null,
    readonly frequencyValue: string | null,
    readonly repetitionsValue: string | null,
    readonly nextVaccinationDate: RichTextModel | null,
    readonly nextVaccinationDateValue: string | null,
    /** Kept as sent; not shown. */
    readonly nextVaccination: RichTextModel | null,
    readonly primaryAction: ButtonModel | null,
    readonly secondaryAction: ButtonModel | null,
    readonly slug: string,
  ) {}

  /** The text of the name's first span. */
  get nameText(): string {
    return this.name.textSpans[0]?.text ?? '';
  }

  static fromJson(json: unknown): VaccineModel {
    const j = vaccineWire.parse(json);
    const button = (value: unknown) => maybe(value, (b) => ButtonModel.fromJson(b));
    return new VaccineModel(
      rich(j.name),
      StatusFilter.fromText(j.status),
      TagModel.fromJson(j.tag),
      rich(j.frequency),
      maybe(j.alert, (a) => AlertModel.fromJson(a)),
      maybe(j.description, rich),
      maybe(j.last_vaccination_date, rich),
      j.last_vaccination_date_value,
      j.frequency_value,
      j.repetitions_value,
      maybe(j.next_vaccination_date, rich),
      j.next_vaccination_date_value,
      maybe(j.next_vaccination, rich),
      button(j.primary_action),
      button(j.secondary_action),
      j.slug,
    );
  }
}

/** The pet's vaccines, in the server's order. */
export class VaccinesModel {
  constructor(
    readonly vaccine: readonly VaccineModel[],
    readonly scheduleModal: ScheduleModalModel | null,
    readonly allVaccinesAdded: boolean,
  ) {}

  static fromJson(json: unknown): VaccinesModel {
    const j = z
      .object({ vaccine: list, schedule_modal: optional, all_vaccines_added: z.nullish(z.boolean()) })
      .parse(json);
    return new VaccinesModel(
      j.vaccine.map((v) => VaccineModel.fromJson(v)),
      maybe(j.schedule_modal, (m) => ScheduleModalModel.fromJson(m)),
      j.all_vaccines_added ?? false,
    );
  }

  /** `unknown` keeps the model itself; any other status keeps only its vaccines, without sheet or flag. */
  filterByStatus(status: StatusEnum): VaccinesModel {
    if (status === StatusEnum.unknown) return this;
    return new VaccinesModel(
      this.vaccine.filter((v) => v.status === status),
      null,
      false,
    );
  }
}
