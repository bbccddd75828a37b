/*
 * Reads the payment step's JSON into an immutable object, answers which option is selected, and
 * writes it all back as JSON. Each nested model parses and serialises its own part, while this
 * code only checks the step's own fields. Every change goes through copyWith, so a caller must
 * keep the returned step, as the old one stays as it was. The selection and card operations reach
 * copyWith through mapOptions; choosing a points item calls it directly, because it also touches
 * the points list and the summary. The failure model at the end stands apart and shares only the
 * JSON reader.
 */
import { deepEqual } from '@/base/utils/deep_equal';
import { JsonReader } from '@/base/utils/json_reader';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { CheckoutSummaryModel } from '../../shared/checkout_summary_model';
import { type CardItemModel, CreditCardContentModel } from './credit_card_content_model';
import { DeduPaymentItem } from './dedu_payment_item';
import { OptionItemModel } from './option_item_model';
import {
  ApplePayContentModel,
  BilletContentModel,
  type PaymentContent,
  UnavailableContentModel,
} from './payment_contents';

/**
 * Both the constructor's input and the shape the class implements. A new field left out of the
 * class or of fromJson fails to compile, but one left out of toJson is dropped silently.
 */
export interface PaymentStepFields {
  readonly orderSummary: CheckoutSummaryModel;
  /** The store credits pay for everything: no options, the credits content. */
  readonly paidWithCredits: boolean;
  readonly birthDateRequired: boolean;
  /** A birth date is needed once a points item with a non-empty id is chosen. */
  readonly birthDateRequiredForPayment: boolean;
  /** Step-wide, shown over the selected option's own unavailable content. */
  readonly unavailableContent: UnavailableContentModel | null;
  /** Null: no list. */
  readonly options: readonly OptionItemModel[] | null;
  readonly footerText: RichTextModel | null;
  readonly deliveryOptionId: number;
  /**
   * Null is allowed, and 0 is an id like any other, so test against null and not for truthiness.
   */
  readonly creditsOptionId: number | null;
  /**
   * Null means no points are offered. An empty list is not the same: the view tests only for null
   * and would still show the points card.
   */
  readonly deduOptions: readonly DeduPaymentItem[] | null;
}

/**
 * Refuses instead of converting: 12 and 12.0 pass, while 12.5, NaN, "12" and null throw a
 * TypeError naming the field.
 */
