/*
 * Draws the plan radio cards and the benefit rows of the landing page from their models. Nothing
 * here keeps state: the chosen plan comes in as a prop and a new choice goes back through a
 * callback, so the card changes its look only when the parent renders it again. Taps on benefit
 * icons, and the actions of the description text, leave through the one action callback the parent
 * passes in.
 */
import type { ReactNode } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BenefitsItemModel, ClubPlanOptionModel, ClubPlanTypeEnum } from '../domain/models/landing_page_model';
import classes from './landing_page_cards.module.css';

type OnAction = (action: ActionModel) => void;

/** One plan: a radio card, drawn as selected only while enabled and chosen. */
export function PlanOptionCard({
  model,
  selected,
  onSelected,
}: {
  model: ClubPlanOptionModel;
  selected: ClubPlanTypeEnum;
  onSelected: (plan: ClubPlanTypeEnum | null) => void;
}) {
  // Both conditions count: a disabled plan whose value equals the chosen one gives false, so its
  // band, its data attribute and its radio all take the unselected look.
  const isSelected = model.isEnabled && selected === model.valuePlanOption;
  const band = model.bestChoiceBackground;
  // Price and label switch to their selected variants separately, with no fallback between
  // variants: if the selected price is null, the price line disappears even when the unselected
  // one has text.
  const price = isSelected ? model.selectedPriceDetail : model.priceDetail;
  const label = isSelected ? model.selectedPlanLabel : model.planLabel;
  // A disabled plan keeps its unselected label and shows an empty placeholder where the price
  // would be; its promotion text and prices are not drawn even if the model carries them.
  const content = model.isEnabled ? (
    <div className={classes.Column}>
      {model.promotionText !== null && <RichTextAdapterWidget label={model.promotionText} />}
      {price !== null && <RichTextAdapterWidget label={price} />}
      {label !== null && <RichTextAdapterWidget label={label} />}
    </div>
  ) : (
    <div className={classes.Column}>
      {model.planLabel !== null && <RichTextAdapterWidget label={model.planLabel} />}
      <span className={classes.Placeholder} data-testid="price-placeholder" aria-hidden="true" />
    </div>
  );
  // False becomes undefined so that React leaves the attribute out; a rendered "false" would still
  // match a selector that tests only for its presence.
  return (
    <div className={classes.Plan} data-testid={`plan-${model.valuePlanOption}`} data-selected={isSelected || undefined}>
      {model.isBestChoice && band !== null && (
        <div
          className={classes.Band}
          data-testid="best-choice-band"
          style={{
            backgroundColor: ColorAdapter.from(
              isSelected ? band.selectedBackgroundColor : band.unselectedBackgroundColor,
            ),
          }}
        >
          <IconAdapterWidget model={isSelected ? band.selectedIcon : band.unselectedIcon} defaultSize={24} />
          <RichTextAdapterWidget label={isSelected ? band.selectedText : band.unselectedText} />
        </div>
      )}
      <div className={model.isBestChoice ? classes.Moved : undefined}>
        <MavrintoCardSelector<ClubPlanTypeEnum | 'none'>
          type="radio"
          shadow={MavrintoCardShadow.none}
          value={model.valuePlanOption}
          // A disabled card is never drawn as selected.
          groupValue={isSelected ? model.valuePlanOption : 'none'}
          isEnabled={model.isEnabled}
          onChanged={(plan) => onSelected(plan === 'none' ? null : plan)}
          titleWidget={content}
        />
      </div>
    </div>
  );
}

/**
 * Wraps an icon in a button when it has an action and in a plain span when it has none, so an icon
 * without an action takes no keyboard focus and is not announced as a button.
 */
function TappableIcon({
  action,
  children,
  onAction,
}: {
  action: ActionModel | null;
  children: ReactNode;
  onAction: OnAction;
}) {
  if (action === null) return <span>{children}</span>;
  return (
    <button
      type="button"
      className={classes.IconButton}
      // The action's analytics label is a tracking key, not words: the button says what it opens.
      aria-label="Ver detalhes do benefício"
      onClick={() => onAction(action)}
    >
      {children}
    </button>
  );
}

/** A benefit row of the page; each icon reacts only when it has its own action. */
export function BenefitItemWidget({ model, onAction }: { model: BenefitsItemModel; onAction: OnAction }) {
  // The left icon is drawn in every case, while a null right icon drops its wrapper too, so a
  // right action without an icon cannot be reached.
  return (
    <div className={classes.Row}>
      <TappableIcon action={model.actionIconLeft} onAction={onAction}>
        <IconAdapterWidget model={model.iconLeft} defaultSize={24} />
      </TappableIcon>
      <div className={classes.Grow}>
        <RichTextAdapterWidget label={model.description} onAction={onAction} />
      </div>
      {model.iconRight !== null && (
        <TappableIcon action={model.actionIconRight} onAction={onAction}>
          <IconAdapterWidget model={model.iconRight} defaultSize={16} />
        </TappableIcon>
      )}
    </div>
  );
}
