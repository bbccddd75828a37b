/*
 * Draws the plan, benefit and help cards of the management screen from server models. The widgets
 * hold no state: whether the benefits are folded and whether the statement button may appear both
 * come in as props. Taps on server-described buttons and rows leave through `onAction` with the
 * action found in the model, while the fold button calls `onToggle`. Parts the server may omit are
 * null in the model, and they disappear together with the gap that belongs to them. `BenefitItem`
 * is also drawn by the cancellation sheet, so a change to it shows in both places.
 */
import { Fragment } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoTag } from '@/mavrinto/components/tag/mavrinto_tag';
import { MavrintoTagSize } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import type { ButtonModel } from '@/sdui/button/button_model';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type {
  BenefitCardModel,
  BenefitItemModel,
  HelpCardItemModel,
  HelpCardModel,
  PlanCardModel,
} from '../domain/models/club_management_model';
import { CardButton, divider, gap16, type OnAction } from './club_management_cards';
import classes from './club_management_cards.module.css';

// The management screen's cards below its shortcuts, which load when they come near the screen.

/** The current plan, the renewal line and the plan's buttons. */
export function PlanCardWidget({
  model,
  onAction,
  showStatement,
}: {
  model: PlanCardModel;
  onAction: OnAction;
  /**
   * False leaves out `extractAccessButton` even when the server sent one. True does not promise
   * the button, because the model's value may still be null.
   */
  showStatement: boolean;
}) {
  // Both halves are required: with only a title or only a value the whole row is left out, so a
  // label never stands without its value.
  const currentPlan =
    model.currentPlanTitleText !== null && model.currentPlanValueText !== null ? (
      <div className={classes.Spread} data-testid="plan-current">
        <RichTextAdapterWidget label={model.currentPlanTitleText} />
        <RichTextAdapterWidget label={model.currentPlanValueText} />
      </div>
    ) : null;
  // Follows the same both-or-nothing rule as the current plan. The small gap sits inside the
  // fragment so that it goes away with the row. A null tag type becomes undefined, which leaves
  // the choice to the tag as if the prop had not been given.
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
  // The array order is the order on screen. Nulls are dropped before the buttons are mapped, so
  // the index counts only drawn buttons: with no reactivate button, the manage button gets index 0
  // and no gap is put above it. The type predicate is what lets `CardButton` receive a non-null
  // model.
  const buttons = [
    model.reactivateRenewalButton,
    model.managePlanButton,
    showStatement ? model.extractAccessButton : null,
  ].filter((button): button is ButtonModel => button !== null);
  // Spacing follows one rule here: the inner card and the renewal description each bring the gap
  // below them. The first button therefore adds none, and later ones add theirs through `index >
  // 0`. Adding a gap above the first button would double it.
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
  // The row carries no spacing below itself; each caller adds its own, `gap16` in the benefit card
  // and a `Gap16` element in the cancellation sheet. The text sits in the `Grow` box beside the
  // icon, and the row has no tap handling.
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

/**
 * Used both to cut the list and to decide whether the toggle is drawn, so the two cannot drift
 * apart. Six benefits show in full without a button; seven show six and the button.
 */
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
  /**
   * Owned by the caller. The card never changes it, so the button has an effect only if `onToggle`
   * leads to a new value here.
   */
  isExpanded: boolean;
  onToggle: () => void;
}) {
  // `slice` returns a new array and leaves the model's list whole, which the length check further
  // down relies on. A list shorter than six comes back complete.
  const items = isExpanded ? model.benefitItems : model.benefitItems.slice(0, foldedBenefits);
  // The toggle is tested against the full list, not against `items`: a folded list has at most six
  // entries, so testing `items` would hide the button exactly when it is needed to unfold. Each
  // list entry ends with its own gap, so the button or the divider can follow directly. With no
  // benefits at all, the title and the bottom row still appear.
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

/**
 * The entire row is one button, so a tap on either icon or on the texts runs the same action. The
 * wrappers inside are spans because HTML allows only phrasing content within a button.
 */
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
  // The title stands above the bordered card, not inside it as in the other two cards. Separators
  // are drawn before each entry except the first, so three entries give two dividers and a single
  // entry gives none. An empty list leaves the title over an empty card.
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
