/*
 * Reads the categories answer into immutable models, from the outside in. The outer schema checks
 * the shape of the body, then hands nested values on as unknown to the reader of their own model.
 * A failure at any depth throws out of CategoriesModel.fromJson, so one malformed row fails the
 * whole answer and no partial screen is built.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { AlertModel } from '@/sdui/alert/alert_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/**
 * Checks only that the value is an array; the elements stay unknown until their own fromJson reads
 * them.
 */
const list = z.array(z.unknown());

const infoModalWire = z.object({ title: z.string(), content: z.unknown() });

/** The sheet a plan row opens. */
export class InfoModalModel {
  constructor(
    readonly title: string,
    readonly content: RichTextModel,
  ) {}

  static fromJson(json: unknown): InfoModalModel {
    const j = infoModalWire.parse(json);
    return new InfoModalModel(j.title, RichTextModel.fromJson(j.content));
  }
}

const planDetailsWire = z.object({ label: z.string(), date: z.string(), action: z.unknown(), info_modal: z.unknown() });

/** A row about the pet's plan: label, date and the sheet it opens. */
export class PlanDetailsModel {
  constructor(
    readonly label: string,
    readonly date: string,
    readonly action: ActionModel,
    readonly infoModal: InfoModalModel,
  ) {}

  static fromJson(json: unknown): PlanDetailsModel {
    const j = planDetailsWire.parse(json);
    return new PlanDetailsModel(j.label, j.date, ActionModel.fromJson(j.action), InfoModalModel.fromJson(j.info_modal));
  }
}

const categoryItemWire = z.object({ title: z.string(), code: z.string(), action: z.unknown() });

/** One coverage category of the plan. */
export class CategoryItemModel {
  constructor(
    readonly title: string,
    readonly code: string,
    readonly action: ActionModel,
  ) {}

  static fromJson(json: unknown): CategoryItemModel {
    const j = categoryItemWire.parse(json);
    return new CategoryItemModel(j.title, j.code, ActionModel.fromJson(j.action));
  }
}

/**
 * The items list is required, while alert and plan_details may be absent or null.
 */
const categoriesWire = z.object({ alert: z.nullish(z.unknown()), plan_details: z.nullish(list), items: list });

/** The categories screen's content: notice, plan rows and categories in server order. */
export class CategoriesModel {
  constructor(
    readonly items: readonly CategoryItemModel[],
    readonly alert: AlertModel | null = null,
    readonly planDetails: readonly PlanDetailsModel[] | null = null,
  ) {}

  static fromJson(json: unknown): CategoriesModel {
    const j = categoriesWire.parse(json);
    // The loose comparison with null treats an absent key and an explicit null alike. An empty
    // plan_details stays an empty list and does not become null.
    return new CategoriesModel(
      j.items.map((item) => CategoryItemModel.fromJson(item)),
      j.alert == null ? null : AlertModel.fromJson(j.alert),
      j.plan_details == null ? null : j.plan_details.map((row) => PlanDetailsModel.fromJson(row)),
    );
  }
}
