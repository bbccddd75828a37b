/*
 * Reads the purchase options of a variant together with the sheets, buttons and amounts that
 * belong to them. `PriceModel.fromJson` is the entry: it checks the option's keys and passes the
 * nested parts to the small readers above it. Amounts for calculation sit in `PriceMetadataModel`,
 * apart from the rich texts that are displayed. That class keeps two of its three amounts in a
 * module-level map keyed by the instance, so they belong to that very object and not to copies of
 * it. Selecting an option later goes through `PriceModel.copyWith`.
 */
import { ActionModel } from '@/base/models/action_model';
import {
  fields,
  nested,
  optBool,
  optional,
  optList,
  optListOf,
  optText,
  optTolerant,
  required,
  text,
  tolerant,
  whenObject,
} from '@/base/models/wire_checks';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { AlertModel } from '@/sdui/alert/alert_model';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { PriceType } from '../enums/product_enums';

// The list and subscriber prices of each amount, kept beside it so that value comparison does not see them
// (a private field would need a helper of its own in every start at this build's language level).
const otherPrices = new WeakMap<PriceMetadataModel, { list: number | null; subscriber: number | null }>();

/** The plain amounts of a purchase option. Two are equal when their `price` is. */
export class PriceMetadataModel {
  readonly price: number;

  /**
   * Registers the two extra amounts under the new instance; the getters below look them up there.
   * A spread or a JSON round trip keeps only `price`, and the result is no key of the map, so its
   * list and subscriber prices are lost. Pass the instance itself on. The map holds its keys
   * weakly, so entries need no clean-up.
   */
  constructor(price: number, listPrice: number | null = null, subscriberPrice: number | null = null) {
    this.price = price;
    otherPrices.set(this, { list: listPrice, subscriber: subscriberPrice });
  }

  get listPrice(): number | null {
    // The first fallback covers an object the constructor never registered, the second an amount
    // that was not given. Both look the same to the caller: null, not 0.
    return otherPrices.get(this)?.list ?? null;
  }

  get subscriberPrice(): number | null {
    return otherPrices.get(this)?.subscriber ?? null;
  }

  /**
   * Prices 10 with list price 12 and 10 without one are equal; 10 and 11 are not, even with the
   * same list price. A change of the list price alone therefore goes unnoticed by whoever compares
   * with this.
   */
  equals(other: PriceMetadataModel): boolean {
    return this.price === other.price;
  }

  static fromJson(json: unknown): PriceMetadataModel {
    const j = fields({ price: nested, list_price: nested, subscriber_price: nested }, json);
    // `price` uses the form that yields a number, the other two the form that may yield null,
    // which the constructor stores as it is.
    return new PriceMetadataModel(tolerant(j.price), optTolerant(j.list_price), optTolerant(j.subscriber_price));
  }
}

export type PriceButtonModel = Readonly<{ metadata: { price: number } | null; button: ButtonModel | null }>;

function readPriceButton(json: unknown): PriceButtonModel {
  const j = fields({ metadata: nested, button: nested }, json);
  // The button's metadata is a plain object with one number, not a `PriceMetadataModel`, so it has
  // no list price and no `equals`. Its price is taken straight from the raw value, without a
  // `fields` check of its own.
  return {
    metadata: optional(j.metadata, (m) => ({ price: tolerant((m as Record<string, unknown>).price) })),
    button: optional(j.button, ButtonModel.fromJson),
  };
}

export type ButtonsBarModel = Readonly<{
  text: RichTextModel | null;
  icon: IconModel | null;
  displayListPrice: RichTextModel | null;
  discountBadge: BadgeModel | null;
  link: LinkModel | null;
  price: number | null;
}>;

function readButtonsBar(json: unknown): ButtonsBarModel {
  const j = fields(
    {
      text: nested,
      icon: nested,
      discount_badge: nested,
      link: nested,
      price: nested,
      display_list_price: nested,
    },
    json,
  );
  // Every part of the bar is optional, so an empty object gives a bar whose fields are all unset.
  // `price` is the plain amount and is read separately from the texts shown beside it.
  return {
    text: optional(j.text, RichTextModel.fromJson),
    icon: optional(j.icon, IconModel.fromJson),
    displayListPrice: optional(j.display_list_price, RichTextModel.fromJson),
    discountBadge: optional(j.discount_badge, BadgeModel.fromJson),
    link: optional(j.link, LinkModel.fromJson),
    price: optTolerant(j.price),
  };
}

export type InfoModalModel = Readonly<{ title: string; description: RichTextModel | null }>;
export type DetailsModel = Readonly<{
  icon: IconModel | null;
  description: RichTextModel | null;
  infoModal: InfoModalModel;
}>;

function readDetails(json: unknown): DetailsModel {
  const j = fields({ icon: nested, description: nested, info_modal: nested }, json);
  // The icon and the description may be missing, but details without an "info_modal" are not
  // accepted. Inside the modal the title is required and its description is not.
  return {
    icon: optional(j.icon, IconModel.fromJson),
    description: optional(j.description, RichTextModel.fromJson),
    infoModal: required(j.info_modal, (m) => {
      const modal = fields({ title: text, description: nested }, m);
      return { title: modal.title, description: optional(modal.description, RichTextModel.fromJson) };
    }),
  };
}

