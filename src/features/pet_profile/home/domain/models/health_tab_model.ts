/*
 * Reads the server's answer for the health tab into typed, read-only models. Reading runs from the
 * top down: `HealthTabModel.fromJson` checks its own members with `fields`, then hands each nested
 * object to that model's `fromJson`, which does the same. Members declared `present` are read
 * directly, while `nested` and `optList` ones go through `maybe` and `optListOf` into fields that
 * may be null. Nothing here catches an error, so one card whose reading throws fails the whole
 * tab.
 */
import { ActionModel } from '@/base/models/action_model';
import {
  bool,
  fields,
  list,
  nested,
  optBool,
  optList,
  optListOf,
  optText,
  present,
  text,
} from '@/base/models/wire_checks';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { EmptyListModel, ItemModel } from './empty_list_model';
import { maybe } from './home_fields';

/**
 * Short readers for the two most repeated parts. As plain functions they can be called directly or
 * handed to `maybe`.
 */
const rich = (json: unknown) => RichTextModel.fromJson(json);
const iconButton = (json: unknown) => IconButtonModel.fromJson(json);

/**
 * The card's offer for a pet without a plan. All four members are declared as required; an empty
 * `itens` list simply gives no rows.
 */
export class WithoutPlanModel {
  constructor(
    readonly title: RichTextModel,
    readonly subtitle: RichTextModel,
    readonly itens: readonly ItemModel[],
    readonly button: ButtonModel,
  ) {}

  static fromJson(json: unknown): WithoutPlanModel {
    const j = fields({ title: present, subtitle: present, itens: list, button: present }, json);
    return new WithoutPlanModel(
      rich(j.title),
      rich(j.subtitle),
      j.itens.map((item) => ItemModel.fromJson(item)),
      ButtonModel.fromJson(j.button),
    );
  }
}

/**
 * The `icon` member is read as a drawing, not as an `IconModel`, so the two cannot be swapped.
 */
export class PlanTypeModel {
  constructor(
    readonly icon: DrawModel,
    readonly title: RichTextModel,
  ) {}

  static fromJson(json: unknown): PlanTypeModel {
    const j = fields({ icon: present, title: present }, json);
    return new PlanTypeModel(DrawModel.fromJson(j.icon), rich(j.title));
  }
}

/**
 * One entry of the plan card's `modal_items`. Only the icon may be missing; the text and the
 * action are needed.
 */
export class ModalItemModel {
  constructor(
    readonly icon: IconModel | null,
    readonly text: RichTextModel,
    readonly action: ActionModel,
  ) {}

  static fromJson(json: unknown): ModalItemModel {
    const j = fields({ icon: nested, text: present, action: present }, json);
    return new ModalItemModel(maybe(j.icon, IconModel.fromJson), rich(j.text), ActionModel.fromJson(j.action));
  }
}

/**
 * The number is a rich text, so it carries its own styling and is not a bare string.
 */
export class MicrochipFieldModel {
  constructor(
    readonly bgColor: string,
    readonly title: RichTextModel,
    readonly microchipNumber: RichTextModel,
    readonly button: IconButtonModel,
  ) {}

  static fromJson(json: unknown): MicrochipFieldModel {
    const j = fields({ bg_color: text, title: present, microchip_number: present, button: present }, json);
    // Title and number have the same type, so swapping these arguments would still compile; keep
    // them in the constructor's order.
    return new MicrochipFieldModel(j.bg_color, rich(j.title), rich(j.microchip_number), iconButton(j.button));
  }
}

/**
 * Both tag buttons are required once this object exists. A card without a locator leaves out the
 * whole object instead.
 */
export class LocatorFieldModel {
  constructor(
    readonly title: RichTextModel,
    readonly editTagButton: IconButtonModel,
    readonly viewTagButton: IconButtonModel,
  ) {}

  static fromJson(json: unknown): LocatorFieldModel {
    const j = fields({ title: present, edit_tag_button: present, view_tag_button: present }, json);
    // The edit button comes before the view button. Both are `IconButtonModel`, so the compiler
    // would not notice an exchange.
    return new LocatorFieldModel(rich(j.title), iconButton(j.edit_tag_button), iconButton(j.view_tag_button));
  }
}

/**
 * The microchip part is required and the locator part optional, so a card can show a number alone.
 */
export class MicrochipCardModel {
  constructor(
    readonly microchipField: MicrochipFieldModel,
    readonly locatorField: LocatorFieldModel | null,
    readonly borderColor: string | null,
  ) {}

