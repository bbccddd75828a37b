import { lazy, type ReactNode } from 'react';
import type { RecommendationProductModel, RecommendationsModel } from '@/features/recommendations';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { CartClick } from '../analytics/cart_analytics_event_tracker';
import { cartTapCode } from '../bloc/cart_bloc';
import {
  AddRecommendationEvent,
  OpenDeeplinkEvent,
  OpenRecommendationEvent,
  PostEngagementEvent,
  SelectDeliveryEvent,
  SkipNextFocusGainedEvent,
  UpdateGiftEvent,
  UpdateZipcodeEvent,
} from '../bloc/cart_event';
import type { CartState } from '../bloc/cart_state';
import type { GiftModel } from '../domain/models/gift_model';
import type { ProductModel } from '../domain/models/product_model';
import { cartOnDemand } from '../routes/cart_on_demand_door';
import { LazyCartShelf } from '../routes/lazy_cart_shelf';
import { type CartSectionContext, ScrollOnFocus } from './cart_section_context';
import { OrderGiftsWidget } from './gifts_widget';
import { navigateToZeltoFrequencies } from './navigate_to_zelto_frequencies';
import { SubscriptionWidget } from './subscription_widget';
import classes from './success_widgets.module.css';

export { type CartSectionContext, ScrollOnFocus };

const loadLowerSections = () => cartOnDemand('lowerSections');
// Idle time also brings what the first tap runs, so that tap waits on no download.
const loadLowerSectionsAndTaps = () => Promise.all([loadLowerSections(), cartTapCode()]);
// About the club card, the coupon and the summary together on a phone.
const lowerSectionsEstimate = 640;
// The shelf's placeholder height while it loads.
const shelfEstimate = 415;
const loadShelf = () => cartOnDemand('shelf');
const loadZipcode = () => cartOnDemand('zipcodeWidget');
const ZipcodeWidget = lazy(() => loadZipcode().then((m) => ({ default: m.ZipcodeWidget })));
// The zip-code card's height on a phone while its code loads.
const zipcodeEstimate = 176;

/** While a change runs, every tap is swallowed; the centre animation gives way to a section's own progress. */
export function UpdateCover({ state }: { state: CartState }) {
  if (!state.isLoading) return null;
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
        if (benefits !== null) {
          void cartOnDemand('benefitsModal').then(({ SubscriptionBenefitsModal }) =>
            new SubscriptionBenefitsModal(benefits, () => tracker.sendClick(CartClick.zeltoModalButton)).show(context),
          );
        }
      }}
      onChooseFrequenciesPressed={() => {
        tracker.sendClick(CartClick.chooseFrequencies);
        const first = cart.products[0];
        if (first === undefined) return;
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
  const deliveryAlert = cart.selectedDelivery?.alert ?? null;
  const alertModal = cart.selectedDelivery?.alertModal ?? null;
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
                  void cartOnDemand('deliveryWidgets').then(({ DeliveryAlertModal }) =>
                    new DeliveryAlertModal(alertModal, ({ methodId }) => add(new SelectDeliveryEvent(methodId))).show(
                      context,
                    ),
                  )
          }
        />
      )}
    </div>
  );
}

/** The whole cart's gifts; a toggle is tracked as switching on when the gift is off. */
export function OrderGiftsSection({ s }: { s: CartSectionContext }) {
  const { cart, tracker, add } = s;
  if (cart.gifts === null) return null;
  return (
    <OrderGiftsWidget
      gifts={cart.gifts}
      onChanged={(gift) => {
        tracker.sendActionClickedGiftButton(!gift.active);
        add(new UpdateGiftEvent(gift));
      }}
    />
  );
}

/** The zip-code box, after the items: its code (the text field's) loads when it comes near or in idle time. */
export function ZipcodeSection({ s }: { s: CartSectionContext }) {
  const { state, cart, tracker, add } = s;
  return (
    <DeferredSection estimate={zipcodeEstimate} idle={loadZipcode}>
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
    </DeferredSection>
  );
}

const LowerSections = lazy(() => loadLowerSections().then((m) => ({ default: m.CartLowerSections })));

/**
 * The club card, the coupon and the summary, below the items: their code loads when they come near the
 * screen or in idle time, in a place that keeps about their height meanwhile.
 */
export function DeferredLowerSections({ s, marketplace }: { s: CartSectionContext; marketplace: boolean }) {
  return (
    <DeferredSection estimate={lowerSectionsEstimate} idle={loadLowerSectionsAndTaps}>
      <LowerSections s={s} marketplace={marketplace} />
    </DeferredSection>
  );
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
  if (!isLoading && recommendations === null) return null;
  // At the foot of the page: its code (cards, carousel) loads when it comes near the screen or in idle time.
  return (
    <div className={classes.Shelf}>
      <DeferredSection estimate={shelfEstimate} idle={loadShelf}>
        <LazyCartShelf
          isLoading={isLoading}
          recommendations={recommendations}
          titleAlign="start"
          showShadow
          listNamePrefix="carrinho"
          listName="Populares na Vulmora"
          onProductTap={onProductPressed}
          onButtonPressed={(_action, product) => onAddToCart(product)}
        />
      </DeferredSection>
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
  return (gift: GiftModel) => {
    if (track) s.tracker.sendActionClickedGiftButton(!gift.active);
    s.add(new UpdateGiftEvent(gift, product));
  };
}
