import { JsonReader } from '@/base/utils/json_reader';
import { IconModel } from '@/sdui/icon/icon_model';
import { type PaymentContent, paymentContentFromJson, UnavailableContentModel } from './payment_contents';
import { PaymentTypeEnum } from './payment_type_enum';

/** One payment option of the step, with what it shows when chosen. */
export class OptionItemModel {
  constructor(
    /** Sent as `payment_id`. */
    readonly id: number,
    readonly icon: IconModel | null,
    /** The chip text; also the payment type reported on a purchase. */
    readonly label: string,
    readonly selected: boolean,
    readonly available: boolean,
    readonly type: PaymentTypeEnum,
    readonly content: PaymentContent | null,
    readonly unavailableContent: UnavailableContentModel | null,
  ) {}

  static fromJson(json: unknown): OptionItemModel {
    const r = new JsonReader(json, 'option');
    const id = r.raw('id');
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('option.id must be an integer');
    const type = PaymentTypeEnum.fromJson(r.raw('type'));
    // The content is read even when the option is unavailable; the five known kinds require it.
    const content = type === 'unknown' ? null : paymentContentFromJson(type, r.object('content'));
    return new OptionItemModel(
      id,
      r.optional('icon', IconModel.fromJson),
      r.text('label'),
      r.boolean('selected'),
      r.boolean('available'),
      type,
      content,
      r.optional('unavailable_content', UnavailableContentModel.fromJson),
    );
  }

  copyWith(patch: { content?: PaymentContent | null; selected?: boolean }): OptionItemModel {
    return new OptionItemModel(
      this.id,
      this.icon,
      this.label,
      patch.selected ?? this.selected,
      this.available,
      this.type,
      patch.content === undefined ? this.content : patch.content,
      this.unavailableContent,
    );
  }

  toJson() {
    return {
      id: this.id,
      type: PaymentTypeEnum.toJson(this.type),
      icon: this.icon?.toJson() ?? null,
      label: this.label,
      selected: this.selected,
      available: this.available,
      content: this.content?.toJson() ?? null,
      unavailable_content: this.unavailableContent?.toJson() ?? null,
    };
  }
}
