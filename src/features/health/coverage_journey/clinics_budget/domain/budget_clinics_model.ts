/*
 * Turns the clinics answer into read-only models: each fromJson checks the outer shape with a zod
 * schema, then hands the nested parts to their own models' readers. A value that fails a check
 * throws, and as the items are mapped in one pass, one bad clinic rejects the whole list. Once a
 * budget is sent, the copy methods build new objects around the changed clinic and leave the old
 * ones as they were.
 */
import * as z from 'zod/mini';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { AlertModel } from '@/sdui/alert/alert_model';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { RatingModel } from '@/sdui/rating/rating_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/**
 * Accepts 12 and rejects 12.5.
 */
const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
/**
 * Lets a part be missing or null; its content is checked later, by its own reader.
 */
const optionalObject = z.nullish(z.unknown());
/**
 * The loose comparison catches null and undefined alike, so the reader runs only when there is a
 * value; 0 or false would still reach it.
 */
const read = <T>(value: unknown, reader: (json: unknown) => T): T | null => (value == null ? null : reader(value));

const modalWire = z.object({
  title: z.string(),
  description: z.string(),
  primary: optionalObject,
  secondary: optionalObject,
});

/** A sheet of the budgets screen: the header's information or the confirmation. */
export class BudgetModalModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly primary: ButtonModel | null = null,
    readonly secondary: ButtonModel | null = null,
  ) {}

  static fromJson(json: unknown): BudgetModalModel {
    const j = modalWire.parse(json);
    return new BudgetModalModel(
      j.title,
      j.description,
      read(j.primary, ButtonModel.fromJson),
      read(j.secondary, ButtonModel.fromJson),
    );
  }

  /** Every "#name" of the text becomes the clinic's name. */
  updateClinicName(name: string): BudgetModalModel {
    // A copy, so the loaded template keeps its "#name" for the next clinic. The title is not
    // searched.
    return new BudgetModalModel(this.title, this.description.replaceAll('#name', name), this.primary, this.secondary);
  }
}

/**
 * A function, so each clinic that was asked gets an alert object of its own.
 */
const sentAlert = () =>
  new AlertModel({
    title: 'Orçamento enviado com sucesso!',
    description: 'Verifique seu email.',
    icon: 'checkCircle',
    isShowingClose: false,
    type: MavrintoAlertType.positive,
  });

const clinicWire = z.object({
  image: optionalObject,
  title: z.unknown(),
  description: optionalObject,
  alert: optionalObject,
  rating: optionalObject,
  button: optionalObject,
  clinic_id: whole,
});

/** One clinic that can quote the procedure. */
export class BudgetClinicItemModel {
  constructor(
    readonly clinicId: number,
    readonly title: RichTextModel,
    readonly image: AvatarModel | null = null,
    readonly description: RichTextModel | null = null,
    readonly alert: AlertModel | null = null,
    readonly rating: RatingModel | null = null,
    /** Asks this clinic for a budget; its action is not used. */
    readonly button: ButtonModel | null = null,
  ) {}

  static fromJson(json: unknown): BudgetClinicItemModel {
    const j = clinicWire.parse(json);
    return new BudgetClinicItemModel(
      j.clinic_id,
      RichTextModel.fromJson(j.title),
      read(j.image, AvatarModel.fromJson),
      read(j.description, RichTextModel.fromJson),
      read(j.alert, AlertModel.fromJson),
      read(j.rating, RatingModel.fromJson),
      read(j.button, ButtonModel.fromJson),
    );
  }

  get name(): string {
    // Only the first span counts: a title split into two spans gives its first part, and one
    // without spans gives an empty name.
    return this.title.textSpans[0]?.text ?? '';
  }

  /** The clinic once its budget was sent: the success notice and no button. */
  copyWith(): BudgetClinicItemModel {
    // The button is left out and falls back to its null default, which takes it off the card. The
    // new alert replaces whatever alert the clinic came with.
    return new BudgetClinicItemModel(this.clinicId, this.title, this.image, this.description, sentAlert(), this.rating);
  }
}

const clinicsWire = z.object({
  items: z.array(z.unknown()),
  info_modal: z.unknown(),
  request_budget_modal: z.unknown(),
});

/** The clinics that quote a procedure, with the screen's two sheets. */
export class BudgetClinicsModel {
  constructor(
    readonly items: readonly BudgetClinicItemModel[],
    readonly infoModal: BudgetModalModel,
    /** The confirmation; its text may name the clinic as "#name". */
    readonly requestBudgetModal: BudgetModalModel,
  ) {}

  static fromJson(json: unknown): BudgetClinicsModel {
    const j = clinicsWire.parse(json);
    // Both sheets are read even when the list is empty, so an answer with no clinics must still
    // carry them.
    return new BudgetClinicsModel(
      j.items.map((item) => BudgetClinicItemModel.fromJson(item)),
      BudgetModalModel.fromJson(j.info_modal),
      BudgetModalModel.fromJson(j.request_budget_modal),
    );
  }

  copyWith(items: readonly BudgetClinicItemModel[]): BudgetClinicsModel {
    return new BudgetClinicsModel(items, this.infoModal, this.requestBudgetModal);
  }
}
