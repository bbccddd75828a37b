/*
 * Holds the content models of the payment options and the function that picks the right reader for
 * an option's type. Data arrives as raw JSON, `paymentContentFromJson` chooses a class by type,
 * and that class checks and converts its own block. Each content carries a `kind` literal by which
 * code can narrow the `PaymentContent` union. The writers use the wire keys that the readers
 * expect, so a content can be written out and read again. The block for an unusable option stands
 * outside the union.
 */
import { JsonReader } from '@/base/utils/json_reader';
import { ensureDouble } from '@/base/utils/number_utils';
import { AlertModel } from '@/sdui/alert/alert_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { CreditCardContentModel } from './credit_card_content_model';
import { InstallmentItemModel } from './installment_item_model';
import type { PaymentTypeEnum } from './payment_type_enum';

const richTexts = (r: JsonReader, key: string) => r.list(key, RichTextModel.fromJson);

export class PixContentModel {
  /**
   * Narrows the `PaymentContent` union in a check on `kind`. `toJson` does not write it, so
   * reading the content back needs the option's type next to it.
   */
  readonly kind = 'pix' as const;
  constructor(
    readonly alert: AlertModel | null,
    readonly items: readonly RichTextModel[],
  ) {}

  static fromJson(json: unknown): PixContentModel {
    const r = new JsonReader(json, 'pix_content');
    return new PixContentModel(r.optional('alert', AlertModel.fromJson), richTexts(r, 'items'));
  }

  toJson() {
    // A missing alert is written as null and not as undefined, because `JSON.stringify` would drop
    // an undefined key.
    return { alert: this.alert?.toJson() ?? null, items: this.items.map((item) => item.toJson()) };
  }
}

export class BilletContentModel {
  readonly kind = 'billet' as const;
  constructor(readonly items: readonly RichTextModel[]) {}

  static fromJson(json: unknown): BilletContentModel {
    return new BilletContentModel(richTexts(new JsonReader(json, 'billet_content'), 'items'));
  }

  toJson() {
    return { items: this.items.map((item) => item.toJson()) };
  }
}

export class NubankContentItemModel {
  constructor(
    readonly icon: IconModel,
    readonly label: RichTextModel,
  ) {}

  static fromJson(json: unknown): NubankContentItemModel {
    const r = new JsonReader(json, 'nu_pay_item');
    return new NubankContentItemModel(IconModel.fromJson(r.object('icon')), RichTextModel.fromJson(r.object('label')));
  }

  toJson() {
    return { icon: this.icon.toJson(), label: this.label.toJson() };
  }
}

export class NubankContentModel {
  readonly kind = 'nubank' as const;
  constructor(
    readonly topText: RichTextModel,
    readonly items: readonly NubankContentItemModel[],
    readonly bottomText: RichTextModel,
  ) {}

  static fromJson(json: unknown): NubankContentModel {
    const r = new JsonReader(json, 'nu_pay_content');
    return new NubankContentModel(
      RichTextModel.fromJson(r.object('top_text')),
      r.list('items', NubankContentItemModel.fromJson),
      RichTextModel.fromJson(r.object('bottom_text')),
    );
  }

  toJson() {
    return {
      top_text: this.topText.toJson(),
      items: this.items.map((item) => item.toJson()),
      bottom_text: this.bottomText.toJson(),
    };
  }
}

/** The platform wallet's figures; decimals accept integers and numeric texts. */
export class ApplePayContentModel {
  readonly kind = 'applePay' as const;
  /**
   * The order of arguments matters: several neighbours are plain numbers, so swapping `subtotal`
   * and `shippingTotal`, for example, would still compile.
   */
  constructor(
    readonly installments: readonly InstallmentItemModel[] | null,
    readonly subtotal: number,
    readonly discount: number | null,
    readonly shippingTotal: number,
    readonly credits: number | null,
    readonly total: number,
  ) {}

