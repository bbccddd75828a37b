/**
 * Stand-in for the discount club's renewal incentive (its model, requests, footer card and modal) until the
 * club's own renewal package provides them; the order details use only what is here.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import classes from './renewal_incentive.module.css';
import type { RenewalIncentiveModalModel, RenewalIncentiveModel } from './renewal_incentive_model';

export interface DiscountClubRenewalIncentiveWidgetProps {
  incentive: RenewalIncentiveModel;
  /** Told the card's `action_click` when the card is tapped. */
  onTap: (action: ActionModel) => void;
}

/** The incentive's footer card: tappable only when it has a click action. */
export function DiscountClubRenewalIncentiveWidget({ incentive, onTap }: DiscountClubRenewalIncentiveWidgetProps) {
  const card = incentive.action;
  if (card === null) return null;
  const click = card.actionClick;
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
      onPrimaryButtonPressed: (close) => onButton(modal.modalButtonAction, () => close()),
    }).show(context);
  },
};
