import { ActionModel } from '@/base/models/action_model';
import { bool, fields, list, nested, optList, optText, optWhole, text } from '@/base/models/wire_checks';
import { AlertModel } from '@/sdui/alert/alert_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const read = <T>(value: unknown, reader: (json: unknown) => T): T | null => (value == null ? null : reader(value));

const categoryWire = { title: text, code: text, action: nested };

/** A subcategory of a macro category: its code lists the procedures. */
export class CategoryItemModel {
  constructor(
    readonly title: string,
    readonly code: string,
    readonly action: ActionModel,
  ) {}

  static fromJson(json: unknown): CategoryItemModel {
    const j = fields(categoryWire, json);
    return new CategoryItemModel(j.title, j.code, ActionModel.fromJson(j.action));
  }
}

const planDetailsWire = { label: text, date: text, action: nested };

/** A row about the pet's plan; kept with the answer, not drawn by seek care. */
export class PlanDetailsModel {
  constructor(
    readonly label: string,
    readonly date: string,
    readonly action: ActionModel,
  ) {}

  static fromJson(json: unknown): PlanDetailsModel {
    const j = fields(planDetailsWire, json);
    return new PlanDetailsModel(j.label, j.date, ActionModel.fromJson(j.action));
  }
}

const itemWire = { title: text, code: optText, is_highlight: bool, icon: nested, action: nested, categories: optList };

/** One macro category of care: a row of a group card. */
export class MacroCategoryItemModel {
  constructor(
    readonly title: string,
    readonly isHighlight: boolean,
    readonly icon: IconModel,
    readonly action: ActionModel,
    readonly code: string | null = null,
    /** Null when the server sent no subcategory list. */
    readonly categories: readonly CategoryItemModel[] | null = null,
  ) {}

  static fromJson(json: unknown): MacroCategoryItemModel {
    const j = fields(itemWire, json);
    if (j.icon == null) throw new TypeError('a macro category needs an icon');
    return new MacroCategoryItemModel(
      j.title,
      j.is_highlight,
      IconModel.fromJson(j.icon),
      ActionModel.fromJson(j.action),
      j.code ?? null,
      j.categories == null ? null : j.categories.map((c) => CategoryItemModel.fromJson(c)),
    );
  }
}

const groupWire = { macro_categories: list };

/** The macro categories of one card, in display order. */
export class MacroCategoryGroupModel {
  constructor(readonly macroCategories: readonly MacroCategoryItemModel[]) {}

  static fromJson(json: unknown): MacroCategoryGroupModel {
    const j = fields(groupWire, json);
    return new MacroCategoryGroupModel(j.macro_categories.map((m) => MacroCategoryItemModel.fromJson(m)));
  }
}

const wire = {
  title: nested,
  alert: nested,
  plan_details: optList,
  macro_categories: list,
  link: nested,
  product_id: optWhole,
};

/** The first view of seek care: a heading, the macro categories in cards and a link under them. */
export class MacroCategoriesModel {
  constructor(
    readonly macroCategories: readonly MacroCategoryGroupModel[],
    readonly title: RichTextModel | null = null,
    readonly link: LinkModel | null = null,
    readonly productId: number | null = null,
    readonly alert: AlertModel | null = null,
    readonly planDetails: readonly PlanDetailsModel[] | null = null,
  ) {}

  static fromJson(json: unknown): MacroCategoriesModel {
    const j = fields(wire, json);
    return new MacroCategoriesModel(
      j.macro_categories.map((g) => MacroCategoryGroupModel.fromJson(g)),
      read(j.title, RichTextModel.fromJson),
      read(j.link, LinkModel.fromJson),
      j.product_id ?? null,
      read(j.alert, AlertModel.fromJson),
      j.plan_details == null ? null : j.plan_details.map((p) => PlanDetailsModel.fromJson(p)),
    );
  }
}