  static fromJson(json: unknown): ApplePayContentModel {
    const r = new JsonReader(json, 'apple_pay_content');
    // Refuses null, but leaves the conversion to `ensureDouble`: "249.80" gives 249.8, and a text
    // that is no number gives 0 instead of an error.
    const required = (key: string) => {
      const value = r.raw(key);
      if (value === null) throw new TypeError(`apple_pay_content.${key} is required`);
      return ensureDouble(value);
    };
    // Null stays null, so an absent discount or credit can be told from one of 0.
    const optional = (key: string) => (r.raw(key) === null ? null : ensureDouble(r.raw(key)));
    return new ApplePayContentModel(
      InstallmentItemModel.listFromJson(r.raw('installments')),
      required('subtotal'),
      optional('discount'),
      required('shipping_total'),
      optional('credits'),
      required('total'),
    );
  }

  /**
   * For `installments` and `discount`, undefined keeps the old value and null clears it. `total`
   * cannot be cleared, but 0 is accepted since `??` replaces just null and undefined. With {
   * discount: null, total: 0 } the copy has no discount and a total of 0, and the other figures
   * stay.
   */
  copyWith(patch: {
    installments?: readonly InstallmentItemModel[] | null;
    discount?: number | null;
    total?: number;
  }): ApplePayContentModel {
    return new ApplePayContentModel(
      patch.installments === undefined ? this.installments : patch.installments,
      this.subtotal,
      patch.discount === undefined ? this.discount : patch.discount,
      this.shippingTotal,
      this.credits,
      patch.total ?? this.total,
    );
  }

  toJson() {
    return {
      installments: this.installments?.map((item) => item.toJson()) ?? null,
      subtotal: this.subtotal,
      discount: this.discount,
      shipping_total: this.shippingTotal,
      credits: this.credits,
      total: this.total,
    };
  }
}

/**
 * A new kind of content needs a `kind`, a `toJson` (which `OptionItemModel` calls on whatever
 * content it holds), a place in this union and a case in the switch below.
 */
export type PaymentContent =
  PixContentModel | BilletContentModel | NubankContentModel | CreditCardContentModel | ApplePayContentModel;

/** Reads an option's content by its kind; an unknown kind has none. */
export function paymentContentFromJson(type: PaymentTypeEnum, json: unknown): PaymentContent | null {
  // There is no default case on purpose of the types: under strict null checks, a payment type
  // added without a case makes this function fail to compile.
  switch (type) {
    case 'pix':
      return PixContentModel.fromJson(json);
    case 'billet':
      return BilletContentModel.fromJson(json);
    case 'nubank':
      return NubankContentModel.fromJson(json);
    case 'creditCard':
      return CreditCardContentModel.fromJson(json);
    case 'applePay':
      return ApplePayContentModel.fromJson(json);
    // `OptionItemModel.fromJson` already skips this call for an unknown type, so such an option
    // may come without a content object. The case covers direct callers and completes the switch.
    case 'unknown':
      return null;
  }
}

/** Shown instead of an option's content when it cannot be used. */
export class UnavailableContentModel {
  constructor(
    readonly description: RichTextModel,
    readonly alert: AlertModel | null,
    /** Offer "Excluir Clube", back to the cart to remove the club. */
    readonly showRemoveClub: boolean,
  ) {}

  /**
   * The description is required and the alert may be null. The club flag counts just when it is
   * literally `true`, so an answer without it hides the offer.
   */
  static fromJson(json: unknown): UnavailableContentModel {
    const r = new JsonReader(json, 'unavailable_content');
    return new UnavailableContentModel(
      RichTextModel.fromJson(r.object('description')),
      r.optional('alert', AlertModel.fromJson),
      r.raw('show_remove_club') === true,
    );
  }

  toJson() {
    return {
      description: this.description.toJson(),
      alert: this.alert?.toJson() ?? null,
      show_remove_club: this.showRemoveClub,
    };
  }
}
