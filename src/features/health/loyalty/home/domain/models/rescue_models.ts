/*
 * Reads the credit-swap tab of the summary: a section of cards, where a card may carry a button, a
 * link and the content of an information sheet. The sheet in turn is built from two information
 * cards and optional conditions, balances and an alert. Each fromJson reads its own level and
 * hands nested objects to the next, with nothing caught on the way, so an error at the bottom
 * rejects the section.
 */
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { DetailsItemModel } from '../../../../domain/models/details_item_model';
import { InformationModel } from '../../../domain/information_model';
import { list, object, optional, text } from './read';

/**
 * One labelled value inside the sheet. The drawing and the two icons are optional, and the value
 * is text that needs no formatting here.
 */
export class RescueInfoCardModel {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly type: string,
    readonly draw: DrawModel | null = null,
    readonly icon: IconModel | null = null,
    readonly suffixIcon: IconModel | null = null,
  ) {}

  /**
   * The arguments are positional and the first three are all strings, as are the two icons of one
   * type, so a swapped order would compile and show the wrong content.
   */
  static fromJson(json: unknown): RescueInfoCardModel {
    const j = object(json);
    return new RescueInfoCardModel(
      text(j.label),
      text(j.value),
      text(j.type),
      optional(j.draw, DrawModel.fromJson),
      optional(j.icon, IconModel.fromJson),
      optional(j.suffix_icon, IconModel.fromJson),
    );
  }
}

/** The rescue information modal's content. */
export class RescueInfosModel {
  constructor(
    readonly fields: {
      title: string;
      subtitle: string;
      description?: string | null;
      /**
       * Both information cards are required: a sheet that lacks one of them fails to read, and
       * with it the card that holds the sheet.
       */
      trelbitsInfo: RescueInfoCardModel;
      rescueInfoCard: RescueInfoCardModel;
      /**
       * For the two lists null means the key was absent or null, while an empty list in the answer
       * stays empty.
       */
      conditions?: readonly InformationModel[] | null;
      remainingBalances?: readonly DetailsItemModel[] | null;
      alert?: AlertModel | null;
      buttonText?: string | null;
    },
  ) {}

  get title() {
    return this.fields.title;
  }

  /**
   * The optional lists are wrapped in a function because list needs the element reader as well as
   * the value, and optional passes on just the value.
   */
  static fromJson(json: unknown): RescueInfosModel {
    const j = object(json);
    return new RescueInfosModel({
      title: text(j.title),
      subtitle: text(j.subtitle),
      description: optional(j.description, text),
      trelbitsInfo: RescueInfoCardModel.fromJson(j.trelbits_info),
      rescueInfoCard: RescueInfoCardModel.fromJson(j.rescue_info_card),
      conditions: optional(j.conditions, (v) => list(v, InformationModel.fromJson)),
      remainingBalances: optional(j.remaining_balances, (v) => list(v, DetailsItemModel.fromJson)),
      alert: optional(j.alert, AlertModel.fromJson),
      buttonText: optional(j.button_text, text),
    });
  }
}

export class CreditSwapCardModel {
  constructor(
    readonly fields: {
      tag: TagModel;
      title: string;
      /**
       * Text, unlike the summary's own trelbits, which is a whole number.
       */
      trelbits: string;
      exchange: RichTextModel;
      button?: ButtonModel | null;
      link?: LinkModel | null;
      /**
       * Kept as plain text, so a type this code does not know still reads. The rescue opened from
       * the card passes it on to the converter request.
       */
      type: string;
      rewardsInfoModal?: RescueInfosModel | null;
    },
  ) {}

  get type() {
    return this.fields.type;
  }
  /**
   * Turns an absent sheet into null. A card can have a link and still have no sheet, so the caller
   * must check before opening one.
   */
  get rewardsInfoModal() {
    return this.fields.rewardsInfoModal ?? null;
  }

  /**
   * Button and link are independent; a card with neither is valid and shows no action area.
   */
  static fromJson(json: unknown): CreditSwapCardModel {
    const j = object(json);
    return new CreditSwapCardModel({
      tag: TagModel.fromJson(j.tag),
      title: text(j.title),
      trelbits: text(j.trelbits),
      exchange: RichTextModel.fromJson(j.exchange),
      button: optional(j.button, ButtonModel.fromJson),
      link: optional(j.link, LinkModel.fromJson),
      type: text(j.type),
      rewardsInfoModal: optional(j.rewards_info_modal, RescueInfosModel.fromJson),
    });
  }
}

export class RescueSectionModel {
  constructor(
    readonly tabTitle: string,
    readonly title: string,
    readonly cards: readonly CreditSwapCardModel[],
  ) {}

  static fromJson(json: unknown): RescueSectionModel {
    const j = object(json);
    // The answer nests title and cards under credit_swap, but the tab title sits beside it. The
    // model flattens the two levels, and a missing credit_swap throws here.
    const swap = object(j.credit_swap);
    return new RescueSectionModel(text(j.tab_title), text(swap.title), list(swap.cards, CreditSwapCardModel.fromJson));
  }
}
