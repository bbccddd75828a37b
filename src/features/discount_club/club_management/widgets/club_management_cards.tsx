/*
 * Holds the renewal and savings cards of the management screen together with small pieces shared
 * with the other card modules: the action callback type, the divider, a gap and a button with
 * default styling. Both cards draw a server model and keep no state. Their buttons go through
 * CardButton, which takes the action out of the button's model and hands it to `onAction`, leaving
 * tracking and navigation to the caller.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { ClubCoinsWidget } from '../../shared/widgets/club_pictures';
import type { RenewalIncentiveCardModel, SavingCardModel } from '../domain/models/club_management_model';
import classes from './club_management_cards.module.css';

/**
 * The action is never null here: a card with an optional action has to test it before calling.
 */
export type OnAction = (action: ActionModel) => void;

/**
 * A single element shared by several cards. It has no props that vary and holds no state, so it
 * can appear many times in one tree.
 */
export const divider = <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />;
export const gap16 = <div className={classes.Gap16} />;

/** A server button with the cards' fall-backs: primary style, medium size. */
export function CardButton({ model, onAction }: { model: ButtonModel; onAction: OnAction }) {
  // The press handler ignores the press itself and passes on the model's action, so callers
  // receive the same kind of value from a button as from a link or a row.
  return (
    <ButtonAdapterWidget
      model={model}
      defaultStyle={MavrintoButtonStyle.primary}
      defaultSize={MavrintoButtonSize.medium}
      onPressed={() => onAction(model.action)}
    />
  );
}

/** Invites a member whose automatic renewal is off to switch it back on. */
export function RenewalIncentiveCardWidget({
  model,
  onAction,
}: {
  /**
   * Leading icon, title and description are drawn without a check; the icon's background colour
   * and the button may be null.
   */
  model: RenewalIncentiveCardModel;
  onAction: OnAction;
}) {
  // Created once because it is drawn in one of two places: bare when the model gives no icon
  // background, or inside a coloured box when it does.
  const icon = <IconAdapterWidget model={model.leadingIcon} defaultSize={24} />;
  // The button's gap sits inside the same null test as the button, so a card without one ends
  // right after its description.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.none}
      backgroundColor={ColorAdapter.from(model.backgroundColor)}
    >
      <div className={classes.Column} data-testid="renewal-card">
        <div className={classes.Row}>
          {model.iconBackgroundColor === null ? (
            icon
          ) : (
            <span className={classes.IconBox} style={{ backgroundColor: ColorAdapter.from(model.iconBackgroundColor) }}>
              {icon}
            </span>
          )}
          <div className={classes.Grow}>
            <RichTextAdapterWidget label={model.titleText} />
          </div>
        </div>
        <RichTextAdapterWidget label={model.descriptionText} />
        {model.reactivateRenewalButton !== null && (
          <>
            {gap16}
            <CardButton model={model.reactivateRenewalButton} onAction={onAction} />
          </>
        )}
      </div>
    </MavrintoCard>
  );
}

/** The older savings card: the amount, the club's coins and the statement button. */
export function SavingsCardWidget({ model, onAction }: { model: SavingCardModel; onAction: OnAction }) {
  // The cents are a separate, optional text beside the total, so an amount can be shown without
  // them. The divider, gap and button depend together on `extractAccessButton`; without it the
  // card closes with the small gap under the amount. The outer card has no padding, so the inner
  // spacing is left to the content's own classes.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.none}
      padding={MavrintoCardPadding.none}
      border={MavrintoCardBorder.normal}
    >
      <div className={`${classes.Column} ${classes.SavingsContent}`} data-testid="management-savings-card">
        <div className={classes.Row}>
          <div className={classes.Grow}>
            <RichTextAdapterWidget label={model.savingsText} />
            <div className={classes.Amount}>
              <RichTextAdapterWidget label={model.totalSavings} />
              {model.totalSavingCents !== null && <RichTextAdapterWidget label={model.totalSavingCents} />}
            </div>
          </div>
          <ClubCoinsWidget scale={0.9} />
        </div>
        <div className={classes.Gap4} />
        {model.extractAccessButton !== null && (
          <>
            {divider}
            {gap16}
            <CardButton model={model.extractAccessButton} onAction={onAction} />
          </>
        )}
      </div>
    </MavrintoCard>
  );
}
