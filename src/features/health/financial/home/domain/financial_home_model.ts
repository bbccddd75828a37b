/*
 * Turns the JSON answer of the financial home into typed, read-only models, from the whole answer
 * down to a single row. Parsing starts at FinancialHomeModel.fromJson and goes down through the
 * nested fromJson methods, which check plain values with the shared readers and leave visual
 * pieces to the sdui models. A part read through optional may be missing and becomes null; a
 * required part that fails to parse throws, and the error ends the whole parse, so no half-read
 * model reaches a bloc or a widget.
 */
import { ActionModel } from '@/base/models/action_model';
import { AvatarGroupModel } from '@/sdui/avatar_group/avatar_group_model';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { FinancialBalanceModel } from '../../domain/financial_balance_model';
import { bool, integer, list, object, optional, text } from '../../shared/models/read';

/**
 * Wrapped in an arrow so that every rich text field here is read the same way, straight from the
 * unknown value.
 */
const richText = (value: unknown) => RichTextModel.fromJson(value);
/**
 * ActionModel.fromJson is handed the result of object, not the raw value. Being a plain function
 * of one value, this works both directly for a required action and as the reader given to
 * optional.
 */
const action = (value: unknown) => ActionModel.fromJson(object(value));

/** The sheet a credits row explains itself with. */
export class FinancialInfoModalModel {
  constructor(
    readonly title: string,
    readonly description: RichTextModel,
    readonly titlePrimaryButton: string | null = null,
  ) {}

  /**
   * The title and description are required. Only the button's title may be missing, and that null
   * is what leaves the sheet without its footer button.
   */
  static fromJson(json: unknown): FinancialInfoModalModel {
    const j = object(json);
    return new FinancialInfoModalModel(text(j.title), richText(j.description), optional(j.title_primary_button, text));
  }
}

/** A quick-menu option, a credits row or a line of the introduction. */
export class FinancialItemModel {
  /**
   * Takes one object instead of positional arguments, so code that builds an item by hand can
   * leave out the optional parts. The getters below turn a part left out into null.
   */
  constructor(
    readonly fields: {
      title: RichTextModel;
      description: RichTextModel;
      icon?: IconModel | null;
      badge?: BadgeModel | null;
      action?: ActionModel | null;
      infoModal?: FinancialInfoModalModel | null;
    },
  ) {}

  get title() {
    return this.fields.title;
  }
  get description() {
    return this.fields.description;
  }
  /**
   * A field left undefined also reads as null here, so callers can compare with !== null alone.
   * Returning the field directly would let undefined pass that test and be drawn as if it were an
   * icon.
   */
  get icon() {
    return this.fields.icon ?? null;
  }
  get badge() {
    return this.fields.badge ?? null;
  }
  get action() {
    return this.fields.action ?? null;
  }
  get infoModal() {
    return this.fields.infoModal ?? null;
  }

  /**
   * Handed to list as a bare function in several places, so it must not rely on this; it names its
   * class instead. The same holds for the other fromJson methods passed as readers.
   */
  static fromJson(json: unknown): FinancialItemModel {
    const j = object(json);
    return new FinancialItemModel({
      icon: optional(j.icon, IconModel.fromJson),
      title: richText(j.title),
      description: richText(j.description),
      badge: optional(j.badge, BadgeModel.fromJson),
      action: optional(j.action, action),
      infoModal: optional(j.info_modal, FinancialInfoModalModel.fromJson),
    });
  }
}

/**
 * The card of redeemed credits. Its rows are the same item type as the quick menu's options, but
 * here the item's infoModal is what a tap shows.
 */
export class FinancialCreditsRedeemedModel {
  constructor(
    readonly label: RichTextModel,
    readonly items: readonly FinancialItemModel[],
    readonly icon: IconModel | null = null,
  ) {}

  /**
   * The label and the list are required once the card is present; only the icon may be missing.
   * The home decides separately whether there is a card at all.
   */
  static fromJson(json: unknown): FinancialCreditsRedeemedModel {
    const j = object(json);
    return new FinancialCreditsRedeemedModel(
      richText(j.label),
      list(j.items, FinancialItemModel.fromJson),
      optional(j.icon, IconModel.fromJson),
    );
  }
}

