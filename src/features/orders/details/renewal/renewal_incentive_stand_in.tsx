/**
 * Stand-in for the discount club's renewal incentive (its model, requests, footer card and modal) until the
 * club's own renewal package provides them; the order details use only what is here.
 */
import * as z from 'zod/mini';
import { token } from '@/base/di/token';
import { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { NetworkService } from '@/network/network_service';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { optionalObject, optionalRichText, readOptional } from '../../shared/domain/orders_wire';
import classes from './renewal_incentive.module.css';

/** The incentive's footer card. */
export type RenewalIncentiveActionModel = Readonly<{
  showEvent: ActionModel | null;
  leadingIcon: IconModel;
  /**
   * The card's main line, drawn whenever there is a card; the description below it is drawn only
   * when present.
   */
  actionText: RichTextModel;
  trailingIcon: IconModel | null;
  descriptionText: RichTextModel | null;
  /**
   * Decides what the card is: with an action it is drawn as a button, with null as plain content.
   */
  actionClick: ActionModel | null;
}>;

/** The incentive's modal. */
export type RenewalIncentiveModalModel = Readonly<{
  /**
   * Its `analytics` value is the label reported as the modal is shown.
   */
  openingEvent: ActionModel;
  modalTitle: string;
  descriptionText: RichTextModel;
  informationItems: readonly Readonly<{ itemIcon: IconModel; itemText: RichTextModel }>[];
  modalButtonLabel: string;
  /**
   * Handed unchanged to the caller's `onButton`, which decides from it what the press does.
   */
  modalButtonAction: ActionModel;
}>;

/** Whether and how the club invites the user to renew. */
export type RenewalIncentiveModel = Readonly<{
  /**
   * The card component does not look at this flag, so whoever draws the card has to check it
   * first.
   */
  show: boolean;
  action: RenewalIncentiveActionModel | null;
  modal: RenewalIncentiveModalModel | null;
}>;

/**
 * Wire names are in snake case and are turned into the model's camel case in `fromJson`. A new
 * field needs an entry here as well, because a zod object drops keys it does not list.
 */
const actionWire = z.object({
  show_event: optionalObject,
  leading_icon: z.unknown(),
  action_text: z.unknown(),
  trailing_icon: optionalObject,
  description_text: optionalObject,
  action_click: optionalObject,
});

const modalWire = z.object({
  opening_event: z.unknown(),
  modal_title: z.string(),
  description_text: z.unknown(),
  information_items: z.array(z.object({ item_icon: z.unknown(), item_text: z.unknown() })),
  modal_button_label: z.string(),
  modal_button_action: z.unknown(),
});

/**
 * Both parts are first accepted only as optional objects; their own schemas run later, inside the
 * callbacks given to `readOptional`.
 */
const wire = z.object({ show: z.boolean(), action: optionalObject, modal: optionalObject });

export const RenewalIncentiveModel = {
  // Uses no `this`, which lets the repository pass it to the network service as a bare function.
  fromJson(json: unknown): RenewalIncentiveModel {
    const j = wire.parse(json);
    return {
      show: j.show,
      action: readOptional(j.action, (a) => {
        // A second parse, with the card's own schema, because the outer one did not look at the
        // fields inside.
        const action = actionWire.parse(a);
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
        // A title, button label or item list of the wrong type makes this throw, so a partly
        // readable modal is not built.
        const modal = modalWire.parse(m);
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

/** The club renewal's requests. */
export interface DiscountClubRenewalRepository {
  /**
   * The flag travels as the `has_renewed` query parameter; it does not alter how the answer is
   * read.
   */
  getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel>;
  /** Whether the club was reactivated. */
  reactivateClub(): Promise<boolean>;
}
/**
 * An interface does not exist at run time, so this token of the same name stands for it wherever a
 * value is needed.
 */
export const DiscountClubRenewalRepository = token<DiscountClubRenewalRepository>('DiscountClubRenewalRepository');

/**
 * Accepts true, false, null or a missing field. Any other type, such as the string "true", makes
 * the parse throw.
 */
const renewWire = z.object({ enabled: z.nullish(z.boolean()) });

export class DiscountClubRenewalRepositoryImpl implements DiscountClubRenewalRepository {
  /**
   * Only two methods of the network service are required, so a small object with those two is
   * enough to build this class. The endpoint falls back to the settings when the argument is
   * omitted.
   */
  constructor(
    private readonly network: Pick<NetworkService, 'get' | 'postWithResponse'>,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel> {
    // The service gets the reader along with the address, so the promise yields a parsed model
    // rather than raw JSON.
    return this.network.get(`${this.apiEndpoint}/superapp/club/renewal_incentive`, RenewalIncentiveModel.fromJson, {
      queryParams: { has_renewed: hasRenewed },
    });
  }

  reactivateClub(): Promise<boolean> {
    // The answer's `enabled` decides the result: true gives true, while false, null or an absent
    // field give false. A request that succeeds can therefore still report that the club was not
    // reactivated.
    return this.network.postWithResponse(
      (json) => renewWire.parse(json).enabled ?? false,
      `${this.apiEndpoint}/superapp/discount_club/renew`,
    );
  }
}

export interface DiscountClubRenewalIncentiveWidgetProps {
  incentive: RenewalIncentiveModel;
  /** Told the card's `action_click` when the card is tapped. */
  onTap: (action: ActionModel) => void;
}

/** The incentive's footer card: tappable only when it has a click action. */
export function DiscountClubRenewalIncentiveWidget({ incentive, onTap }: DiscountClubRenewalIncentiveWidgetProps) {
  const card = incentive.action;
  // An incentive may come without a card, and then the component renders nothing at all.
  if (card === null) return null;
  // Held in a constant so that the null check below still counts inside the click handler, where
  // TypeScript would not keep it for a changeable variable.
  const click = card.actionClick;
  // Built once and placed in either wrapper, so the tappable and the plain card cannot drift apart
  // in content.
  const content = (
    <>
      <IconAdapterWidget model={card.leadingIcon} defaultSize={24} />
      <span className={classes.Texts}>
        <RichTextAdapterWidget label={card.actionText} />
        {card.descriptionText !== null && <RichTextAdapterWidget label={card.descriptionText} />}
      </span>
      {card.trailingIcon !== null && <IconAdapterWidget model={card.trailingIcon} defaultSize={24} />}
    </>
  );
  // A real button brings keyboard focus and activation with it; the plain card stays out of the
  // tab order.
  return click === null ? (
    <div className={classes.Card}>{content}</div>
  ) : (
    <button type="button" className={classes.Card} onClick={() => onTap(click)}>
      {content}
    </button>
  );
}

/** The incentive's modal. */
export const DiscountClubRenewalIncentiveModalWidget = {
  /**
   * Reports the opening event, then shows the modal; its button hands its action to `onButton` with a
   * function that closes the modal.
   */
  show(
    context: BuildContext,
    modal: RenewalIncentiveModalModel,
    onOpen: (label: string) => void,
    onButton: (action: ActionModel, close: () => void) => void,
  ): Promise<boolean> {
    // The label is reported before the modal is built, and only while the context is mounted.
    if (context.mounted) onOpen(modal.openingEvent.analytics);
    return new MavrintoModal({
      title: modal.modalTitle,
      content: (
        <div className={classes.Modal}>
          <RichTextAdapterWidget label={modal.descriptionText} />
          {modal.informationItems.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
            <div key={index} className={classes.Item}>
              <IconAdapterWidget model={item.itemIcon} defaultSize={24} />
              <RichTextAdapterWidget label={item.itemText} />
            </div>
          ))}
        </div>
      ),
      primaryButtonText: modal.modalButtonLabel,
      // This handler closes nothing by itself: the modal's `close` goes to the caller, who may
      // call it at once or keep it until some work ends. The wrapper takes no arguments, so
      // callers cannot pass a result through it.
      onPrimaryButtonPressed: (close) => onButton(modal.modalButtonAction, () => close()),
    }).show(context);
  },
};
