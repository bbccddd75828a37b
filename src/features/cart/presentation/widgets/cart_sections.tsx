/*
 * Draws the cart's sections, the cover shown during updates, and the more-products sheet. The
 * sections are given one shared context object, read the state and cart from it, and answer taps
 * by reporting clicks to the tracker and adding events. They change no cart data themselves: a new
 * look comes with the next state passed down. The sheet is the exception, since it outlives the
 * tap that opened it and so follows the bloc directly. Where a tap leaves for the frequency page,
 * the event about the next focus gain has to be added before navigating.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import {
  type RecommendationProductModel,
  type RecommendationsModel,
  RecommendationsSkeleton,
  RecommendationsWidget,
} from '@/features/recommendations';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import { type CartAnalyticsEventTracker, CartClick } from '../../analytics/cart_analytics_event_tracker';
import type { CartBloc } from '../../bloc/cart_bloc';
import {
  AddRecommendationEvent,
  ApplyCouponEvent,
  type CartEvent,
  DiscountClubActionEvent,
  GetMoreProductsRecommendationsEvent,
  OpenCheckoutEvent,
  OpenDeeplinkEvent,
  OpenOrderSummaryEvent,
  OpenRecommendationEvent,
  PostEngagementEvent,
  RemoveCouponEvent,
  SelectDeliveryEvent,
  SkipNextFocusGainedEvent,
  ToggleDiscountClubEvent,
  UpdateGiftEvent,
  UpdateZipcodeEvent,
} from '../../bloc/cart_event';
import type { CartState } from '../../bloc/cart_state';
import { SubscriptionBenefitsModal } from '../../components/zelto_modal/subscription_benefits_modal';
import type { CartModel } from '../../domain/models/cart_model';
import { DiscountClubPosition } from '../../domain/models/discount_club_position';
import type { GiftModel } from '../../domain/models/gift_model';
import type { ProductModel } from '../../domain/models/product_model';
import { SummaryDiscountClubWidget } from '../components/club_blocks';
import { CouponWidget } from '../components/coupon_widget';
import { DeliveryAlertModal } from '../components/delivery_widgets';
import { OrderGiftsWidget } from '../components/gifts_widget';
import { MoreProductsModalContent } from '../components/more_products_modal_content';
import { navigateToZeltoFrequencies } from '../components/navigate_to_zelto_frequencies';
import { SubscriptionWidget } from '../components/subscription_widget';
import { SummaryCardUniquePriceWidget, SummaryCardWidget } from '../components/summary_card_widget';
import classes from './success_widgets.module.css';
import { ZipcodeWidget } from './zipcode_widget';

/** What every section of both layouts is given. */
export interface CartSectionContext {
  state: CartState;
  /**
   * Not nullable, unlike `state.cart`, so sections can read it without checking that a cart has
   * loaded.
   */
  cart: CartModel;
  tracker: CartAnalyticsEventTracker;
  add: (event: CartEvent) => void;
  /**
   * Needed whole by the more-products sheet, which reads its state and subscribes to it; the
   * sections themselves send their events through `add`.
   */
  bloc: CartBloc;
  context: BuildContext;
}

/**
 * A function rather than a constant, so the configuration is read each time a sheet opens and not
 * when this module loads.
 */
const bottomNav = () => AppEnvironment.bottomNavConfig().isEnabled;

/** A focused box is brought to just below the top of the scrolling area, so the keyboard leaves it in sight. */
export function ScrollOnFocus({ children }: { children: ReactNode }) {
  // React's `onFocus` bubbles, so the handler also runs for focus on an inner control; the ref
  // gives it the whole box to measure against and scroll.
  const box = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={box}
      onFocus={(event) => {
        // `relatedTarget` is the element losing focus. It is null when focus comes from nowhere in
        // the page, and `contains(null)` is false, so that counts as an arrival and scrolls.
        const element = box.current;
        // Moving between the box's own controls is not a new arrival.
        if (element === null || element.contains(event.relatedTarget as Node | null)) return;
        getPlatform().scrollIntoView(element, { alignment: 0.02, durationMs: 300 });
      }}
    >
      {children}
    </div>
  );
}

