/*
 * Turns the server's renewal incentive answer into typed, read-only models. Each `fromJson` first
 * checks the shape of its own level with a wire schema, then hands the nested values to their own
 * readers, so parsing runs from the outer answer down to the card, the modal and its items. An
 * error at any depth is not caught here and fails the whole answer. Optional parts that are
 * missing end up as null.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const optional = z.nullish(z.unknown());
/**
 * `z.unknown()` by itself lets null and undefined through, so the refinement rejects those two.
 * Other values, even 0 or an empty string, pass on to the field's own reader, which judges their
 * shape.
 */
const required = z.unknown().check(z.refine((v) => v !== undefined && v !== null, 'required'));

/**
 * Null or undefined gives null; anything else must satisfy the reader, whose error passes through.
 * So `action: null` is simply no card, while `action: {}` throws because `leading_icon` is
 * missing. Readers are passed detached from their class, so they must not rely on `this`; the ones
 * in this file name their class instead.
 */
const read = <T>(value: unknown, reader: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : reader(value);

const informationItemWire = z.object({ item_icon: required, item_text: required });

/** One line of the incentive's modal: an icon and a text. */
export class InformationItemModel {
  constructor(
    readonly itemIcon: IconModel,
    readonly itemText: RichTextModel,
  ) {}

  static fromJson(json: unknown): InformationItemModel {
    const j = informationItemWire.parse(json);
    return new InformationItemModel(IconModel.fromJson(j.item_icon), RichTextModel.fromJson(j.item_text));
  }
}

const actionWire = z.object({
  show_event: optional,
  leading_icon: required,
  action_text: required,
  trailing_icon: optional,
  description_text: optional,
  action_click: optional,
});

/** The incentive card's content. */
export class RenewalIncentiveActionModel {
  readonly showEvent: ActionModel | null;
  readonly leadingIcon: IconModel;
  readonly actionText: RichTextModel;
  readonly trailingIcon: IconModel | null;
  readonly descriptionText: RichTextModel | null;
  /** What a tap does; without it the card cannot be tapped. */
  readonly actionClick: ActionModel | null;

  /**
   * Optional fields may be left out: undefined is stored as null, so users of the model need to
   * compare with null only.
   */
  constructor(fields: {
    showEvent?: ActionModel | null;
    leadingIcon: IconModel;
    actionText: RichTextModel;
    trailingIcon?: IconModel | null;
    descriptionText?: RichTextModel | null;
    actionClick?: ActionModel | null;
  }) {
    this.showEvent = fields.showEvent ?? null;
    this.leadingIcon = fields.leadingIcon;
    this.actionText = fields.actionText;
    this.trailingIcon = fields.trailingIcon ?? null;
    this.descriptionText = fields.descriptionText ?? null;
    this.actionClick = fields.actionClick ?? null;
  }

  static fromJson(json: unknown): RenewalIncentiveActionModel {
    const j = actionWire.parse(json);
    return new RenewalIncentiveActionModel({
      showEvent: read(j.show_event, ActionModel.fromJson),
      leadingIcon: IconModel.fromJson(j.leading_icon),
      actionText: RichTextModel.fromJson(j.action_text),
      trailingIcon: read(j.trailing_icon, IconModel.fromJson),
      descriptionText: read(j.description_text, RichTextModel.fromJson),
      actionClick: read(j.action_click, ActionModel.fromJson),
    });
  }
}

/**
 * The items are checked here only for being in an array, which may be empty. Each one is then
 * parsed by `InformationItemModel.fromJson`, so a single bad item makes the whole modal throw.
 */
const modalWire = z.object({
  opening_event: required,
  modal_title: z.string(),
  description_text: required,
  information_items: z.array(z.unknown()),
  modal_button_label: z.string(),
  modal_button_action: required,
});

/** The modal that explains automatic renewal. */
export class RenewalIncentiveModalModel {
  readonly openingEvent: ActionModel;
  readonly modalTitle: string;
  readonly descriptionText: RichTextModel;
  readonly informationItems: readonly InformationItemModel[];
  readonly modalButtonLabel: string;
  readonly modalButtonAction: ActionModel;

  constructor(fields: {
    openingEvent: ActionModel;
    modalTitle: string;
    descriptionText: RichTextModel;
    informationItems: readonly InformationItemModel[];
    modalButtonLabel: string;
    modalButtonAction: ActionModel;
  }) {
    this.openingEvent = fields.openingEvent;
    this.modalTitle = fields.modalTitle;
    this.descriptionText = fields.descriptionText;
    this.informationItems = fields.informationItems;
    this.modalButtonLabel = fields.modalButtonLabel;
    this.modalButtonAction = fields.modalButtonAction;
  }

  static fromJson(json: unknown): RenewalIncentiveModalModel {
    const j = modalWire.parse(json);
    return new RenewalIncentiveModalModel({
      openingEvent: ActionModel.fromJson(j.opening_event),
      modalTitle: j.modal_title,
      descriptionText: RichTextModel.fromJson(j.description_text),
      informationItems: j.information_items.map((item) => InformationItemModel.fromJson(item)),
      modalButtonLabel: j.modal_button_label,
      modalButtonAction: ActionModel.fromJson(j.modal_button_action),
    });
  }
}

/**
 * Only `show` is mandatory. `{ show: true }` parses, with `action` and `modal` both null, and
 * `shouldShowCard` is then false.
 */
const wire = z.object({ show: z.boolean(), action: optional, modal: optional });

/** The invitation to switch automatic renewal back on: whether to show it, its card and its modal. */
export class RenewalIncentiveModel {
  readonly show: boolean;
  readonly action: RenewalIncentiveActionModel | null;
  readonly modal: RenewalIncentiveModalModel | null;

  constructor(fields: {
    show: boolean;
    action?: RenewalIncentiveActionModel | null;
    modal?: RenewalIncentiveModalModel | null;
  }) {
    this.show = fields.show;
    this.action = fields.action ?? null;
    this.modal = fields.modal ?? null;
  }

  /** Throws on a missing required key or one of another type: such an answer is no invitation. */
  static fromJson(json: unknown): RenewalIncentiveModel {
    const j = wire.parse(json);
    return new RenewalIncentiveModel({
      show: j.show,
      action: read(j.action, RenewalIncentiveActionModel.fromJson),
      modal: read(j.modal, RenewalIncentiveModalModel.fromJson),
    });
  }

  /** The card is shown only when the server asks for it and sent its content. */
  get shouldShowCard(): boolean {
    // The modal plays no part in this: the card can be shown while `modal` is null, so whoever
    // opens the modal has to check for it separately.
    return this.show && this.action !== null;
  }
}
