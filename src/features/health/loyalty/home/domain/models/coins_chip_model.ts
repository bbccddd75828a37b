/*
 * Reads coin chips and the care rows that can carry one. A chip's amounts are texts, not numbers,
 * so they are shown as sent and are not meant for arithmetic.
 */
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { type CoinsChipTypeEnum, coinsChipTypeFrom } from '../../../shared/loyalty_enums';
import { flag, object, optional, text } from './read';

export class CoinsChipModel {
  constructor(
    readonly quantity: string,
    readonly value: string | null = null,
    readonly type: CoinsChipTypeEnum | null = null,
    /** Absent counts as enabled. */
    readonly enabled: boolean | null = null,
  ) {}

  /**
   * Null and true both give true; false alone disables the chip.
   */
  get isEnabled(): boolean {
    return this.enabled !== false;
  }

  /**
   * The type goes to its converter raw, without optional, so that function also has to cope with
   * an absent or unknown value.
   */
  static fromJson(json: unknown): CoinsChipModel {
    const j = object(json);
    return new CoinsChipModel(
      text(j.quantity),
      optional(j.value, text),
      coinsChipTypeFrom(j.coins_chip_type),
      flag(j.enabled),
    );
  }
}

/**
 * Both texts are required; an absent chip gives null.
 */
export class CareItemModel {
  constructor(
    readonly careName: RichTextModel,
    readonly description: RichTextModel,
    readonly coinsChip: CoinsChipModel | null = null,
  ) {}

  static fromJson(json: unknown): CareItemModel {
    const j = object(json);
    return new CareItemModel(
      RichTextModel.fromJson(j.care_name),
      RichTextModel.fromJson(j.description),
      optional(j.coins_chip, CoinsChipModel.fromJson),
    );
  }
}
