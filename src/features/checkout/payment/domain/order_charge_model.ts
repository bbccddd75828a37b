import { JsonReader } from '@/base/utils/json_reader';
import { ThumbnailGroupModel } from '@/sdui/thumbnail_group/thumbnail_group_model';

/** The first of a split payment's two charges: the products. */
export class OrderChargeModel {
  constructor(
    readonly quantityLabel: string,
    readonly thumbnails: ThumbnailGroupModel,
    /** Shown instead of the installment chooser when the card content has none. */
    readonly installmentsFallback: string,
  ) {}

  static fromJson(json: unknown): OrderChargeModel {
    const r = new JsonReader(json, 'order_charge');
    return new OrderChargeModel(
      r.text('quantity_label'),
      ThumbnailGroupModel.fromJson(r.object('thumbnails')),
      r.text('installments_fallback'),
    );
  }

  toJson() {
    return {
      quantity_label: this.quantityLabel,
      thumbnails: this.thumbnails.toJson(),
      installments_fallback: this.installmentsFallback,
    };
  }
}
