/*
 * Turns the server's snake_case JSON for a variant's club price, promotions and recurring-delivery
 * offer into readonly camelCase models. A reader passes the raw value through `fields` with a
 * table of keys and checks, then builds a fresh object, handing nested blocks to the reader of
 * their own type. Mandatory blocks go through `required` or `rich`; optional values that are
 * absent end up as null, so consumers test for null and not for undefined. The readers share no
 * state, and a changed promotions section is a new object built by `copyWith`.
 */
import {
  bool,
  fields,
  int,
  list,
  listOf,
  nested,
  optional,
  optList,
  optListOf,
  optText,
  optTolerant,
  required,
  text,
  tolerant,
} from '@/base/models/wire_checks';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { AccordionItemModel } from '@/sdui/accordion/accordion_item_model';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { PriceModel } from './price_models';

/**
 * For rich texts a block cannot do without; one that may be absent goes through `optional` with
 * the same `RichTextModel.fromJson`, as `zipcode_search` does.
 */
const rich = (value: unknown) => required(value, RichTextModel.fromJson);

export type BenefitsItemModel = Readonly<{ icon: IconModel; description: RichTextModel }>;

/** The unique-price sheet; the checkout reads the same model. */
export type UniquePriceModalModel = Readonly<{
  subtitle: RichTextModel;
  priceTitle: RichTextModel;
  priceText: RichTextModel;
  benefitsTitle: RichTextModel;
  benefitsList: readonly BenefitsItemModel[];
  benefitsButton: ButtonModel;
  benefitsRules: RichTextModel;
  faqTitle: RichTextModel;
  faqItems: readonly AccordionItemModel[];
}>;

/**
 * Keys are the server's spelling. A new sheet field needs an entry here, a line in `fromJson` and
 * a property in the type.
 */
const modalWire = {
  subtitle: nested,
  price_title: nested,
  price_text: nested,
  benefits_title: nested,
  benefits_list: list,
  benefits_button: nested,
  benefits_rules: nested,
  faq_title: nested,
  faq_items: list,
};

export const UniquePriceModalModel = {
  // Serves two callers: `UniquePriceModel.fromJson` hands it the `modal` block, and
  // `ClubBenefitsModalWidget.showJson` hands it the bare sheet content after awaiting
  // `loadProductReaders`. Keep it accepting the block itself, without a wrapper.
  fromJson(json: unknown): UniquePriceModalModel {
    const j = fields(modalWire, json);
    return {
      subtitle: rich(j.subtitle),
      priceTitle: rich(j.price_title),
      priceText: rich(j.price_text),
      benefitsTitle: rich(j.benefits_title),
      benefitsList: listOf(j.benefits_list, (item) => {
        const b = fields({ icon: nested, description: nested }, item);
        return { icon: required(b.icon, IconModel.fromJson), description: rich(b.description) };
      }),
      benefitsButton: required(j.benefits_button, ButtonModel.fromJson),
      benefitsRules: rich(j.benefits_rules),
      faqTitle: rich(j.faq_title),
      faqItems: listOf(j.faq_items, AccordionItemModel.fromJson),
    };
  },
};

/** The club unique-price block of a variant. */
export type UniquePriceModel = Readonly<{
  displayClubPrice: RichTextModel;
  displayClubPriceCents: RichTextModel;
  displayPrice: RichTextModel;
  displayPriceCents: RichTextModel;
  discountBadge: BadgeModel;
  displayListPrice: RichTextModel;
  withClubLink: LinkModel;
  discountAmountLabel: RichTextModel;
  withoutClubLabel: RichTextModel;
  modal: UniquePriceModalModel;
  showClubPrice: boolean;
  button: ButtonModel | null;
  zipcodeSearch: RichTextModel | null;
}>;

/**
 * `button` and `zipcode_search` carry the same `nested` check as the mandatory blocks; what lets
 * them be absent is the `optional` call in `fromJson`. Making another block optional therefore
 * means changing the reader and the type, not the entry here.
 */
const uniqueWire = {
  display_club_price: nested,
  display_club_price_cents: nested,
  display_price: nested,
  display_price_cents: nested,
  discount_badge: nested,
  display_list_price: nested,
  with_club_link: nested,
  discount_amount_label: nested,
  without_club_label: nested,
  modal: nested,
  show_club_price: bool,
  button: nested,
  zipcode_search: nested,
};