  static fromJson(json: unknown): MicrochipCardModel {
    const j = fields({ microchip_field: present, locator_field: nested, border_color: optText }, json);
    // An absent border colour becomes null, leaving the view one value to test instead of null and
    // undefined.
    return new MicrochipCardModel(
      MicrochipFieldModel.fromJson(j.microchip_field),
      maybe(j.locator_field, LocatorFieldModel.fromJson),
      j.border_color ?? null,
    );
  }
}

/**
 * Visibility is a required flag of its own, so a divider can be sent and still be hidden.
 */
export class DivisorModel {
  constructor(
    readonly isVisible: boolean,
    /** A divider colour's wire name; null: the default. */
    readonly color: string | null,
  ) {}

  static fromJson(json: unknown): DivisorModel {
    const j = fields({ is_visible: bool, color: optText }, json);
    return new DivisorModel(j.is_visible, j.color ?? null);
  }
}

/**
 * The card for a pet with a plan. Only the background colour, the status tag and the shadow flag
 * are required; the remaining parts may each be null on their own.
 */
export class WithPlanModel {
  constructor(
    /** A colour token name or a hexadecimal colour. */
    readonly bgColor: string,
    readonly planType: PlanTypeModel | null,
    readonly planStatus: TagModel,
    readonly menuButton: IconButtonModel | null,
    readonly modalItems: readonly ModalItemModel[] | null,
    readonly microchipCard: MicrochipCardModel | null,
    readonly divisor: DivisorModel | null,
    readonly description: RichTextModel | null,
    readonly buttons: readonly ButtonModel[] | null,
    readonly containsShadow: boolean,
  ) {}

  static fromJson(json: unknown): WithPlanModel {
    // The keys are the server's snake_case names. A new member needs an entry here, a constructor
    // parameter and an argument at the same position below.
    const j = fields(
      {
        bg_color: text,
        plan_type: nested,
        plan_status: present,
        menu_button: nested,
        modal_items: optList,
        microchip_card: nested,
        divisor: nested,
        description: nested,
        buttons: optList,
        contains_shadow: bool,
      },
      json,
    );
    // Arguments are matched by position, not by name, so their order must follow the constructor.
    return new WithPlanModel(
      j.bg_color,
      maybe(j.plan_type, PlanTypeModel.fromJson),
      TagModel.fromJson(j.plan_status),
      maybe(j.menu_button, iconButton),
      optListOf(j.modal_items, ModalItemModel.fromJson),
      maybe(j.microchip_card, MicrochipCardModel.fromJson),
      maybe(j.divisor, DivisorModel.fromJson),
      maybe(j.description, rich),
      optListOf(j.buttons, (b) => ButtonModel.fromJson(b)),
      j.contains_shadow,
    );
  }
}

/** The health-plan card: an object that may hold neither member. */
export class HealthPlanCardModel {
  constructor(
    readonly withoutPlan: WithoutPlanModel | null,
    readonly withPlan: WithPlanModel | null,
  ) {}

  /**
   * Each member is read independently: both may be null, and nothing here rules out both being
   * set.
   */
  static fromJson(json: unknown): HealthPlanCardModel {
    const j = fields({ without_plan: nested, with_plan: nested }, json);
    return new HealthPlanCardModel(
      maybe(j.without_plan, WithoutPlanModel.fromJson),
      maybe(j.with_plan, WithPlanModel.fromJson),
    );
  }
}

/**
 * A recommended card, with all three members required. Its `deeplink` is parsed by `ActionModel`,
 * so it holds an action's type and analytics label as well as its link.
 */
export class IndicatedHealthCardItemModel {
  constructor(
    readonly icon: IconModel,
    readonly title: RichTextModel,
    /** An action object, not a link text. */
    readonly deeplink: ActionModel,
  ) {}

  static fromJson(json: unknown): IndicatedHealthCardItemModel {
    const j = fields({ icon: present, title: present, deeplink: present }, json);
    return new IndicatedHealthCardItemModel(
      IconModel.fromJson(j.icon),
      rich(j.title),
      ActionModel.fromJson(j.deeplink),
    );
  }
}

/**
 * Has the shape of a recommended card without the icon, and is optional as a whole in the tab.
 */
export class AccessPlanModel {
  constructor(
    readonly title: RichTextModel,
    /** An action object, not a link text. */
    readonly deeplink: ActionModel,
  ) {}

  static fromJson(json: unknown): AccessPlanModel {
    const j = fields({ title: present, deeplink: present }, json);
    return new AccessPlanModel(rich(j.title), ActionModel.fromJson(j.deeplink));
  }
}

/**
 * One item inside a routine card. The name and the tag are required; without an action the item
 * has nothing of its own to trigger.
 */
