import { deepEqual } from '@/base/utils/deep_equal';
import { JsonReader } from '@/base/utils/json_reader';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { InstallmentItemModel } from './installment_item_model';
import { OrderChargeModel } from './order_charge_model';

/** A card the shopper saved before. */
export class CardItemModel {
  constructor(
    /** The card's id at the mobile API (deletion). */
    readonly id: string,
    readonly icon: IconModel,
    readonly label: string,
    readonly description: string,
    readonly selected: boolean,
    readonly lastDigits: string,
  ) {}

  static fromJson(json: unknown): CardItemModel {
    const r = new JsonReader(json, 'card');
    return new CardItemModel(
      r.text('id'),
      IconModel.fromJson(r.object('icon')),
      r.text('label'),
      r.text('description'),
      r.boolean('selected'),
      r.text('last_digits'),
    );
  }

  copyWith({ selected }: { selected: boolean }): CardItemModel {
    return new CardItemModel(this.id, this.icon, this.label, this.description, selected, this.lastDigits);
  }

  toJson() {
    return {
      id: this.id,
      icon: this.icon.toJson(),
      label: this.label,
      description: this.description,
      selected: this.selected,
      last_digits: this.lastDigits,
    };
  }
}

/** The block shown instead of the cards when card payment is not possible. */
export class UnavailableCreditCardModel {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): UnavailableCreditCardModel {
    const r = new JsonReader(json, 'unavailable_credit_card');
    return new UnavailableCreditCardModel(r.text('title'), r.text('description'));
  }

  toJson() {
    return { title: this.title, description: this.description };
  }
}

/** The content of the card option: saved cards, installments, a split charge or the unavailable block. */
export class CreditCardContentModel {
  readonly kind = 'creditCard' as const;

  constructor(
    readonly nubankSwitch: RichTextModel | null,
    readonly cards: readonly CardItemModel[],
    /** Null: no list at all. */
    readonly installments: readonly InstallmentItemModel[] | null,
    readonly orderCharge: OrderChargeModel | null,
    /** Its presence switches to the two-charges layout. */
    readonly clubCharge: string | null,
    readonly unavailableCreditCard: UnavailableCreditCardModel | null,
  ) {}

  static fromJson(json: unknown): CreditCardContentModel {
    const r = new JsonReader(json, 'credit_card_content');
    return new CreditCardContentModel(
      r.optional('nubank_switch', RichTextModel.fromJson),
      r.list('cards', CardItemModel.fromJson),
      InstallmentItemModel.listFromJson(r.raw('installments')),
      r.optional('order_charge', OrderChargeModel.fromJson),
      r.optionalText('club_charge'),
      r.optional('unavailable_credit_card', UnavailableCreditCardModel.fromJson),
    );
  }

  /** The chosen saved card, or none. */
  get selectedCard(): CardItemModel | null {
    return this.cards.find((card) => card.selected) ?? null;
  }

  /** Whether a list with at least one installment is offered. */
  get hasInstallments(): boolean {
    return (this.installments?.length ?? 0) > 0;
  }

  /** The layout with an order charge and a club charge. */
  get hasCharges(): boolean {
    return this.orderCharge !== null && this.clubCharge !== null;
  }

  copyWith(patch: {
    cards?: readonly CardItemModel[];
    installments?: readonly InstallmentItemModel[] | null;
  }): CreditCardContentModel {
    return new CreditCardContentModel(
      this.nubankSwitch,
      patch.cards ?? this.cards,
      patch.installments === undefined ? this.installments : patch.installments,
      this.orderCharge,
      this.clubCharge,
      this.unavailableCreditCard,
    );
  }

  selectCreditCard(card: CardItemModel): CreditCardContentModel {
    return this.copyWith({ cards: this.cards.map((item) => item.copyWith({ selected: deepEqual(item, card) })) });
  }

  /** Drops the card; the first card left becomes the chosen one. */
  removeCreditCard(card: CardItemModel): CreditCardContentModel {
    const left = this.cards.filter((item) => !deepEqual(item, card));
    return this.copyWith({ cards: left.map((item, index) => item.copyWith({ selected: index === 0 })) });
  }

  toJson() {
    return {
      nubank_switch: this.nubankSwitch?.toJson() ?? null,
      cards: this.cards.map((card) => card.toJson()),
      installments: this.installments?.map((item) => item.toJson()) ?? null,
      order_charge: this.orderCharge?.toJson() ?? null,
      club_charge: this.clubCharge,
      unavailable_credit_card: this.unavailableCreditCard?.toJson() ?? null,
    };
  }
}
