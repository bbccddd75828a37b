/*
 * Draws the part of the cart page under the items and wires its controls to analytics and cart
 * events. Each section takes the shared section context, reads the state and the cart from it, and
 * answers a tap by reporting a click where one is tracked and then adding an event; no section
 * changes the cart itself. The more-products sheet is split in two: one component supplies its
 * content and a function opens the modal around whatever content it receives.
 */
import type { ReactNode } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import type { RecommendationProductModel } from '@/features/recommendations';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { CartClick } from '../analytics/cart_analytics_event_tracker';
import {
  AddRecommendationEvent,
  ApplyCouponEvent,
  type CartEvent,
  DiscountClubActionEvent,
  GetMoreProductsRecommendationsEvent,
  OpenCheckoutEvent,
  OpenOrderSummaryEvent,
  OpenRecommendationEvent,
  PostEngagementEvent,
  RemoveCouponEvent,
  ToggleDiscountClubEvent,
} from '../bloc/cart_event';
import type { CartState } from '../bloc/cart_state';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import { type CartSectionContext, ScrollOnFocus } from './cart_section_context';
import { SummaryDiscountClubWidget } from './club_blocks';
import { CouponWidget } from './coupon_widget';
import { MoreProductsModalContent } from './more_products_modal_content';
import { SummaryCardUniquePriceWidget, SummaryCardWidget } from './summary_card_widget';

/**
 * A function and not a constant, so the configuration is read each time a sheet opens instead of
 * once when the module loads.
 */
const bottomNav = () => AppEnvironment.bottomNavConfig().isEnabled;

/** Below the items, in both layouts: the club card, the coupon and the summary. */
export function CartLowerSections({ s, marketplace }: { s: CartSectionContext; marketplace: boolean }) {
  // One flag sets three differences: the grouped cart skips clicks without a label, passes the
  // coupon information and passes the points advice.
  return (
    <>
      <DiscountClubSection s={s} skipEmptyLabel={marketplace} />
      <CouponSection s={s} withInformation={marketplace} />
      <SummarySection s={s} withPoints={marketplace} />
    </>
  );
}

/**
 * The club card above the coupon, only in that position and with an offer or a removal. The grouped cart
 * tracks no click for an action without a label.
 */
export function DiscountClubSection({ s, skipEmptyLabel }: { s: CartSectionContext; skipEmptyLabel: boolean }) {
  const { state, cart, tracker, add } = s;
  const club = cart.summary.discountClub;
  // The position is checked before the offer, so in any other position this section draws nothing,
  // whatever the club holds.
  if (state.discountClubPosition !== DiscountClubPosition.aboveCoupon) return null;
  // Either action is enough: a club with `subscribe` null but `remove` set is still drawn, while
  // one with both null is not.
  if (club === null || (club.subscribe === null && club.remove === null)) return null;
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
    >
      <SummaryDiscountClubWidget
        discountClub={club}
        isLoading={state.isDiscountClubUpdating}
        position={state.discountClubPosition}
        onAction={(action) => {
          // Only the tracking depends on the label; the event below is added in either case, so
          // the action still takes effect.
          if (!skipEmptyLabel || action.analytics !== '') tracker.sendClick(action.analytics);
          add(new DiscountClubActionEvent(action));
        }}
      />
    </MavrintoCard>
  );
}

/**
 * Connects the coupon field to the state. The typed text comes from `tempUpdatedCoupon`, apart
 * from the cart's own `couponCode`, and an error message in the state is shown only while
 * `showCouponError` is set. Applying and removing each report their click first, then add the
 * event with the code the widget hands back.
 */
