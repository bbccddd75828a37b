import * as z from 'zod/mini';
import { AlertModel } from '@/sdui/alert/alert_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { bool, int, list, optPart, optText, part, readOptional, text } from './cart_wire';
import { IdentityModel, sameValues, type ValueEquatable } from './value_equality';

const alertProductWire = z.object({ name: text, image: text, quantity: int });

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
    const j = alertProductWire.parse(json);
    return new SelectedDeliveryAlertProductModel(j.name, j.image, j.quantity);
  }
}

const alertModalWire = z.object({ method_id: int, description_top: part, description_bottom: part, items: list });

/** The sheet that lists the items a delivery affects ("Alteração de brindes"). */
export class SelectedDeliveryAlertModalModel implements ValueEquatable {
  constructor(
    readonly methodId: number,
    readonly descriptionTop: RichTextModel,
    readonly descriptionBottom: RichTextModel,
    readonly items: readonly SelectedDeliveryAlertProductModel[],
  ) {}

  static fromJson(json: unknown): SelectedDeliveryAlertModalModel {
    const j = alertModalWire.parse(json);
    return new SelectedDeliveryAlertModalModel(
      j.method_id,
      RichTextModel.fromJson(j.description_top),
      RichTextModel.fromJson(j.description_bottom),
      j.items.map(SelectedDeliveryAlertProductModel.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (m) => [m.methodId, m.descriptionTop, m.descriptionBottom, m.items]);
  }
}

const selectedWire = z.object({
  method_id: int,
  title: text,
  subtitle: text,
  price: part,
  alert: optPart,
  alert_modal: optPart,
});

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
    const j = selectedWire.parse(json);
    return new SelectedDeliveryModel(
      j.method_id,
      j.title,
      j.subtitle,
      RichTextModel.fromJson(j.price),
      readOptional(j.alert, AlertModel.fromJson),
      readOptional(j.alert_modal, SelectedDeliveryAlertModalModel.fromJson),
    );
  }
}

const policiesWire = z.object({ title: text, html_content: text });

/** The policy sheet of a delivery choice; its HTML comes from the server. Equal only to itself. */
export class DeliveryOptionPoliciesModel extends IdentityModel {
  constructor(
    readonly title: string,
    readonly htmlContent: string,
  ) {
    super();
  }

  static fromJson(json: unknown): DeliveryOptionPoliciesModel {
    const j = policiesWire.parse(json);
    return new DeliveryOptionPoliciesModel(j.title, j.html_content);
  }
}

const optionWire = z.object({
  method_id: int,
  selected: bool,
  title: part,
  price: part,
  action_label: part,
  action_deeplink: optText,
  policies: optPart,
  analytics_label: text,
});

/** One delivery choice. Equal only to itself. */
export class DeliveryOptionModel extends IdentityModel {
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
    const j = optionWire.parse(json);
    return new DeliveryOptionModel(
      j.method_id,
      j.selected,
      RichTextModel.fromJson(j.title),
      RichTextModel.fromJson(j.price),
      RichTextModel.fromJson(j.action_label),
      j.action_deeplink ?? null,
      readOptional(j.policies, DeliveryOptionPoliciesModel.fromJson),
      j.analytics_label,
    );
  }
}
