/*
 * Shows the order total with and without the club as two radio cards, with benefits, a review and
 * a bottom bar around them. The whole page hangs on `vulmoraClubUniquePrice`: when it is null,
 * only the empty checkout frame is drawn. Tapping a card sends UpdateSelectionEvent, and the
 * resulting `state.subscribed` decides both which card is marked and which terms line stands above
 * "Continuar". The benefits modal is the one action that bypasses the bloc: it is loaded and shown
 * straight from the tap.
 */
import type { ReactNode } from 'react';
import { loadClubBenefitsModal } from '@/features/product';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoImage } from '@/mavrinto/utils/mavrinto_image';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CheckoutBaseView } from '../../shared/presentation/checkout_base_view';
import { checkoutContentPadding } from '../../shared/presentation/checkout_content';
import {
  ClearNavigationEvent,
  NextStepTapEvent,
  OpenDeeplinkEvent,
  UpdateSelectionEvent,
} from '../bloc/discount_club_step_event';
import type { ItemModel } from '../domain/discount_club_step_model';
import { type DiscountClubViewProps, useDiscountClubListener } from './discount_club_listener';
import classes from './discount_club_step_view.module.css';

/**
 * One radio of the comparison, built on a button so that the whole card is the tap target. It
 * holds no selection itself: the parent passes `selected` and must keep the two cards exclusive,
 * and the parent's radiogroup element gives the role its context. The drawn radio dot is hidden
 * from assistive technology because aria-checked already tells the state.
 */
function ChoiceCard(props: {
  title: string;
  selected: boolean;
  /**
   * Runs on every tap, also on the card that is already selected.
   */
  onTap: () => void;
  /**
   * The amount, placed under the fixed "Total do pedido" caption.
   */
  children: ReactNode;
  /**
   * Drawn above the title; left out, the card starts with its title.
   */
  badge?: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holding texts and a badge is one radio choice.
    <button
      type="button"
      role="radio"
      aria-checked={props.selected}
      className={classes.ChoiceCard}
      onClick={props.onTap}
    >
      {props.badge}
      <span className={classes.ChoiceTitle}>
        {props.title}
        <span className={classes.Radio} aria-hidden="true" />
      </span>
      <span className={classes.ChoiceCaption}>Total do pedido</span>
      <span className={classes.Total}>{props.children}</span>
    </button>
  );
}

/**
 * An optional icon followed by rich text, shared by the terms line and the benefits. Only the
 * terms line passes `onDeeplink`; for a benefit the text gets an undefined `onAction` instead of a
 * handler that does nothing. The fragment adds no element, so the caller's wrapper lays out icon
 * and text.
 */
function Line({ item, onDeeplink }: { item: ItemModel; onDeeplink?: (link: string) => void }) {
  return (
    <>
      {item.leadingIcon !== null && <IconAdapterWidget model={item.leadingIcon} defaultSize={24} />}
      <RichTextAdapterWidget
        label={item.title}
        onAction={
          onDeeplink === undefined
            ? undefined
            : (action) => {
                // Null, undefined and empty links are dropped here, so `onDeeplink` can rely on a
                // non-empty string. Only the link is handed on, not the rest of the action.
                if (action.deeplink != null && action.deeplink !== '') onDeeplink(action.deeplink);
              }
        }
      />
    </>
  );
}