export class FinancialSubscriptionItemModel {
  constructor(
    readonly fields: {
      /**
       * Used as the React key of the subscription's card, so it has to be unique within one
       * answer.
       */
      id: number;
      title: RichTextModel;
      tag: TagModel;
      /**
       * Chooses the card's red border. It does not decide whether there is a button, which depends
       * only on button being present.
       */
      isPending: boolean;
      petsAvatar: AvatarGroupModel;
      action?: ActionModel | null;
      button?: ButtonModel | null;
    },
  ) {}

  get id() {
    return this.fields.id;
  }
  get title() {
    return this.fields.title;
  }
  get tag() {
    return this.fields.tag;
  }
  get isPending() {
    return this.fields.isPending;
  }
  get petsAvatar() {
    return this.fields.petsAvatar;
  }
  get action() {
    return this.fields.action ?? null;
  }
  get button() {
    return this.fields.button ?? null;
  }

  /**
   * The action and the button are independent: a subscription may have either, both or neither.
   * The avatar group is required even when it holds no pets, so a null pets_avatar throws where an
   * empty group is simply not drawn.
   */
  static fromJson(json: unknown): FinancialSubscriptionItemModel {
    const j = object(json);
    return new FinancialSubscriptionItemModel({
      id: integer(j.id),
      title: richText(j.title),
      tag: TagModel.fromJson(j.tag),
      isPending: bool(j.is_pending),
      action: optional(j.action, action),
      button: optional(j.button, ButtonModel.fromJson),
      petsAvatar: AvatarGroupModel.fromJson(object(j.pets_avatar)),
    });
  }
}

/**
 * Required in the answer even when the user has no subscriptions. That case is an empty items
 * list, which the widget draws as nothing.
 */
export class FinancialSubscriptionModel {
  constructor(
    readonly label: RichTextModel,
    readonly items: readonly FinancialSubscriptionItemModel[],
  ) {}

  static fromJson(json: unknown): FinancialSubscriptionModel {
    const j = object(json);
    return new FinancialSubscriptionModel(richText(j.label), list(j.items, FinancialSubscriptionItemModel.fromJson));
  }
}

/** The introduction of the first visit. */
export class FinancialModalInfoModel {
  constructor(
    readonly draw: DrawModel,
    readonly label: RichTextModel,
    readonly detail: readonly FinancialItemModel[],
    /** Read, not used. */
    readonly action: ActionModel,
  ) {}

  /**
   * No part is optional, the action included: although nothing uses it, it is read without
   * optional, unlike the action of an item.
   */
  static fromJson(json: unknown): FinancialModalInfoModel {
    const j = object(json);
    return new FinancialModalInfoModel(
      DrawModel.fromJson(j.draw),
      richText(j.label),
      list(j.detail, FinancialItemModel.fromJson),
      action(j.action),
    );
  }
}

/** The financial home's answer. */
export class FinancialHomeModel {
  /**
   * Only the balance and the credits may be left out; the constructor's type asks for the options,
   * the subscription block and the introduction.
   */
  constructor(
    readonly fields: {
      accumulatedTotal?: FinancialBalanceModel | null;
      creditsRedeemed?: FinancialCreditsRedeemedModel | null;
      options: readonly FinancialItemModel[];
      subscription: FinancialSubscriptionModel;
      modal: FinancialModalInfoModel;
    },
  ) {}

  get accumulatedTotal() {
    return this.fields.accumulatedTotal ?? null;
  }
  get creditsRedeemed() {
    return this.fields.creditsRedeemed ?? null;
  }
  get options() {
    return this.fields.options;
  }
  get subscription() {
    return this.fields.subscription;
  }
  get modal() {
    return this.fields.modal;
  }

  /**
   * The introduction is parsed on every load, not just on a first visit, so an answer with a
   * broken modal fails for returning users too. For example, an answer without credits_redeemed
   * gives a model whose creditsRedeemed is null, while one without options throws before a model
   * exists.
   */
  static fromJson(json: unknown): FinancialHomeModel {
    const j = object(json);
    return new FinancialHomeModel({
      accumulatedTotal: optional(j.accumulated_total, FinancialBalanceModel.fromJson),
      creditsRedeemed: optional(j.credits_redeemed, FinancialCreditsRedeemedModel.fromJson),
      options: list(j.options, FinancialItemModel.fromJson),
      subscription: FinancialSubscriptionModel.fromJson(j.subscription),
      modal: FinancialModalInfoModel.fromJson(j.modal),
    });
  }
}