export class ItemCardModel {
  constructor(
    readonly image: string | null,
    readonly alert: AlertModel | null,
    readonly name: RichTextModel,
    readonly lastApplication: RichTextModel | null,
    readonly tag: TagModel,
    readonly action: ActionModel | null,
  ) {}

  static fromJson(json: unknown): ItemCardModel {
    const j = fields(
      {
        image: optText,
        alert: nested,
        name: present,
        last_application: nested,
        tag: present,
        action: nested,
      },
      json,
    );
    // `name` and `lastApplication` are both rich texts, but only the second may be null.
    // Exchanging them would put a nullable value where one is required.
    return new ItemCardModel(
      j.image ?? null,
      maybe(j.alert, AlertModel.fromJson),
      rich(j.name),
      maybe(j.last_application, rich),
      TagModel.fromJson(j.tag),
      maybe(j.action, ActionModel.fromJson),
    );
  }
}

/**
 * A care routine with its footer and action, which are required. Description, drawing, icon, items
 * and alert are each optional, so the view must cope with a card that has only a title and a
 * footer.
 */
export class RoutineCardModel {
  constructor(
    readonly title: RichTextModel,
    readonly description: RichTextModel | null,
    readonly draw: DrawModel | null,
    readonly icon: IconModel | null,
    readonly itemCards: readonly ItemCardModel[] | null,
    readonly footerButton: RichTextModel,
    readonly action: ActionModel,
    readonly alert: AlertModel | null,
  ) {}

  static fromJson(json: unknown): RoutineCardModel {
    // `item_cards` is an optional list, unlike `routine_cards` one level up, so a routine may come
    // without items.
    const j = fields(
      {
        title: present,
        description: nested,
        draw: nested,
        icon: nested,
        item_cards: optList,
        footer_button: present,
        action: present,
        alert: nested,
      },
      json,
    );
    // The title and the footer button are both rich texts; only their position tells them apart.
    return new RoutineCardModel(
      rich(j.title),
      maybe(j.description, rich),
      maybe(j.draw, DrawModel.fromJson),
      maybe(j.icon, IconModel.fromJson),
      optListOf(j.item_cards, ItemCardModel.fromJson),
      rich(j.footer_button),
      ActionModel.fromJson(j.action),
      maybe(j.alert, AlertModel.fromJson),
    );
  }
}

export class HealthRoutineModel {
  constructor(
    /** Kept as sent; the screen shows a heading of its own. */
    readonly title: RichTextModel,
    readonly routineCards: readonly RoutineCardModel[],
  ) {}

  static fromJson(json: unknown): HealthRoutineModel {
    const j = fields({ title: present, routine_cards: list }, json);
    // `RoutineCardModel.fromJson` is passed unbound, so it has to name its class and must not use
    // `this`. `map` also hands it the index and the array, which it ignores because it takes one
    // parameter.
    return new HealthRoutineModel(rich(j.title), j.routine_cards.map(RoutineCardModel.fromJson));
  }
}

/** The health tab: the plan card, recommended cards and the care routines. */
export class HealthTabModel {
  /**
   * The plan card and the routines are required; the alert, recommended cards, plan access and
   * empty list may be null. `hasPlan` is a value of its own and is not derived from the plan card.
   */
  constructor(
    readonly healthPlanCard: HealthPlanCardModel,
    /** Kept, not shown. */
    readonly alert: AlertModel | null,
    readonly indicatedHealthCards: readonly IndicatedHealthCardItemModel[] | null,
    readonly accessPlan: AccessPlanModel | null,
    readonly healthRoutine: HealthRoutineModel,
    readonly hasPlan: boolean,
    readonly emptyList: EmptyListModel | null,
  ) {}

  static fromJson(json: unknown): HealthTabModel {
    const j = fields(
      {
        health_plan_card: present,
        alert: nested,
        indicated_health_cards: optList,
        access_plan: nested,
        health_routine: present,
        has_plan: optBool,
        empty_list: nested,
      },
      json,
    );
    // A missing `has_plan` counts as false, even if the plan card holds `withPlan`. The bloc then
    // tracks the screen under the name ending in `sem_plano`.
    return new HealthTabModel(
      HealthPlanCardModel.fromJson(j.health_plan_card),
      maybe(j.alert, AlertModel.fromJson),
      optListOf(j.indicated_health_cards, IndicatedHealthCardItemModel.fromJson),
      maybe(j.access_plan, AccessPlanModel.fromJson),
      HealthRoutineModel.fromJson(j.health_routine),
      j.has_plan ?? false,
      maybe(j.empty_list, EmptyListModel.fromJson),
    );
  }
}