export type ContractDetailsModel = Readonly<{ text: RichTextModel | null; link: LinkModel | null }>;

/** The sheet shown when recurring delivery is not possible for the option. */
export type ZeltoUnavailableModalModel = Readonly<{
  title: string;
  primaryButtonLabel: string;
  primaryButtonAction: ActionModel | null;
  icon: IconModel;
  description: RichTextModel;
}>;

function readZeltoUnavailable(json: unknown): ZeltoUnavailableModalModel {
  const j = fields(
    {
      title: text,
      description: nested,
      primary_button_label: text,
      icon: nested,
      primary_button_action: nested,
    },
    json,
  );
  // The button's label is required while its action may be null, so the code showing the sheet has
  // to handle a button without an action of its own.
  return {
    title: j.title,
    primaryButtonLabel: j.primary_button_label,
    primaryButtonAction: whenObject(j.primary_button_action, ActionModel.fromJson),
    icon: required(j.icon, IconModel.fromJson),
    description: required(j.description, RichTextModel.fromJson),
  };
}

/** One purchase option of a variant: buying once, with recurring delivery, the club price and so on. */
export type PriceModel = Readonly<{
  displayListPrice: RichTextModel | null;
  displayPrice: RichTextModel | null;
  discountBadge: BadgeModel | null;
  details: DetailsModel | null;
  eventAction: string | null;
  tag: TagModel | null;
  /** A name that matches no icon gives `cart`. */
  icon: MavrintoIconSource | null;
  /** Set by the page state: exactly one option is selected. */
  selected: boolean | null;
  title: string | null;
  subTitle: RichTextModel | null;
  disclaimer: RichTextModel | null;
  buttonsBar: ButtonsBarModel | null;
  contractDetails: ContractDetailsModel | null;
  alert: AlertModel | null;
  buttons: readonly PriceButtonModel[] | null;
  metadata: PriceMetadataModel | null;
  /** A text that matches no member leaves it empty. */
  priceType: PriceType | null;
  /** Name of a drawing shown in the option's title row. */
  draw: string | null;
  deduDisclaimer: RichTextModel | null;
  zeltoUnavailableModalModel: ZeltoUnavailableModalModel | null;
}>;

/**
 * Lists the server's keys for an option; the optional ones and those marked `nested` are sorted
 * out in `fromJson`. A new field needs an entry here, one in the type and one in the reader.
 */
const priceWire = {
  display_list_price: nested,
  display_price: nested,
  discount_badge: nested,
  details: nested,
  event_action: optText,
  tag: nested,
  icon: optText,
  selected: optBool,
  title: optText,
  sub_title: nested,
  disclaimer: nested,
  buttons_bar: nested,
  contract_details: nested,
  alert: nested,
  buttons: optList,
  metadata: nested,
  price_type: optText,
  draw: optText,
  dedu_disclaimer: nested,
  zelto_unavailable_modal_model: nested,
};

/**
 * Unlike a required text, an absent one gives null here, which fits an option since none of its
 * rich texts is mandatory.
 */
const rich = (value: unknown) => optional(value, RichTextModel.fromJson);

export const PriceModel = {
  fromJson(json: unknown): PriceModel {
    const j = fields(priceWire, json);
    // The icon has three outcomes: no name gives null and so no icon, a known name gives that
    // icon, and an unknown name gives `cart`. The null test has to come first, or options without
    // an icon would get the cart as well. `priceType` differs: an unknown text ends up empty like
    // an absent one, so the two cannot be told apart afterwards.
    return {
      displayListPrice: rich(j.display_list_price),
      displayPrice: rich(j.display_price),
      discountBadge: optional(j.discount_badge, BadgeModel.fromJson),
      details: optional(j.details, readDetails),
      eventAction: j.event_action ?? null,
      tag: optional(j.tag, TagModel.fromJson),
      icon: j.icon == null ? null : (MavrintoIconSource.from(j.icon) ?? 'cart'),
      selected: j.selected ?? null,
      title: j.title ?? null,
      subTitle: rich(j.sub_title),
      disclaimer: rich(j.disclaimer),
      buttonsBar: optional(j.buttons_bar, readButtonsBar),
      contractDetails: optional(j.contract_details, (c) => {
        // Text and link are independent, so contract details may have one without the other.
        const d = fields({ text: nested, link: nested }, c);
        return { text: rich(d.text), link: optional(d.link, LinkModel.fromJson) };
      }),
      alert: optional(j.alert, AlertModel.fromJson),
      buttons: optListOf(j.buttons, readPriceButton),
      metadata: optional(j.metadata, PriceMetadataModel.fromJson),
      priceType: j.price_type == null ? null : PriceType.fromString(j.price_type),
      draw: j.draw ?? null,
      deduDisclaimer: rich(j.dedu_disclaimer),
      zeltoUnavailableModalModel: optional(j.zelto_unavailable_modal_model, readZeltoUnavailable),
    };
  },

  /** The same option with only `selected` replaced. */
  copyWith(price: PriceModel, selected: boolean): PriceModel {
    // Only this option changes, so moving the selection takes a copy with true for the new option
    // and one with false for the old. The spread passes the `metadata` instance on by reference,
    // which is why its list and subscriber prices survive the copy.
    return { ...price, selected };
  },
};
