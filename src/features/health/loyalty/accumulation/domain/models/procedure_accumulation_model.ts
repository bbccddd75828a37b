/*
 * Parses the accumulation answer into a tree of read-only models.
 * ProcedureAccumulationModel.fromJson starts the descent, and nested parts parse themselves
 * through their own fromJson. Required parts are read directly, while those that may be absent go
 * through optional and become null. A failure in a nested part is not caught here, so it fails the
 * whole answer and the bloc ends in its error state.
 */
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { CareItemModel, CoinsChipModel } from '../../../home/domain/models/coins_chip_model';
import { list, object, optional } from '../../../home/domain/models/read';

/**
 * For texts that must be present; richOrNull is the variant for texts the server may leave out.
 */
const rich = (value: unknown) => RichTextModel.fromJson(value);
const richOrNull = (value: unknown) => optional(value, RichTextModel.fromJson);

export class InfoModalCareModel {
  constructor(
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly draw: DrawModel,
  ) {}

  /**
   * Uses the class name rather than "this", because CareModel passes this method on as a bare
   * function, where "this" would be lost.
   */
  static fromJson(json: unknown): InfoModalCareModel {
    const j = object(json);
    return new InfoModalCareModel(rich(j.title), rich(j.description), DrawModel.fromJson(j.draw));
  }

  /**
   * Writes the same three keys that fromJson reads; renaming one means changing both methods.
   */
  toJson(): Record<string, unknown> {
    return { title: this.title.toJson(), description: this.description.toJson(), draw: this.draw.toJson() };
  }
}

/**
 * One care with the coins it earns. The chip and the name are required; the link, tag, icon and
 * modal are null when absent.
 */
export class CareModel {
  constructor(
    readonly coinsChip: CoinsChipModel,
    readonly name: RichTextModel,
    readonly link: LinkModel | null = null,
    readonly statusTag: TagModel | null = null,
    readonly iconInfo: IconModel | null = null,
    readonly infoModal: InfoModalCareModel | null = null,
  ) {}

  static fromJson(json: unknown): CareModel {
    const j = object(json);
    return new CareModel(
      CoinsChipModel.fromJson(j.coins_chip),
      rich(j.name),
      optional(j.link, LinkModel.fromJson),
      optional(j.status_tag, TagModel.fromJson),
      optional(j.icon_info, IconModel.fromJson),
      optional(j.info_modal, InfoModalCareModel.fromJson),
    );
  }
}

/** A pet and what its cares earn; held with the answer, not drawn on the page. */
export class PetModel {
  constructor(
    readonly avatar: AvatarModel,
    readonly name: RichTextModel | null,
    readonly cares: readonly CareModel[],
  ) {}

  static fromJson(json: unknown): PetModel {
    const j = object(json);
    // The name may be missing, but the avatar and the list of cares are read as required.
    return new PetModel(AvatarModel.fromJson(j.avatar), richOrNull(j.name), list(j.cares, CareModel.fromJson));
  }
}

/**
 * One line of the summary's explanation, of which the title alone is required.
 */
export class InfoSummaryItemModel {
  constructor(
    readonly title: RichTextModel,
    readonly coinsChip: CoinsChipModel | null = null,
    readonly description: RichTextModel | null = null,
  ) {}

  static fromJson(json: unknown): InfoSummaryItemModel {
    const j = object(json);
    return new InfoSummaryItemModel(
      rich(j.title),
      optional(j.coins_chip, CoinsChipModel.fromJson),
      richOrNull(j.description),
    );
  }
}

/**
 * The title may be null while the items are still there, so a reader of this model must handle the
 * two separately.
 */
export class InfoSummaryModel {
  constructor(
    readonly title: RichTextModel | null,
    readonly items: readonly InfoSummaryItemModel[],
  ) {}

  static fromJson(json: unknown): InfoSummaryModel {
    const j = object(json);
    return new InfoSummaryModel(richOrNull(j.title), list(j.items, InfoSummaryItemModel.fromJson));
  }
}

/**
 * The model behind the summary card: the total, the care rows, a link and an explanation.
 */
export class CardSummaryModel {
  constructor(
    readonly accumulatedTotal: RichTextModel | null,
    readonly careItems: readonly CareItemModel[],
    readonly link: LinkModel | null = null,
    readonly infoSummary: InfoSummaryModel | null = null,
  ) {}

  /**
   * With an object holding care_items alone, the total, the link and the explanation all become
   * null and parsing still succeeds; the page then shows just the care rows.
   */
  static fromJson(json: unknown): CardSummaryModel {
    const j = object(json);
    return new CardSummaryModel(
      richOrNull(j.accumulated_total),
      list(j.care_items, CareItemModel.fromJson),
      optional(j.link, LinkModel.fromJson),
      optional(j.info_summary, InfoSummaryModel.fromJson),
    );
  }
}

/** The answer of the accumulation by procedure. */
export class ProcedureAccumulationModel {
  constructor(
    readonly statusTag: TagModel,
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly cardSummary: CardSummaryModel,
    readonly pets: readonly PetModel[],
  ) {}

  static fromJson(json: unknown): ProcedureAccumulationModel {
    const j = object(json);
    // The pets are required although the page does not draw them: an answer without "pets" fails
    // to parse and brings up the error page.
    return new ProcedureAccumulationModel(
      TagModel.fromJson(j.status_tag),
      rich(j.title),
      rich(j.description),
      CardSummaryModel.fromJson(j.card_summary),
      list(j.pets, PetModel.fromJson),
    );
  }
}