export const UniquePriceModel = {
  /** Every key but "button" and "zipcode_search" is required. */
  fromJson(json: unknown): UniquePriceModel {
    const j = fields(uniqueWire, json);
    return {
      displayClubPrice: rich(j.display_club_price),
      displayClubPriceCents: rich(j.display_club_price_cents),
      displayPrice: rich(j.display_price),
      displayPriceCents: rich(j.display_price_cents),
      discountBadge: required(j.discount_badge, BadgeModel.fromJson),
      displayListPrice: rich(j.display_list_price),
      withClubLink: required(j.with_club_link, LinkModel.fromJson),
      discountAmountLabel: rich(j.discount_amount_label),
      withoutClubLabel: rich(j.without_club_label),
      modal: required(j.modal, UniquePriceModalModel.fromJson),
      showClubPrice: j.show_club_price,
      button: optional(j.button, ButtonModel.fromJson),
      zipcodeSearch: optional(j.zipcode_search, RichTextModel.fromJson),
    };
  },
};

/** One promotion of a variant; `selected` marks the one the shopper chose. */
export type PromotionModel = Readonly<{
  imageUrl: string | null;
  variantName: string;
  prices: readonly PriceModel[] | null;
  buttons: readonly ButtonModel[] | null;
  /**
   * Starts as false for each promotion read, as the wire table has no such key; a choice comes in
   * through the items given to `PromotionsSectionModel.copyWith`.
   */
  selected: boolean;
}>;

const promotionWire = { image_url: optText, variant_name: text, prices: optList, buttons: optList };

/** The promotions of a variant. */
export type PromotionsSectionModel = Readonly<{
  /** A name that matches no drawing gives `bag`. */
  illustration: MavrintoDrawSource;
  title: RichTextModel;
  subtitle: RichTextModel;
  items: readonly PromotionModel[];
  /** Sent when a promotion card is tapped. */
  analyticsLabel: 'modal:promocoes-disponiveis';
}>;

/**
 * `illustration` is checked with `text` and not `optText`: the fallback drawing covers a name that
 * matches nothing, not a missing key.
 */
const promotionsWire = { illustration: text, title: nested, subtitle: nested, items: list };

export const PromotionsSectionModel = {
  fromJson(json: unknown): PromotionsSectionModel {
    const j = fields(promotionsWire, json);
    return {
      illustration: MavrintoDrawSource.from(j.illustration) ?? 'bag',
      title: rich(j.title),
      subtitle: rich(j.subtitle),
      items: listOf(j.items, (item) => {
        const p = fields(promotionWire, item);
        return {
          imageUrl: p.image_url ?? null,
          variantName: p.variant_name,
          prices: optListOf(p.prices, PriceModel.fromJson),
          buttons: optListOf(p.buttons, ButtonModel.fromJson),
          selected: false,
        };
      }),
      analyticsLabel: 'modal:promocoes-disponiveis',
    };
  },

  // Takes the whole new list, not a single changed promotion: with items A and B, choosing B means
  // passing A and a copy of B with `selected` true, and passing B alone would drop A. The given
  // section stays as it was.
  copyWith(section: PromotionsSectionModel, items: readonly PromotionModel[]): PromotionsSectionModel {
    return { ...section, items };
  },
};

/** The variant's data for the recurring-delivery offer. */
export type SubscriptionModalDataModel = Readonly<{
  sku: string;
  fullName: string;
  image: string;
  displayPrice: string;
  displayListPrice: string | null;
  price: number;
  /**
   * May be null, unlike `price`, so test it before computing with it.
   */
  listPrice: number | null;
  quantity: number;
  discountBadge: string | null;
  discountPercentage: string | null;
}>;

/**
 * The two numeric prices are checked as `nested` because `tolerant` and `optTolerant` do the
 * number reading in `fromJson`; `quantity` has its `int` check here and is copied as it comes.
 */
const subscriptionDataWire = {
  sku: text,
  full_name: text,
  image: text,
  display_price: text,
  display_list_price: optText,
  price: nested,
  list_price: nested,
  quantity: int,
  discount_badge: optText,
  discount_percentage: optText,
};

export const SubscriptionModalDataModel = {
  fromJson(json: unknown): SubscriptionModalDataModel {
    const j = fields(subscriptionDataWire, json);
    return {
      sku: j.sku,
      fullName: j.full_name,
      image: j.image,
      displayPrice: j.display_price,
      displayListPrice: j.display_list_price ?? null,
      price: tolerant(j.price),
      listPrice: optTolerant(j.list_price),
      quantity: j.quantity,
      discountBadge: j.discount_badge ?? null,
      discountPercentage: j.discount_percentage ?? null,
    };
  },
};