/** While a change runs, every tap is swallowed; the centre animation gives way to a section's own progress. */
export function UpdateCover({ state }: { state: CartState }) {
  if (!state.isLoading) return null;
  // Read only while `isLoading` is true, so these flags never bring up the cover alone. With
  // `isLoading` and `isCouponUpdating` both true the cover is drawn without the centre animation;
  // with `isLoading` alone it has it.
  const ownProgress = state.isCouponUpdating || state.isZipcodeUpdating || state.isDiscountClubUpdating;
  return (
    <div
      className={classes.Cover}
      data-testid="cart-update-cover"
      role="status"
      aria-busy="true"
      aria-label="Atualizando o carrinho"
    >
      {!ownProgress && <MavrintoLoading size={MavrintoLoadingSize.medium} />}
    </div>
  );
}

/** The screen's two layers: the scrolling sections with the shelf, and the cover over them while updating. */
export function CartContent({ s, children }: { s: CartSectionContext; children: ReactNode }) {
  // The shelf stands outside `children`, so a layout passes in just its own sections and gets the
  // shelf, the end gap and the cover around them.
  return (
    <>
      <div className={classes.Sections}>{children}</div>
      <RecommendationsSection s={s} />
      <div className={classes.EndGap} />
      <UpdateCover state={s.state} />
    </>
  );
}

export function SubscriptionSection({ s }: { s: CartSectionContext }) {
  const { cart, tracker, add, context } = s;
  return (
    <SubscriptionWidget
      subscription={cart.subscription}
      onBenefitsPressed={() => {
        tracker.sendClick(CartClick.knowingBenefits);
        const benefits = cart.subscription.benefits;
        // The click is reported either way; without benefits no sheet opens.
        if (benefits !== null) {
          void new SubscriptionBenefitsModal(benefits, () => tracker.sendClick(CartClick.zeltoModalButton)).show(
            context,
          );
        }
      }}
      onChooseFrequenciesPressed={() => {
        tracker.sendClick(CartClick.chooseFrequencies);
        // The first item stands for the whole cart on the frequency page. An empty cart stops
        // here, before the skip event is added, so no skip is left waiting for a navigation that
        // never happened.
        const first = cart.products[0];
        if (first === undefined) return;
        // Must come before the navigation: the screen adds a `FocusGainedEvent` when it regains
        // focus, and the bloc has to know about the skip by then. With one product `askApplyToAll`
        // is false, with two or more it is true.
        add(new SkipNextFocusGainedEvent());
        navigateToZeltoFrequencies(context, {
          subscription: cart.subscription,
          product: first,
          askApplyToAll: cart.products.length >= 2,
          tracker,
          add,
        });
      }}
    />
  );
}

/** The cart's alerts, then the chosen delivery's alert, which opens its sheet when it has one. */
export function AlertsSection({ s }: { s: CartSectionContext }) {
  const { cart, add, context } = s;
  // `?? null` turns the undefined of a cart without a chosen delivery into null. The checks below
  // compare with null strictly, so undefined would pass as an alert to draw.
  const deliveryAlert = cart.selectedDelivery?.alert ?? null;
  // Reached only through a tap on the delivery's alert, so a sheet without an alert is not shown.
  const alertModal = cart.selectedDelivery?.alertModal ?? null;
  // Null and empty alert lists count the same. A delivery alert alone is enough to draw the block.
  if ((cart.alerts ?? []).length === 0 && deliveryAlert === null) return null;
  return (
    <div className={classes.Alerts} data-testid="cart-alerts">
      {(cart.alerts ?? []).map((alert, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's alerts carry no id.
        <AlertAdapterWidget key={index} model={alert} />
      ))}
      {deliveryAlert !== null && (
        <AlertAdapterWidget
          model={deliveryAlert}
          onTap={
            alertModal === null
              ? undefined
              : () =>
                  void new DeliveryAlertModal(alertModal, ({ methodId }) =>
                    add(new SelectDeliveryEvent(methodId)),
                  ).show(context)
          }
        />
      )}
    </div>
  );
}