export function CouponSection({ s, withInformation }: { s: CartSectionContext; withInformation: boolean }) {
  const { state, cart, tracker, add } = s;
  return (
    <ScrollOnFocus>
      <CouponWidget
        couponCode={cart.couponCode}
        couponMessage={cart.couponMessage}
        typedCoupon={state.tempUpdatedCoupon}
        errorMessage={state.showCouponError ? state.errorMessage : null}
        isLoading={state.isCouponUpdating}
        couponInformation={withInformation ? cart.couponInformation : null}
        onApply={(code) => {
          tracker.sendClick(CartClick.applyCoupon);
          add(new ApplyCouponEvent(code));
        }}
        onRemove={(code) => {
          tracker.sendClick(CartClick.clearCoupon);
          add(new RemoveCouponEvent(code));
        }}
      />
    </ScrollOnFocus>
  );
}

/**
 * Builds one set of props for both summary cards, so their shared callbacks behave alike.
 * `isUniquePrice` picks the card, and the unique-price one gets a toggle callback on top.
 */
export function SummarySection({ s, withPoints }: { s: CartSectionContext; withPoints: boolean }) {
  const { state, cart, tracker, add } = s;
  const props = {
    summary: cart.summary,
    isDiscountClubUpdating: state.isDiscountClubUpdating,
    discountClubPosition: state.discountClubPosition,
    deduPointsAdvise: withPoints ? cart.deduPontuationAdvise : null,
    onDetailsPressed: () => {
      tracker.sendClick(CartClick.detailsLink);
      add(new OpenOrderSummaryEvent());
    },
    onButtonPressed: () => {
      // This label comes from the cart's summary and not from `CartClick`, so it follows the cart
      // data.
      tracker.sendClick(cart.summary.buttonAnalyticsLabel);
      add(new OpenCheckoutEvent());
    },
    // Asks for the products before opening the sheet, so the request does not depend on the sheet
    // being drawn.
    onMoreProductsPressed: () => {
      add(new GetMoreProductsRecommendationsEvent());
      s.openMoreProducts();
    },
    onDiscountClubAction: (action: ActionModel) => {
      tracker.sendClick(action.analytics);
      add(new DiscountClubActionEvent(action));
    },
    // Opening and closing the limits are only tracked; no cart event is added.
    onLimitsPressed: () => tracker.sendClick(CartClick.limitsDiscountClubIcon),
    onLimitsClosed: ({ isButton }: { isButton: boolean }) => tracker.sendCloseClickedLimitsDiscountClubModal(isButton),
  };
  return state.isUniquePrice ? (
    <SummaryCardUniquePriceWidget
      {...props}
      onDiscountClubToggled={(subscribe) => add(new ToggleDiscountClubEvent(subscribe))}
    />
  ) : (
    <SummaryCardWidget {...props} />
  );
}

/** The more-products content over the cart's state; the page keeps it following the state holder. */
export function MoreProductsSheetContent({ state, add }: { state: CartState; add: (event: CartEvent) => void }) {
  // Adds the main event first, then the engagement if there is one. It makes no link check of its
  // own, unlike the empty cart's `onProduct`, so each callback from the content leads to an event.
  const withEngagement = (product: RecommendationProductModel, event: CartEvent) => {
    add(event);
    if (product.engagement !== null) add(new PostEngagementEvent(product.engagement));
  };
  return (
    <MoreProductsModalContent
      state={state}
      onRetry={() => add(new GetMoreProductsRecommendationsEvent())}
      onProductPressed={(product) => withEngagement(product, new OpenRecommendationEvent(product))}
      onAddPressed={(product) => withEngagement(product, new AddRecommendationEvent(product))}
    />
  );
}

/** Opens the more-products sheet with its content (see `MoreProductsSheet` in the page). */
export function showMoreProductsModal(context: BuildContext, content: ReactNode): void {
  // Shown without waiting for the modal to close. `content` is a ready element, so calling this
  // function once does not refresh it: content that must follow the state has to subscribe to it
  // by itself.
  void new MavrintoModal({
    title: 'Escolher mais produtos',
    type: MavrintoModalType.flexible,
    showFooter: false,
    applyBottomPaddingOnAndroid: bottomNav(),
    content,
  }).show(context);
}
