/**
 * Stand-in for the discount club's renewal incentive (its model, requests, footer card and modal) until the
 * club's own renewal package provides them; the order details use only what is here.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { optionalObject, optionalRichText, readOptional } from '../../shared/domain/orders_wire';

/** The incentive's footer card. */
export type RenewalIncentiveActionModel = Readonly<{
  showEvent: ActionModel | null;
  leadingIcon: IconModel;
  actionText: RichTextModel;
  trailingIcon: IconModel | null;
  descriptionText: RichTextModel | null;
  actionClick: ActionModel | null;
}>;

/** The incentive's modal. */
export type RenewalIncentiveModalModel = Readonly<{
  openingEvent: ActionModel;
  modalTitle: string;
  descriptionText: RichTextModel;
  informationItems: readonly Readonly<{ itemIcon: IconModel; itemText: RichTextModel }>[];
  modalButtonLabel: string;
  modalButtonAction: ActionModel;
}>;

/** Whether and how the club invites the user to renew. */
export type RenewalIncentiveModel = Readonly<{
  /**
   * Read separately from the two parts below, so true does not guarantee that either of them is
   * present.
   */
  show: boolean;
  /**
   * Null leaves the footer card with nothing to draw.
   */
  action: RenewalIncentiveActionModel | null;
  /**
   * Null means a tap on the card has no modal to open, and the details page then ignores it.
   */
  modal: RenewalIncentiveModalModel | null;
}>;

/**
 * Checks only the outer shape. Fields typed as unknown are handed on as they came, and the
 * `fromJson` of the icon or text model judges their content.
 */
const actionWire = z.object({
  show_event: optionalObject,
  leading_icon: z.unknown(),
  action_text: z.unknown(),
  trailing_icon: optionalObject,
  description_text: optionalObject,
  action_click: optionalObject,
});

/**
 * The title, the button label and the list itself are checked here, while each item's icon and
 * text are left to their own readers.
 */
const modalWire = z.object({
  opening_event: z.unknown(),
  modal_title: z.string(),
  description_text: z.unknown(),
  information_items: z.array(z.object({ item_icon: z.unknown(), item_text: z.unknown() })),
  modal_button_label: z.string(),
  modal_button_action: z.unknown(),
});

const wire = z.object({ show: z.boolean(), action: optionalObject, modal: optionalObject });

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import can
 * serve as both the type and its reader.
 */
export const RenewalIncentiveModel = {
  fromJson(json: unknown): RenewalIncentiveModel {
    // `parse` throws when the shape is wrong: `show` must be a real boolean, so a missing value or
    // the string "true" fails the read instead of counting as false.
    const j = wire.parse(json);
    return {
      show: j.show,
      action: readOptional(j.action, (a) => {
        const action = actionWire.parse(a);
        // The leading icon and the main text are read unconditionally, since a card cannot be
        // built without them; the other four fields may end up null.
        return {
          showEvent: readOptional(action.show_event, ActionModel.fromJson),
          leadingIcon: IconModel.fromJson(action.leading_icon),
          actionText: RichTextModel.fromJson(action.action_text),
          trailingIcon: readOptional(action.trailing_icon, IconModel.fromJson),
          descriptionText: optionalRichText(action.description_text),
          actionClick: readOptional(action.action_click, ActionModel.fromJson),
        };
      }),
      modal: readOptional(j.modal, (m) => {
        const modal = modalWire.parse(m);
        // Items are mapped one to one, so their order on the wire is the order in the modal.
        return {
          openingEvent: ActionModel.fromJson(modal.opening_event),
          modalTitle: modal.modal_title,
          descriptionText: RichTextModel.fromJson(modal.description_text),
          informationItems: modal.information_items.map((item) => ({
            itemIcon: IconModel.fromJson(item.item_icon),
            itemText: RichTextModel.fromJson(item.item_text),
          })),
          modalButtonLabel: modal.modal_button_label,
          modalButtonAction: ActionModel.fromJson(modal.modal_button_action),
        };
      }),
    };
  },
};
