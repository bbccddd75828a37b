import { JsonReader } from '@/base/utils/json_reader';
import { ensureDouble } from '@/base/utils/number_utils';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** One way of splitting a card payment. */
export class InstallmentItemModel {
  /** First line of the choice. */
  readonly label: RichTextModel;
  /** Second line, recoloured to show the selection. */
  readonly value: RichTextModel;
  /** The short text the installments field shows once chosen ("3x de R$ 43,30"). */
  readonly selectedValue: string;
  /** Number of installments; 1 pays in one go. */
  readonly amount: number;
  /** Value of each installment; a missing or unreadable value reads 0. */
  readonly amountValue: number;

  constructor(fields: {
    label: RichTextModel;
    value: RichTextModel;
    selectedValue: string;
    amount: number;
    amountValue?: number;
  }) {
    this.label = fields.label;
    this.value = fields.value;
    this.selectedValue = fields.selectedValue;
    this.amount = fields.amount;
    this.amountValue = fields.amountValue ?? 0;
  }

  static fromJson(json: unknown): InstallmentItemModel {
    const r = new JsonReader(json, 'installment');
    const amount = r.raw('amount');
    if (typeof amount !== 'number' || !Number.isInteger(amount))
      throw new TypeError('installment.amount must be an integer');
    return new InstallmentItemModel({
      label: RichTextModel.fromJson(r.object('label')),
      value: RichTextModel.fromJson(r.object('value')),
      selectedValue: r.text('selected_value'),
      amount,
      amountValue: ensureDouble(r.raw('amount_value')),
    });
  }

  static listFromJson(json: unknown): InstallmentItemModel[] | null {
    if (json === undefined || json === null) return null;
    if (!Array.isArray(json)) throw new TypeError('installments must be a list');
    return json.map((item) => InstallmentItemModel.fromJson(item));
  }

  toJson() {
    return {
      label: this.label.toJson(),
      value: this.value.toJson(),
      selected_value: this.selectedValue,
      amount: this.amount,
      amount_value: this.amountValue,
    };
  }
}
