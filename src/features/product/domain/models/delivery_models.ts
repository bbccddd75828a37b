/*
 * Reads the outcome of a freight simulation, including its freight options and the out-of-stock
 * card. `DeliveryModel.fromJson` checks the outer object and passes the options to `readItem` and
 * the card to `UnavailableSectionModel.fromJson`. Empty state, options and card are read
 * independently, so this code does not enforce that just one of them is present. The card also
 * carries a piece of local state, the notify-me flag, which changes through its `copyWith` and not
 * through the JSON.
 */
import { ActionModel } from '@/base/models/action_model';
import {
  fields,
  nested,
  optBool,
  optional,
  optList,
  optListOf,
  required,
  text,
  whenObject,
} from '@/base/models/wire_checks';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const optRich = (value: unknown) => optional(value, RichTextModel.fromJson);

/** Text of a simulation that found no delivery. */
export type DeliveryEmptyStateModel = Readonly<{ text: string }>;

/** The out-of-stock card of a variant or of a simulation result. */
export type UnavailableSectionModel = Readonly<{
  title: RichTextModel;
  /** The notify-me button. */
  button: ButtonModel | null;
  /** Set once the shopper asked to be told; the card then shows its success alert. */
  notifyMeRequested: boolean;
}>;

export const UnavailableSectionModel = {
  fromJson(json: unknown): UnavailableSectionModel {
    const j = fields({ title: nested, button: nested }, json);
    // `notifyMeRequested` does not come from the JSON. A card that is read again therefore starts
    // at false, and whoever replaces a card has to carry the flag over if it should survive.
    return {
      title: required(j.title, RichTextModel.fromJson),
      button: optional(j.button, ButtonModel.fromJson),
      notifyMeRequested: false,
    };
  },

  /** After a successful notify-me request. */
  copyWith(section: UnavailableSectionModel): UnavailableSectionModel {
    return { ...section, notifyMeRequested: true };
  },
};

export type DeliveryModalModel = Readonly<{ title: string; description: string }>;
export type DeliveryMoreInfoModel = Readonly<{ modal: DeliveryModalModel | null; action: ActionModel | null }>;

/** One freight option. */
export type DeliveryItemModel = Readonly<{
  icon: IconModel;
  title: RichTextModel;
  description: RichTextModel | null;
  price: RichTextModel | null;
  moreInfo: DeliveryMoreInfoModel | null;
  clubDeliveryInfo: RichTextModel | null;
  clubDeliverySubtitle: RichTextModel | null;
  freeShipping: boolean;
}>;

const itemWire = {
  icon: nested,
  title: nested,
  description: nested,
  price: nested,
  more_info: nested,
  club_delivery_info: nested,
  club_delivery_subtitle: nested,
  free_shipping: optBool,
};

function readItem(json: unknown): DeliveryItemModel {
  const j = fields(itemWire, json);
  return {
    icon: required(j.icon, IconModel.fromJson),
    title: required(j.title, RichTextModel.fromJson),
    description: optRich(j.description),
    price: optRich(j.price),
    moreInfo: optional(j.more_info, (m) => {
      // Modal and action are optional separately, so an option may carry either, both or neither.
      // A modal that is present needs its title and its description.
      const info = fields({ modal: nested, action: nested }, m);
      return {
        modal: optional(info.modal, (d) => fields({ title: text, description: text }, d)),
        action: whenObject(info.action, ActionModel.fromJson),
      };
    }),
    clubDeliveryInfo: optRich(j.club_delivery_info),
    clubDeliverySubtitle: optRich(j.club_delivery_subtitle),
    freeShipping: j.free_shipping ?? false,
  };
}

/** The result of a freight simulation for one variant and zip code. */
export type DeliveryModel = Readonly<{
  emptyState: DeliveryEmptyStateModel | null;
  deliveryItems: readonly DeliveryItemModel[] | null;
  unavailableSection: UnavailableSectionModel | null;
  selectorAction: ActionModel | null;
  /** Null when the server does not say: the variant's availability is then unknown, not false. */
  available: boolean | null;
  /**
   * These three flags keep null apart from false, as `available` does: null means the server sent
   * no instruction. Testing them with `!flag` would merge the two cases.
   */
  requestDeliveryOptions: boolean | null;
  requestBuyTogether: boolean | null;
  showFloatingButtons: boolean | null;
}>;

const wire = {
  empty_state: nested,
  delivery_items: optList,
  unavailable_section: nested,
  available: optBool,
  selector_action: nested,
  request_buy_together: optBool,
  request_delivery_options: optBool,
  show_floating_buttons: optBool,
};

export const DeliveryModel = {
  fromJson(json: unknown): DeliveryModel {
    const j = fields(wire, json);
    // In `fields({ text }, e)` the shorthand puts the imported `text` check under the key "text";
    // renaming that import without spelling out the key would change which key is read. The flags
    // fall back to null here, whereas `free_shipping` of an option falls back to false.
    return {
      emptyState: optional(j.empty_state, (e) => fields({ text }, e)),
      deliveryItems: optListOf(j.delivery_items, readItem),
      unavailableSection: optional(j.unavailable_section, UnavailableSectionModel.fromJson),
      selectorAction: whenObject(j.selector_action, ActionModel.fromJson),
      available: j.available ?? null,
      requestDeliveryOptions: j.request_delivery_options ?? null,
      requestBuyTogether: j.request_buy_together ?? null,
      showFloatingButtons: j.show_floating_buttons ?? null,
    };
  },
};
