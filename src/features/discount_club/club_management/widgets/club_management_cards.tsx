import { Fragment } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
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
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { ClubCoinsWidget } from '../../shared/widgets/club_pictures';
import type {
  BenefitCardModel,
  BenefitItemModel,
  HelpCardItemModel,
  HelpCardModel,
  PlanCardModel,
  RenewalIncentiveCardModel,
  SavingCardModel,
} from '../domain/models/club_management_model';
import classes from './club_management_cards.module.css';

export type OnAction = (action: ActionModel) => void;

export const divider = <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLight} />;
export const gap16 = <div className={classes.Gap16} />;

/** A server button with the cards' fall-backs: primary style, medium size. */
export function CardButton({ model, onAction }: { model: ButtonModel; onAction: OnAction }) {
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
  model: RenewalIncentiveCardModel;
  onAction: OnAction;
}) {
  const icon = <IconAdapterWidget model={model.leadingIcon} defaultSize={24} />;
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

/** The current plan, the renewal line and the plan's buttons. */
export function PlanCardWidget({
  model,
  onAction,
  showStatement,
}: {
  model: PlanCardModel;
  onAction: OnAction;
  showStatement: boolean;
}) {
  const currentPlan =
    model.currentPlanTitleText !== null && model.currentPlanValueText !== null ? (
      <div className={classes.Spread} data-testid="plan-current">
        <RichTextAdapterWidget label={model.currentPlanTitleText} />
        <RichTextAdapterWidget label={model.currentPlanValueText} />
      </div>
    ) : null;
  const renewal =
    model.renewalTitleText !== null && model.renewalValueTag !== null ? (
      <>
        <div className={classes.Gap8} />
        <div className={classes.Spread} data-testid="plan-renewal">
          <RichTextAdapterWidget label={model.renewalTitleText} />
          <MavrintoTag
            label={model.renewalValueTag.label}
            type={model.renewalValueTag.type ?? undefined}
            size={MavrintoTagSize.small}
          />
        </div>
      </>
    ) : null;
  const buttons = [
    model.reactivateRenewalButton,
    model.managePlanButton,
    showStatement ? model.extractAccessButton : null,
  ].filter((button): button is ButtonModel => button !== null);
  return (
    <div className={classes.Inset}>
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
      >
        <div className={classes.Column} data-testid="plan-card">
          <RichTextAdapterWidget label={model.titleText} />
          {gap16}
          <MavrintoCard
            shadow={MavrintoCardShadow.none}
            padding={MavrintoCardPadding.small}
            border={MavrintoCardBorder.normal}
            backgroundColor={colors.neutral.lightest}
            borderColor={colors.neutral.light}
          >
            <div className={classes.Column}>
              {model.descriptionTextBundle !== null && <RichTextAdapterWidget label={model.descriptionTextBundle} />}
              {currentPlan}
              {renewal}
            </div>
          </MavrintoCard>
          {gap16}
          {model.descriptionRenewalText !== null && (
            <>
              <RichTextAdapterWidget label={model.descriptionRenewalText} />
              {gap16}
            </>
          )}
          {buttons.map((button, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons keep the server's order.
            <Fragment key={index}>
              {index > 0 && gap16}
              <CardButton model={button} onAction={onAction} />
            </Fragment>
          ))}
        </div>
      </MavrintoCard>
    </div>
  );
}

/** One benefit: its icon in a round lilac box, and its description. */
export function BenefitItem({ model }: { model: BenefitItemModel }) {
  return (
    <div className={classes.BenefitRow}>
      <span className={classes.BenefitIcon}>
        <IconAdapterWidget model={model.icon} defaultSize={24} />
      </span>
      <div className={classes.Grow}>
        <RichTextAdapterWidget label={model.description} />
      </div>
    </div>
  );
}

const foldedBenefits = 6;

/** The benefits, folded to six, with the button that shows them all. */
export function BenefitCardWidget({
  model,
  onAction,
  isExpanded,
  onToggle,
}: {
  model: BenefitCardModel;
  onAction: OnAction;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  const items = isExpanded ? model.benefitItems : model.benefitItems.slice(0, foldedBenefits);
  return (
    <div className={classes.Inset}>
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.normal}
        border={MavrintoCardBorder.normal}
      >
        <div className={classes.Column} data-testid="benefit-card">
          <RichTextAdapterWidget label={model.titleText} />
          {gap16}
          <ul className={classes.Column} style={{ margin: 0, padding: 0, listStyle: 'none' }} aria-label="Benefícios">
            {items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the benefits keep the server's order.
              <li key={index}>
                <BenefitItem model={item} />
                {gap16}
              </li>
            ))}
          </ul>
          {model.benefitItems.length > foldedBenefits && (
            <>
              <span className={classes.ShowAll}>
                <MavrintoButton
                  style={MavrintoButtonStyle.inversed}
                  size={MavrintoButtonSize.small}
                  isEnabled
                  isLoading={false}
                  text={isExpanded ? 'Mostrar menos benefícios' : 'Mostrar todos os benefícios'}
                  onPressed={onToggle}
                />
              </span>
              {gap16}
            </>
          )}
          {divider}
          {gap16}
          <button
            type="button"
            className={`${classes.Tappable} ${classes.Spread}`}
            onClick={() => onAction(model.bottomAction)}
          >
            <RichTextAdapterWidget label={model.bottomText} />
            <IconAdapterWidget model={model.bottomIcon} defaultSize={24} />
          </button>
        </div>
      </MavrintoCard>
    </div>
  );
}

function HelpCardItemWidget({ model, onAction }: { model: HelpCardItemModel; onAction: OnAction }) {
  return (
    <button type="button" className={`${classes.Tappable} ${classes.Spread}`} onClick={() => onAction(model.action)}>
      <span className={classes.HelpIcons}>
        <IconAdapterWidget model={model.iconLeft} defaultSize={24} />
        <span className={classes.HelpTexts}>
          <RichTextAdapterWidget label={model.titleText} />
          <RichTextAdapterWidget label={model.descriptionText} />
        </span>
      </span>
      <IconAdapterWidget model={model.iconRight} defaultSize={24} />
    </button>
  );
}

/** The help entries. */
export function HelpCardWidget({ model, onAction }: { model: HelpCardModel; onAction: OnAction }) {
  return (
    <div className={`${classes.Inset} ${classes.Column}`} data-testid="help-card">
      <RichTextAdapterWidget label={model.titleText} />
      {gap16}
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
      >
        <div className={classes.Column}>
          {model.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the server's order.
            <Fragment key={index}>
              {index > 0 && (
                <>
                  {gap16}
                  {divider}
                  {gap16}
                </>
              )}
              <HelpCardItemWidget model={item} onAction={onAction} />
            </Fragment>
          ))}
        </div>
      </MavrintoCard>
    </div>
  );
}