/** The whole cart's gifts; a toggle is tracked as switching on when the gift is off. */
export function OrderGiftsSection({ s }: { s: CartSectionContext }) {
  const { cart, tracker, add } = s;
  // Only null hides the section; an empty list is still handed to the widget.
  if (cart.gifts === null) return null;
  return (
    <OrderGiftsWidget
      gifts={cart.gifts}
      onChanged={(gift) => {
        // `gift` arrives as it was before the tap, so its opposite is the state being asked for:
        // an active gift is tracked with false.
        tracker.sendActionClickedGiftButton(!gift.active);
        // Sent without a product, which marks the gift as the order's; `itemGiftToggle` passes the
        // item as well.
        add(new UpdateGiftEvent(gift));
      }}
    />
  );
}

export function ZipcodeSection({ s }: { s: CartSectionContext }) {
  // The box shows the zipcode held in the state, while the cart supplies only the address of the
  // lookup page.
  const { state, cart, tracker, add } = s;
  return (
    <ScrollOnFocus>
      <ZipcodeWidget
        zipcode={state.tempUpdatedZipcode}
        isLoading={state.isZipcodeUpdating}
        onConfirm={(zipcode) => {
          tracker.sendClick(CartClick.confirmZipcode);
          add(new UpdateZipcodeEvent(zipcode, false));
        }}
        onZipcodeLookup={() => {
          tracker.sendClick(CartClick.unknownZipcode);
          add(new OpenDeeplinkEvent(cart.searchZipcodeUrl));
        }}
      />
    </ScrollOnFocus>
  );
}

/**
 * The club card above the coupon, only in that position and with an offer or a removal. The grouped cart
 * tracks no click for an action without a label.
 */
export function DiscountClubSection({ s, skipEmptyLabel }: { s: CartSectionContext; skipEmptyLabel: boolean }) {
  const { state, cart, tracker, add } = s;
  const club = cart.summary.discountClub;
  if (state.discountClubPosition !== DiscountClubPosition.aboveCoupon) return null;
  // One of the two is enough. A club with neither an offer nor a removal would leave an empty
  // card, so nothing is drawn.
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
          // With `skipEmptyLabel` true an action labelled '' sends no click; with it false the
          // click goes out with the empty label. The event below is added in both cases.
          if (!skipEmptyLabel || action.analytics !== '') tracker.sendClick(action.analytics);
          add(new DiscountClubActionEvent(action));
        }}
      />
    </MavrintoCard>
  );
}

