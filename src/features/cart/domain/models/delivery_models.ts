/*
 * Holds the delivery side of a cart: the choices on offer, the chosen one, and the notices and
 * sheets that belong to them. SelectedDeliveryModel and DeliveryOptionModel are the entry points,
 * read by the cart and by its seller groups, and the other classes hang below them. Nothing here
 * has a copyWith, so a different choice arrives as newly parsed objects. Both entry points are
 * equal only to themselves, so a newly parsed delivery counts as changed even when every field
 * matches.
 */
import { bool, fields, int, list, listOf, nested, optional, optText, required, text } from '@/base/models/wire_checks';
import { AlertModel } from '@/sdui/alert/alert_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { IdentityModel, sameValues, type ValueEquatable } from './value_equality';

const alertProductWire = { name: text, image: text, quantity: int };

/** One item that a delivery choice affects. Equal only to itself. */
export class SelectedDeliveryAlertProductModel extends IdentityModel {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly quantity: number,
  ) {
    super();
  }

  static fromJson(json: unknown): SelectedDeliveryAlertProductModel {
    const j = fields(alertProductWire, json);
    return new SelectedDeliveryAlertProductModel(j.name, j.image, j.quantity);
  }
}

/**
 * `items` is a `list` and not an `optList`, so the key has to be present even when the delivery
 * affects nothing.
 */
const alertModalWire = { method_id: int, description_top: nested, description_bottom: nested, items: list };

/** The sheet that lists the items a delivery affects ("Alteração de brindes"). */
export class SelectedDeliveryAlertModalModel implements ValueEquatable {
  constructor(
    readonly methodId: number,
    readonly descriptionTop: RichTextModel,
    readonly descriptionBottom: RichTextModel,
    readonly items: readonly SelectedDeliveryAlertProductModel[],
  ) {}

  static fromJson(json: unknown): SelectedDeliveryAlertModalModel {
    const j = fields(alertModalWire, json);
    return new SelectedDeliveryAlertModalModel(
      j.method_id,
      required(j.description_top, RichTextModel.fromJson),
      required(j.description_bottom, RichTextModel.fromJson),
      listOf(j.items, SelectedDeliveryAlertProductModel.fromJson),
    );
  }

  equals(other: unknown): boolean {
    // The items are equal only to themselves, so two sheets parsed separately differ as soon as
    // they list one item. Sheets can match only when they share the same item objects or have no
    // items.
    return sameValues(this, other, (m) => [m.methodId, m.descriptionTop, m.descriptionBottom, m.items]);
  }
}

const selectedWire = {
  method_id: int,
  title: text,
  subtitle: text,
  price: nested,
  alert: nested,
  alert_modal: nested,
};

/** The chosen delivery of the cart or of a seller group. Equal only to itself. */
export class SelectedDeliveryModel extends IdentityModel {
  constructor(
    /** The shipping method id. */
    readonly methodId: number,
    readonly title: string,
    readonly subtitle: string,
    readonly price: RichTextModel,
    readonly alert: AlertModel | null,
    readonly alertModal: SelectedDeliveryAlertModalModel | null,
  ) {
    super();
  }

  static fromJson(json: unknown): SelectedDeliveryModel {
    const j = fields(selectedWire, json);
    // The price is required, while the alert and its sheet are read independently: either can be
    // null while the other is set.
    return new SelectedDeliveryModel(
      j.method_id,
      j.title,
      j.subtitle,
      required(j.price, RichTextModel.fromJson),
      optional(j.alert, AlertModel.fromJson),
      optional(j.alert_modal, SelectedDeliveryAlertModalModel.fromJson),
    );
  }
}

/**
 * The HTML is checked only for being text and is stored exactly as received.
 */
const policiesWire = { title: text, html_content: text };

/** The policy sheet of a delivery choice; its HTML comes from the server. Equal only to itself. */
export class DeliveryOptionPoliciesModel extends IdentityModel {
  constructor(
    readonly title: string,
    readonly htmlContent: string,
  ) {
    super();
  }

  static fromJson(json: unknown): DeliveryOptionPoliciesModel {
    const j = fields(policiesWire, json);
    return new DeliveryOptionPoliciesModel(j.title, j.html_content);
  }
}

const optionWire = {
  method_id: int,
  selected: bool,
  title: nested,
  price: nested,
  action_label: nested,
  action_deeplink: optText,
  policies: nested,
  analytics_label: text,
};

/** One delivery choice. Equal only to itself. */
export class DeliveryOptionModel extends IdentityModel {
  /**
   * `selected` is the server's flag for this option alone; it is not compared here with the other
   * options or with the selectedDelivery held beside them. The action label is required but its
   * link is not, so code that shows the label must handle a null actionDeeplink.
   */
  constructor(
    readonly methodId: number,
    readonly selected: boolean,
    readonly title: RichTextModel,
    readonly price: RichTextModel,
    readonly actionLabel: RichTextModel,
    readonly actionDeeplink: string | null,
    readonly policies: DeliveryOptionPoliciesModel | null,
    readonly analyticsLabel: string,
  ) {
    super();
  }

  static fromJson(json: unknown): DeliveryOptionModel {
    const j = fields(optionWire, json);
    return new DeliveryOptionModel(
      j.method_id,
      j.selected,
      required(j.title, RichTextModel.fromJson),
      required(j.price, RichTextModel.fromJson),
      required(j.action_label, RichTextModel.fromJson),
      j.action_deeplink ?? null,
      optional(j.policies, DeliveryOptionPoliciesModel.fromJson),
      j.analytics_label,
    );
  }
}
