/*
 * Reads, copies and writes one partner-points option of the payment step. `fromJson` gathers the
 * raw values, rejects a bad payment method id, reads money leniently and hands nested blocks to
 * their own models; the constructor then copies the whole set of fields. A change of selection
 * gives a new item through `copyWith`, and `toJson` writes the same wire keys that `fromJson`
 * reads, so the two must change together.
 */
import { JsonReader } from '@/base/utils/json_reader';
import { ensureDouble } from '@/base/utils/number_utils';
import { DrawModel } from '@/sdui/draw/draw_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { CheckoutSummaryModel } from '../../shared/checkout_summary_model';
import { InstallmentItemModel } from './installment_item_model';
import { PaymentTypeEnum } from './payment_type_enum';

export interface DeduPaymentItemFields {
  /** Sent as `dedu_option_id`; an empty id never makes the birth date required. */
  readonly id: string;
  readonly paymentMethodId: number;
  /**
   * Null when the answer gives null; a text that is not recognised becomes 'unknown' instead.
   */
  readonly type: PaymentTypeEnum | null;
  readonly draw: DrawModel | null;
  readonly title: RichTextModel;
  readonly subtitle: RichTextModel | null;
  readonly isSelected: boolean;
  /** The order total with this item; unreadable or absent reads 0. */
  readonly totalWithCredit: number;
  /** Absent stays absent. */
  readonly discountValue: number | null;
  readonly resumeValues: CheckoutSummaryModel | null;
  /**
   * Null means the item carries no list, and selecting it then leaves the installments already
   * shown as they are.
   */
  readonly installments: readonly InstallmentItemModel[] | null;
  readonly billetContentItems: readonly RichTextModel[];
}

/** One way of paying part of the order with partner points. */
export class DeduPaymentItem implements DeduPaymentItemFields {
  /**
   * The `!` marks are needed because `Object.assign` fills these fields, which the type checker
   * cannot see. A new field has to be declared here and in the interface.
   */
  readonly id!: string;
  readonly paymentMethodId!: number;
  readonly type!: PaymentTypeEnum | null;
  readonly draw!: DrawModel | null;
  readonly title!: RichTextModel;
  readonly subtitle!: RichTextModel | null;
  readonly isSelected!: boolean;
  readonly totalWithCredit!: number;
  readonly discountValue!: number | null;
  readonly resumeValues!: CheckoutSummaryModel | null;
  readonly installments!: readonly InstallmentItemModel[] | null;
  readonly billetContentItems!: readonly RichTextModel[];

  constructor(fields: DeduPaymentItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeduPaymentItem {
    const r = new JsonReader(json, 'dedu_option');
    const paymentMethodId = r.raw('payment_method_id');
    // Strict, unlike the amounts: 31 passes, while "31", 31.5 or a missing id throws and the item
    // is not built.
    if (typeof paymentMethodId !== 'number' || !Number.isInteger(paymentMethodId)) {
      throw new TypeError('dedu_option.payment_method_id must be an integer');
    }
    // Null is kept apart from 0: null means no discount was given, while an unreadable text such
    // as "muito" becomes 0.
    const discount = r.raw('discount_value');
    // Compared with `true` below, so null, a missing flag or the text "true" reads as not selected
    // instead of failing.
    const isSelected = r.raw('is_selected');
    return new DeduPaymentItem({
      id: r.text('id'),
      paymentMethodId,
      type: r.raw('type') === null ? null : PaymentTypeEnum.fromJson(r.raw('type')),
      draw: r.optional('draw', DrawModel.fromJson),
      title: RichTextModel.fromJson(r.object('title')),
      subtitle: r.optional('subtitle', RichTextModel.fromJson),
      isSelected: isSelected === true,
      totalWithCredit: ensureDouble(r.raw('total_with_credit')),
      discountValue: discount === null ? null : ensureDouble(discount),
      resumeValues: r.optional('resume_values', CheckoutSummaryModel.fromJson),
      installments: InstallmentItemModel.listFromJson(r.raw('installments')),
      billetContentItems: r.optional('billet_content_items', (v) => listOf(v, RichTextModel.fromJson)) ?? [],
    });
  }

  /**
   * Null or absent gives null and an empty list stays empty. Another kind of value throws, and so
   * does a list with one unreadable item.
   */
  static listFromJson(json: unknown): DeduPaymentItem[] | null {
    if (json === undefined || json === null) return null;
    return listOf(json, DeduPaymentItem.fromJson);
  }

  /**
   * The spread copies the item's own fields and the new flag overrides the old one; nested models
   * are shared with the original, not cloned.
   */
  copyWith({ isSelected }: { isSelected: boolean }): DeduPaymentItem {
    return new DeduPaymentItem({ ...this, isSelected });
  }

  /** All twelve keys, so an item that crosses the host reads back equal. */
  toJson() {
    return {
      id: this.id,
      payment_method_id: this.paymentMethodId,
      type: this.type === null ? null : PaymentTypeEnum.toJson(this.type),
      draw: this.draw?.toJson() ?? null,
      title: this.title.toJson(),
      subtitle: this.subtitle?.toJson() ?? null,
      is_selected: this.isSelected,
      total_with_credit: this.totalWithCredit,
      discount_value: this.discountValue,
      resume_values: this.resumeValues?.toJson() ?? null,
      installments: this.installments?.map((item) => item.toJson()) ?? null,
      billet_content_items: this.billetContentItems.map((item) => item.toJson()),
    };
  }
}

/**
 * `read` is called without a `this`, so a static reader passed here must name its class, as
 * `DeduPaymentItem.fromJson` does.
 */
function listOf<T>(json: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new TypeError('expected a list');
  return json.map(read);
}
