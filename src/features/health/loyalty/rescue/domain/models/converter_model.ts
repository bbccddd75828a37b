/*
 * Parses the converter document into immutable-style models and builds the request that goes with
 * it. `ConverterModel.fromJson` hands each part of the JSON to its own model's parser. The amount
 * travels as text on the editable card: `proposedAmount` reads it as a number, and
 * `updateTrelbitsInfoValue` writes a new one into a copy.
 */
import { IconModel } from '@/sdui/icon/icon_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { TrelbitsCardModel } from '../../../../domain/models/trelbits_card_model';
import { integer, list, object, optional, text } from '../../../home/domain/models/read';
import { RescueInfoCardModel, RescueInfosModel } from '../../../home/domain/models/rescue_models';

/** The request of the converter, the calculator and the exchange; absent numbers are left out. */
export class SubmitCalculationModel {
  constructor(readonly fields: { total?: number | null; petpoints?: number | null; type: string }) {}

  /**
   * Keys are added in the order total, petpoints, type, and JSON keeps that order. The checks test
   * for null and undefined rather than truthiness, so an amount of 0 is still sent.
   */
  toJson(): Record<string, number | string> {
    const json: Record<string, number | string> = {};
    if (this.fields.total !== undefined && this.fields.total !== null) json.total = this.fields.total;
    if (this.fields.petpoints !== undefined && this.fields.petpoints !== null) json.petpoints = this.fields.petpoints;
    json.type = this.fields.type;
    return json;
  }
}

/**
 * What the amount entry sheet needs: its texts and icon, the smallest amount and a list of whole
 * numbers in `range`.
 */
export class CalculatorDataModel {
  constructor(
    readonly title: string,
    readonly label: string,
    readonly helperText: string,
    readonly icon: IconModel,
    readonly minValue: number,
    readonly range: readonly number[],
  ) {}

  static fromJson(json: unknown): CalculatorDataModel {
    const j = object(json);
    return new CalculatorDataModel(
      text(j.title),
      text(j.label),
      text(j.helper_text),
      IconModel.fromJson(j.icon),
      integer(j.min_value),
      list(j.range, integer),
    );
  }
}

export class TrelbitsConverterModel {
  constructor(
    readonly title: string,
    readonly trelbitsInfo: RescueInfoCardModel,
    readonly creditInfo: RescueInfoCardModel,
    readonly calculatorData: CalculatorDataModel,
  ) {}

  static fromJson(json: unknown): TrelbitsConverterModel {
    const j = object(json);
    return new TrelbitsConverterModel(
      text(j.title),
      RescueInfoCardModel.fromJson(j.trelbits_info),
      RescueInfoCardModel.fromJson(j.credit_info),
      CalculatorDataModel.fromJson(j.calculator_data),
    );
  }
}

export interface ConverterFields {
  trelbits: number;
  tagStatus: TagModel;
  title: RichTextModel;
  subtitle: LinkModel;
  rescueInfos: RescueInfosModel;
  trelbitsCard: TrelbitsCardModel;
  trelbitsConverter: TrelbitsConverterModel;
  confirmConversion: RescueInfosModel;
}

/** The rescue screen's document: the proposal the server makes and what the sheets show. */
export class ConverterModel {
  constructor(readonly fields: ConverterFields) {}

  /**
   * When `optional` yields no balance it becomes 0, and the bloc falls back to that value if the
   * page passed none.
   */
  static fromJson(json: unknown): ConverterModel {
    const j = object(json);
    return new ConverterModel({
      trelbits: optional(j.trelbits, integer) ?? 0,
      tagStatus: TagModel.fromJson(j.tag_status),
      title: RichTextModel.fromJson(j.title),
      subtitle: LinkModel.fromJson(j.subtitle),
      rescueInfos: RescueInfosModel.fromJson(j.rescue_infos),
      trelbitsCard: TrelbitsCardModel.fromJson(j.trelbits_card),
      trelbitsConverter: TrelbitsConverterModel.fromJson(j.trelbits_converter),
      confirmConversion: RescueInfosModel.fromJson(j.confirm_conversion),
    });
  }

  /**
   * The amount on the editable card: what the server proposes until a recalculation replaces it. Digits
   * with optional thousands dots ("1.200"), a unit after them allowed; anything else is no amount.
   */
  get proposedAmount(): number | null {
    // "1.200 Trelbits" captures "1.200", as the space ends the number. In "12.5" the grouped form
    // fails and the plain form stops at the dot, where neither space nor end follows, so there is
    // no match.
    const match = /^\s*(\d{1,3}(?:\.\d{3})+|\d+)(?:\s|$)/.exec(this.fields.trelbitsConverter.trelbitsInfo.value);
    if (match === null) return null;
    // Dropping the dots turns "1.200" into 1200; `Number` would otherwise read it as 1.2.
    const amount = Number(match[1]?.replaceAll('.', ''));
    // Digits beyond the safe integer range would be rounded silently, so they count as no amount.
    return Number.isSafeInteger(amount) ? amount : null;
  }

  /** A copy whose editable card shows `amount` as bare digits; every other part is the same. */
  updateTrelbitsInfoValue(amount: number): ConverterModel {
    const converter = this.fields.trelbitsConverter;
    const card = converter.trelbitsInfo;
    // The arguments are positional, so this call must follow the card constructor's order;
    // everything but the value is carried over.
    const trelbitsInfo = new RescueInfoCardModel(
      card.label,
      String(amount),
      card.type,
      card.draw,
      card.icon,
      card.suffixIcon,
    );
    // The override must follow the spread to replace the old converter. The other fields are
    // shared with this instance, which itself stays unchanged, so states holding it keep their old
    // amount.
    return new ConverterModel({
      ...this.fields,
      trelbitsConverter: new TrelbitsConverterModel(
        converter.title,
        trelbitsInfo,
        converter.creditInfo,
        converter.calculatorData,
      ),
    });
  }
}
