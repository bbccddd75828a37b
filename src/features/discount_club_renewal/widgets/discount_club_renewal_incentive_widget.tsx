/*
 * Draws the incentive card from a parsed model and passes taps up to the embedding screen through
 * `onAction`. It holds no state and makes no requests, so the card changes only when the screen
 * passes another model. The leading icon and text are always part of a drawn card, while the
 * trailing icon and the description appear only when the model has them.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RenewalIncentiveModel } from '../domain/models/renewal_incentive_model';
import classes from './discount_club_renewal_incentive.module.css';

export interface DiscountClubRenewalIncentiveWidgetProps {
  model: RenewalIncentiveModel;
  /** A tap on the card, with its `action_click`; the embedding screen decides what it does. */
  onAction: (action: ActionModel | null) => void;
}

/** The card that invites a member to switch automatic renewal back on; nothing without its content. */
export function DiscountClubRenewalIncentiveWidget({ model, onAction }: DiscountClubRenewalIncentiveWidgetProps) {
  // Only the card's content is checked here, not `show`. A screen that must respect the server's
  // flag has to ask `shouldShowCard` before rendering this.
  const action = model.action;
  if (action === null) return null;
  // Held in a constant so that the null check on `onTap` still holds inside the callback. With
  // null, `onTap` is undefined and the card is not a button.
  const click = action.actionClick;
  return (
    <div data-testid="renewal-incentive-card">
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
        borderRadius="16px 16px 0 0"
        onTap={click === null ? undefined : () => onAction(click)}
      >
        <div className={classes.Content}>
          <div className={classes.Row}>
            <div className={classes.Lead}>
              <span className={classes.Icon}>
                <IconAdapterWidget model={action.leadingIcon} defaultSize={24} />
              </span>
              <div className={classes.ActionText}>
                <RichTextAdapterWidget label={action.actionText} />
              </div>
            </div>
            {action.trailingIcon !== null && (
              <span className={classes.Icon} data-testid="renewal-trailing-icon">
                <IconAdapterWidget model={action.trailingIcon} defaultSize={24} />
              </span>
            )}
          </div>
          {action.descriptionText !== null && <RichTextAdapterWidget label={action.descriptionText} />}
        </div>
      </MavrintoCard>
    </div>
  );
}