/** The club step of the unique-price experiment: the order total with and without the club, side by side. */
export function DiscountClubUniquePriceStepView(props: DiscountClubViewProps) {
  const { state, add } = props;
  // Read during render because a hook cannot be called inside the tap handler; `openBenefits` uses
  // it later to show the modal.
  const context = useBuildContext();
  // Must run before the early return for null content: React needs the same hooks in the same
  // order on each render, also when the content appears or disappears.
  useDiscountClubListener(props);
  const content = state.discountClubStep.vulmoraClubUniquePrice;
  // Shared by both returns, so a finished navigation is acknowledged even when there is no content
  // to draw.
  const onNavigationDone = () => add(new ClearNavigationEvent());
  if (content === null) {
    // Nothing to compare: the shopper can only go back.
    return (
      <CheckoutBaseView state={state} title="Clube Vulmora" onNavigationDone={onNavigationDone}>
        {null}
      </CheckoutBaseView>
    );
  }
  // Copied to a constant so that the null check in `openBenefits` still narrows the type inside
  // the later `then` callback.
  const modal = content.modal;
  const openBenefits = () => {
    // Each benefits button calls this handler, so without a modal the buttons are still drawn but
    // a tap has no effect.
    if (modal === null) return;
    // The widget is requested on the tap rather than during render. `void` marks the promise as
    // deliberately not awaited.
    void loadClubBenefitsModal().then((widget) => widget.showJson(context, modal));
  };
  // An unanswered choice counts as "with club" here, but not in the cards, which compare strictly.
  // With `subscribed` null, neither card is checked and the bar shows `content.terms`; with false,
  // "Sem Clube" is checked and the bar shows `noDiscountDescription`.
  const withClub = state.subscribed !== false;
  // Either text may be null, in which case the bar holds the button alone.
  const termsLine = withClub ? content.terms : content.noDiscountDescription;
  // Only the first review is shown. An empty list gives undefined, which is why the card below
  // tests for undefined rather than null.
  const review = content.reviews[0];
  // Handed to the frame through `bottomNavigationBar`, apart from the page's children. The button
  // stays enabled while no card is chosen; `isUpdating` only sets its loading look.
  const bottomBar = (
    <div className={classes.BottomBar}>
      {termsLine !== null && (
        <div className={classes.TermsLine}>
          <Line item={termsLine} onDeeplink={(link) => add(new OpenDeeplinkEvent(link))} />
        </div>
      )}
      <MavrintoButton
        style={MavrintoButtonStyle.primary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={state.isUpdating}
        text="Continuar"
        onPressed={() => add(new NextStepTapEvent())}
      />
    </div>
  );
  return (
    <CheckoutBaseView
      state={state}
      title="Clube Vulmora"
      screenName="Checkout | Clube"
      onNavigationDone={onNavigationDone}
      bottomNavigationBar={bottomBar}
    >
      <div className={`${classes.Column} ${checkoutContentPadding}`}>
        <div className={classes.Logo}>
          <MavrintoImage
            package="checkout"
            fileName="primary_horizontal_club_logo.svg"
            width={200}
            height={40}
            label="Clube Vulmora"
          />
        </div>
        {content.title !== null && (
          <div className={classes.Centered}>
            <RichTextAdapterWidget label={content.title} />
          </div>
        )}
        {/* A failed continue of the "snackbar" type shows here, above the comparison. */}
        {state.alertMessage !== null && (
          <MavrintoAlert type={MavrintoAlertType.negative} description={state.alertMessage} />
        )}
        <p className={classes.Question} id="club-choice-question">
          Como você deseja continuar o pedido?
        </p>
        <div className={classes.Comparison} role="radiogroup" aria-labelledby="club-choice-question">
          <ChoiceCard
            title="Com Clube"
            selected={state.subscribed === true}
            onTap={() => add(new UpdateSelectionEvent(true))}
            badge={<span className={classes.Recommended}>Recomendado</span>}
          >
            <RichTextAdapterWidget label={content.totalWithClub} />
            {content.discountBadge !== null && <BadgeAdapterWidget model={content.discountBadge} />}
          </ChoiceCard>
          <ChoiceCard
            title="Sem Clube"
            selected={state.subscribed === false}
            onTap={() => add(new UpdateSelectionEvent(false))}
          >
            <RichTextAdapterWidget label={content.totalWithoutClub} />
          </ChoiceCard>
        </div>
        {content.displayClubPrice !== null && <RichTextAdapterWidget label={content.displayClubPrice} />}
        <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
          <div className={classes.Card}>
            <RichTextAdapterWidget label={content.benefits.title} />
            {content.benefits.benefitsList.map((item, index) => (
              // Benefits carry no identity of their own; their place in the list is stable.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above.
              <div key={index} className={classes.BenefitLine}>
                <Line item={item} />
              </div>
            ))}
            {content.benefits.buttons.map((button, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the buttons have no identity beyond their place.
              <ButtonAdapterWidget key={index} model={button} onPressed={openBenefits} />
            ))}
          </div>
        </MavrintoCard>
        {review !== undefined && (
          <MavrintoCard shadow={MavrintoCardShadow.small} padding={MavrintoCardPadding.small}>
            <div className={classes.Review}>
              {review.avatar !== null && <AvatarAdapterWidget model={review.avatar} />}
              <div className={classes.Texts}>
                <RichTextAdapterWidget label={review.review} />
                <RichTextAdapterWidget label={review.reviewer} />
              </div>
            </div>
          </MavrintoCard>
        )}
      </div>
    </CheckoutBaseView>
  );
}