export function CouponSection({ s, withInformation }: { s: CartSectionContext; withInformation: boolean }) {
  // The applied code comes from the cart and the typed one from the state. An error message in the
  // state reaches the box only while `showCouponError` is set.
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

export function SummarySection({ s, withPoints }: { s: CartSectionContext; withPoints: boolean }) {
  const { state, cart, tracker, add } = s;
  // Shared by both cards, so a tap behaves the same in either; the unique-price card adds only its
  // club toggle.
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
      tracker.sendClick(cart.summary.buttonAnalyticsLabel);
      add(new OpenCheckoutEvent());
    },
    onMoreProductsPressed: () => {
      // Added before the sheet opens, so the sheet's first read of the bloc's state comes after
      // the request was made.
      add(new GetMoreProductsRecommendationsEvent());
      showMoreProductsModal(s.context, s.bloc);
    },
    onDiscountClubAction: (action: ActionModel) => {
      // Reported whatever the label is, unlike the card above the coupon, which can leave out
      // empty ones.
      tracker.sendClick(action.analytics);
      add(new DiscountClubActionEvent(action));
    },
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

/** The more-products content, following the state holder it was opened with for the sheet's whole life. */
function LiveMoreProducts({ bloc }: { bloc: CartBloc }) {
  const [state, setState] = useState(bloc.state);
  useEffect(() => {
    // Catches up with a change that came between the first render and this effect, and switches to
    // the new state when `bloc` is replaced. Without it the sheet would stay stale until the next
    // change.
    setState(bloc.state);
    // The function returned by `subscribe` becomes the effect's cleanup, so the listener goes when
    // the sheet closes or the bloc changes.
    return bloc.subscribe(setState);
  }, [bloc]);
  // Adds the tap's own event first, then the engagement, which is left out when the product has
  // none.
  const withEngagement = (product: RecommendationProductModel, event: CartEvent) => {
    bloc.add(event);
    if (product.engagement !== null) bloc.add(new PostEngagementEvent(product.engagement));
  };
  return (
    <MoreProductsModalContent
      state={state}
      onRetry={() => bloc.add(new GetMoreProductsRecommendationsEvent())}
      onProductPressed={(product) => withEngagement(product, new OpenRecommendationEvent(product))}
      onAddPressed={(product) => withEngagement(product, new AddRecommendationEvent(product))}
    />
  );
}

export function showMoreProductsModal(context: BuildContext, bloc: CartBloc): void {
  // The content gets the bloc and not a state, because this element is built once: a state passed
  // here would stay as it was at opening.
  void new MavrintoModal({
    title: 'Escolher mais produtos',
    type: MavrintoModalType.flexible,
    showFooter: false,
    applyBottomPaddingOnAndroid: bottomNav(),
    content: <LiveMoreProducts bloc={bloc} />,
  }).show(context);
}

export interface CartRecommendationsWidgetProps {
  isLoading: boolean;
  recommendations: RecommendationsModel | null;
  onProductPressed: (product: RecommendationProductModel) => void;
  onAddToCart: (product: RecommendationProductModel) => void;
}

/** The cart's shelf "Populares na Vulmora": its placeholder while loading, nothing without one. */
export function CartRecommendationsWidget({
  isLoading,
  recommendations,
  onProductPressed,
  onAddToCart,
}: CartRecommendationsWidgetProps) {
  // Loading wins over products already there: true with an old list draws the placeholder, false
  // with a list draws the shelf, and false with null draws nothing.
  if (!isLoading && recommendations === null) return null;
  return (
    <div className={classes.Shelf}>
      {isLoading ? (
        <RecommendationsSkeleton height={415} />
      ) : (
        <RecommendationsWidget
          recommendations={recommendations}
          titleAlign="start"
          showShadow
          listNamePrefix="carrinho"
          listName="Populares na Vulmora"
          onProductTap={onProductPressed}
          onButtonPressed={(_action, product) => onAddToCart(product)}
        />
      )}
    </div>
  );
}

function RecommendationsSection({ s }: { s: CartSectionContext }) {
  const { state, add } = s;
  return (
    <CartRecommendationsWidget
      isLoading={state.isLoadingRecommendations}
      recommendations={state.recommendations}
      onProductPressed={(product) => {
        // A product without a deeplink opens nothing, but its engagement is still posted.
        if (product.action.deeplink !== null) add(new OpenRecommendationEvent(product));
        add(new PostEngagementEvent(product.engagement));
      }}
      onAddToCart={(product) => add(new AddRecommendationEvent(product))}
    />
  );
}

/** The frequency page for one item from its chooser; the stored choice decides whether to ask for all. */
export function chooseFrequencyFor(s: CartSectionContext, product: ProductModel): void {
  const { state, cart, tracker, add, context } = s;
  tracker.sendClick(CartClick.chooseFrequencyOption);
  // Added before navigating, for the same reason as in `SubscriptionSection`. Here the tapped item
  // is passed on instead of the cart's first, and `showPeriodsModal` takes the place of the
  // product count.
  add(new SkipNextFocusGainedEvent());
  navigateToZeltoFrequencies(context, {
    subscription: cart.subscription,
    product,
    askApplyToAll: state.showPeriodsModal,
    tracker,
    add,
  });
}

/** An item's gift toggle: tracked as switching on when the gift is off. */
export function itemGiftToggle(s: CartSectionContext, product: ProductModel, track: boolean) {
  // Returns the handler for one item's gifts. The product goes into the event so that the change
  // applies to that item's gift; with `track` false only the click report is dropped.
  return (gift: GiftModel) => {
    if (track) s.tracker.sendActionClickedGiftButton(!gift.active);
    s.add(new UpdateGiftEvent(gift, product));
  };
}
