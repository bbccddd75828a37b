/*
 * Reads the server's JSON into immutable-typed models, from the outside in: the answer holds two
 * sections, a section holds a title and cards, and a card holds its tag, chips, details and alert.
 */
import { AlertModel } from '@/sdui/alert/alert_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { DetailsItemModel } from '../../../../domain/models/details_item_model';
import { CoinsChipModel } from '../../../home/domain/models/coins_chip_model';
import { list, object, optional, text } from '../../../home/domain/models/read';

/** One referred friend. */
export class IndicationCardModel {
  constructor(
    readonly fields: {
      tagStatus: TagModel;
      name: string;
      email: string;
      /**
       * Kept as the server's text and shown as it comes; nothing here parses it.
       */
      date: string;
      rewardsChip?: string | null;
      coinsChip: CoinsChipModel;
      details: readonly DetailsItemModel[];
      alert?: AlertModel | null;
    },
  ) {}

  /**
   * Handed to the list reader as a bare function, so it must name its class and not rely on this,
   * which would be unbound there.
   */
  static fromJson(json: unknown): IndicationCardModel {
    const j = object(json);
    return new IndicationCardModel({
      tagStatus: TagModel.fromJson(j.tag_status),
      name: text(j.name),
      email: text(j.email),
      date: text(j.date),
      rewardsChip: optional(j.rewards_chip, text),
      coinsChip: CoinsChipModel.fromJson(j.coins_chip),
      details: list(j.details, DetailsItemModel.fromJson),
      alert: optional(j.alert, AlertModel.fromJson),
    });
  }
}

export class IndicationTabModel {
  constructor(
    readonly title: string,
    readonly cards: readonly IndicationCardModel[],
  ) {}

  static fromJson(json: unknown): IndicationTabModel {
    const j = object(json);
    return new IndicationTabModel(text(j.title), list(j.cards, IndicationCardModel.fromJson));
  }
}

export class IndicationsModel {
  /**
   * Both parameters have the same type, so swapping them would still compile. The view shows the
   * first as tab 0 and the second as tab 1.
   */
  constructor(
    readonly activeSection: IndicationTabModel,
    readonly inactiveSection: IndicationTabModel,
  ) {}

  static fromJson(json: unknown): IndicationsModel {
    const j = object(json);
    return new IndicationsModel(
      IndicationTabModel.fromJson(j.active_section),
      IndicationTabModel.fromJson(j.inactive_section),
    );
  }
}
