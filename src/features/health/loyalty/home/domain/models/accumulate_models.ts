/*
 * Reads the accumulate tab of the summary from JSON into nested models: a section holds up to two
 * titled items, each item a list of cards, and a card its texts, chip, care rows and information
 * list. Reading runs top down through the fromJson methods and catches nothing, so one unreadable
 * required value deep inside a card makes the whole section fail. Optional keys become null
 * instead.
 */
import { ActionModel } from '@/base/models/action_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { InformationItemModel } from '../../../../domain/models/details_item_model';
import { CareItemModel, CoinsChipModel } from './coins_chip_model';
import { flag, list, object, optional, text } from './read';

export class InfosModel {
  constructor(
    readonly title: string,
    readonly infoList: readonly InformationItemModel[],
  ) {}

  /**
   * The reader is handed to list unbound, so such a fromJson must name its class rather than use
   * this. The list maps with it directly, so a second parameter added to it would receive the
   * element's index.
   */
  static fromJson(json: unknown): InfosModel {
    const j = object(json);
    return new InfosModel(text(j.title), list(j.info_list, InformationItemModel.fromJson));
  }
}

export class AccumulateCardModel {
  constructor(
    readonly fields: {
      title: string;
      tag: TagModel;
      action: ActionModel;
      coinsChip?: CoinsChipModel | null;
      accumulatedAlready?: RichTextModel | null;
      indications?: RichTextModel | null;
      discount?: RichTextModel | null;
      accumulatedTotal?: RichTextModel | null;
      description?: RichTextModel | null;
      infos?: InfosModel | null;
      /**
       * Null when the key is absent or null; an empty list in the answer stays an empty list.
       */
      careItems?: readonly CareItemModel[] | null;
      isNew?: boolean;
    },
  ) {}

  get title() {
    return this.fields.title;
  }
  get isNew() {
    return this.fields.isNew ?? false;
  }

  /**
   * Title, tag and action are required. The action is checked to be an object before ActionModel
   * sees it.
   */
  static fromJson(json: unknown): AccumulateCardModel {
    const j = object(json);
    // Shared by the five rich texts: an absent discount gives null, while one that is present must
    // be readable or the card fails.
    const rich = (value: unknown) => optional(value, RichTextModel.fromJson);
    return new AccumulateCardModel({
      title: text(j.title),
      tag: TagModel.fromJson(j.tag),
      action: ActionModel.fromJson(object(j.action)),
      coinsChip: optional(j.coins_chip, CoinsChipModel.fromJson),
      accumulatedAlready: rich(j.accumulated_already),
      indications: rich(j.indications),
      discount: rich(j.discount),
      accumulatedTotal: rich(j.accumulated_total),
      description: rich(j.description),
      infos: optional(j.infos, InfosModel.fromJson),
      careItems: optional(j.care_items, (v) => list(v, CareItemModel.fromJson)),
      isNew: flag(j.is_new) ?? false,
    });
  }
}

export class AccumulateItemModel {
  constructor(
    readonly title: string,
    readonly cards: readonly AccumulateCardModel[],
  ) {}

  static fromJson(json: unknown): AccumulateItemModel {
    const j = object(json);
    return new AccumulateItemModel(text(j.title), list(j.cards, AccumulateCardModel.fromJson));
  }
}

export class AccumulateSectionModel {
  constructor(
    readonly tabTitle: string,
    readonly useReceiveSection: AccumulateItemModel | null,
    readonly mgmSection: AccumulateItemModel | null,
  ) {}

  /**
   * The tab title is required even when both sections are absent, since the tab itself is still
   * shown.
   */
  static fromJson(json: unknown): AccumulateSectionModel {
    const j = object(json);
    return new AccumulateSectionModel(
      text(j.tab_title),
      optional(j.use_receive_section, AccumulateItemModel.fromJson),
      optional(j.mgm_section, AccumulateItemModel.fromJson),
    );
  }
}