const integer = (value: unknown, what: string): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${what} must be an integer`);
  return value;
};

/** The payment step's object. Operations return a changed copy; only options, summary and points change. */
export class PaymentStepModel implements PaymentStepFields {
  /**
   * The `!` marks tell the compiler that these fields are filled elsewhere: Object.assign in the
   * constructor sets them, which it can't see.
   */
  readonly orderSummary!: CheckoutSummaryModel;
  readonly paidWithCredits!: boolean;
  readonly birthDateRequired!: boolean;
  readonly birthDateRequiredForPayment!: boolean;
  readonly unavailableContent!: UnavailableContentModel | null;
  readonly options!: readonly OptionItemModel[] | null;
  readonly footerText!: RichTextModel | null;
  readonly deliveryOptionId!: number;
  readonly creditsOptionId!: number | null;
  readonly deduOptions!: readonly DeduPaymentItem[] | null;

  /**
   * A shallow copy: nested models and lists are shared between a step and its copies, so they must
   * not be changed in place.
   */
  constructor(fields: PaymentStepFields) {
    Object.assign(this, fields);
  }

  /**
   * Throws when a required part is malformed, so no half-read step gets out. The two birth date
   * flags are lenient instead: anything but a literal true, a missing key included, reads as
   * false.
   */
  static fromJson(json: unknown): PaymentStepModel {
    const r = new JsonReader(json, 'payment_step');
    const metadata = new JsonReader(r.object('metadata'), 'payment_step.metadata');
    const credits = r.raw('credits_option_id');
    return new PaymentStepModel({
      orderSummary: CheckoutSummaryModel.fromJson(r.object('order_summary')),
      paidWithCredits: r.boolean('paid_with_credits'),
      birthDateRequired: r.raw('birth_date_required') === true,
      birthDateRequiredForPayment: r.raw('birth_date_required_for_payment') === true,
      unavailableContent: r.optional('unavailable_content', UnavailableContentModel.fromJson),
      options: r.optional('options', (v) => listOf(v, OptionItemModel.fromJson)),
      footerText: r.optional('footer_text', RichTextModel.fromJson),
      deliveryOptionId: integer(metadata.raw('delivery_option_id'), 'metadata.delivery_option_id'),
      creditsOptionId: credits === null ? null : integer(credits, 'credits_option_id'),
      deduOptions: DeduPaymentItem.listFromJson(r.raw('dedu_options')),
    });
  }

  /** The first selected option; none without options or selection. */
  get selectedOption(): OptionItemModel | null {
    return this.options?.find((option) => option.selected) ?? null;
  }

  /**
   * A key left out of the patch keeps its value; a key given as null clears it. A key given as
   * undefined overwrites too, because the spread copies it.
   */
  copyWith(patch: {
    options?: readonly OptionItemModel[] | null;
    orderSummary?: CheckoutSummaryModel;
    deduOptions?: readonly DeduPaymentItem[] | null;
  }): PaymentStepModel {
    return new PaymentStepModel({ ...this, ...patch });
  }

  /**
   * Compares whole options, their current `selected` flag and content included, so pass the option
   * as it stands in this step's list. With A selected and B passed, A turns false and B true; an
   * outdated copy of B matches nothing and leaves no selection.
   */
  updateSelectedOption(option: OptionItemModel): PaymentStepModel {
    return this.mapOptions((item) => item.copyWith({ selected: deepEqual(item, option) }));
  }

  /**
   * Matches by type, so no option object is needed. If the list has no such option, the current
   * selection is cleared all the same.
   */
  selectNubankOption(): PaymentStepModel {
    return this.mapOptions((item) => item.copyWith({ selected: item.type === 'nubank' }));
  }

  /**
   * The content serves as the key to its option, since a card alone doesn't name one. Only the
   * content changes; which option is selected stays as it was.
   */
  selectCreditCard(content: CreditCardContentModel, card: CardItemModel): PaymentStepModel {
    return this.mapOptions((item) =>
      deepEqual(item.content, content) ? item.copyWith({ content: content.selectCreditCard(card) }) : item,
    );
  }

  /**
   * Goes through each option with a card content, as the caller names only the card. Other options
   * are passed on as the same objects.
   */
  removeCreditCard(card: CardItemModel): PaymentStepModel {
    return this.mapOptions((item) =>
      item.content instanceof CreditCardContentModel
        ? item.copyWith({ content: item.content.removeCreditCard(card) })
        : item,
    );
  }

  /** The chosen points item changes the installments, the wallet's figures, the bank slip and the summary. */
  updateSelectedDeduOption(chosen: DeduPaymentItem): PaymentStepModel {
    const deduOptions = this.deduOptions?.map((item) => item.copyWith({ isSelected: deepEqual(item, chosen) })) ?? null;
    const withContent = (content: PaymentContent | null): PaymentContent | null => {
      // A card content without installments falls through and is returned unchanged, so choosing
      // points never gives it an installment list.
      if (content instanceof CreditCardContentModel && content.installments !== null) {
        return content.copyWith({ installments: chosen.installments ?? content.installments });
      }
      // Discount and installments fall back to the present values, the total doesn't. With a
      // discount of 10, a null discountValue keeps 10, but 0 replaces it, because `??` skips only
      // null and undefined.
      if (content instanceof ApplePayContentModel) {
        return content.copyWith({
          discount: chosen.discountValue ?? content.discount,
          installments: chosen.installments ?? content.installments,
          total: chosen.totalWithCredit,
        });
      }
      // Rebuilt from the chosen item alone; nothing of the former bank slip content is kept.
      if (content instanceof BilletContentModel) return new BilletContentModel(chosen.billetContentItems);
      return content;
    };
    return this.copyWith({
      deduOptions,
      options: this.options?.map((option) => option.copyWith({ content: withContent(option.content) })) ?? null,
      orderSummary: chosen.resumeValues ?? this.orderSummary,
    });
  }

  /**
   * Mirrors fromJson, putting the delivery id back under `metadata`. Absent parts are written as
   * null, so the keys stay the same.
   */
  toJson() {
    return {
      order_summary: this.orderSummary.toJson(),
      paid_with_credits: this.paidWithCredits,
      birth_date_required: this.birthDateRequired,
      birth_date_required_for_payment: this.birthDateRequiredForPayment,
      unavailable_content: this.unavailableContent?.toJson() ?? null,
      options: this.options?.map((option) => option.toJson()) ?? null,
      footer_text: this.footerText?.toJson() ?? null,
      metadata: { delivery_option_id: this.deliveryOptionId },
      credits_option_id: this.creditsOptionId,
      dedu_options: this.deduOptions?.map((item) => item.toJson()) ?? null,
    };
  }

  /**
   * Keeps a null list null and an empty one empty, and returns a new step even when no option
   * changed.
   */
  private mapOptions(map: (option: OptionItemModel) => OptionItemModel): PaymentStepModel {
    return this.copyWith({ options: this.options?.map(map) ?? null });
  }
}

/** The payment failure the order-placed content may carry. */
export class PaymentErrorModel {
  constructor(
    readonly alert: AlertModel,
    readonly button: ButtonModel | null,
  ) {}

  static fromJson(json: unknown): PaymentErrorModel {
    const r = new JsonReader(json, 'payment_error');
    return new PaymentErrorModel(AlertModel.fromJson(r.object('alert')), r.optional('button', ButtonModel.fromJson));
  }

  toJson() {
    return { alert: this.alert.toJson(), button: this.button?.toJson() ?? null };
  }
}

/**
 * One bad item fails the whole list. `map` also hands the index and the array to `read`, so a
 * reader with an optional second parameter would receive the index there.
 */
function listOf<T>(json: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new TypeError('expected a list');
  return json.map(read);
}
