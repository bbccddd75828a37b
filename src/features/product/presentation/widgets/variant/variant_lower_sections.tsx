/*
 * Draws the part of the variant card below the prices and opens its three sheets: promotions, buy
 * box and seller. Data comes down in one page state, and user actions go back as events through a
 * single add function, with a few clicks also sent straight to the tracker. Each section has its
 * own condition, so any of them can be missing without affecting the others. The sheets are plain
 * functions that take the context, state and add function, and they work on the state they were
 * given when opened.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import {
  ActionEvent,
  AddProductOnBuyBoxToCartEvent,
  DismissSellerModalEvent,
  NotifyAvailability,
  OpenSellerProductsEvent,
  type ProductEvent,
  SelectMultivariantEvent,
  SelectPromotionEvent,
  SendClickOnCloseBuyBoxModalEvent,
  SendClickViewMoreButtonEvent,
  UpdateBuyBoxQuantityEvent,
} from '../../../bloc/product_event';
import type { ProductState } from '../../../bloc/product_state';
import type { ProductAnalyticsTracker } from '../../../tracker/product_analytics_tracker';
import { DeliverySectionWidget } from '../delivery/delivery_section_widget';
import {
  BuyBoxWidget,
  OtherPurchaseOptionsWidget,
  SellerInfoWidget,
  SellerWidget,
} from '../marketplace/marketplace_widgets';
import {
  BestDealWidget,
  GiftCardWidget,
  PromotionCardWidget,
  PromotionModalContent,
  UnavailableSectionWidget,
} from '../offers/offer_sections';
import { SelectorsWidget, SimilarProductWidget } from '../selectors/selectors_widget';
import classes from './variant.module.css';

export interface VariantLowerSectionsProps {
  /**
   * Read only: nothing here changes it, and a new look comes from the page rendering again with a
   * new state.
   */
  state: ProductState;
  /**
   * The way back to the page for both the sections and their sheets, which hold on to it while
   * they are open.
   */
  add: (event: ProductEvent) => void;
  tracker: ProductAnalyticsTracker;
  /** Opens the page's zip-code modal. */
  onSimulateFreight: () => void;
}

/**
 * The variant card below its prices: seller, chips, similar products, offers, availability, delivery, with
 * the sheets they open. Its code loads when it comes near the screen or in idle time.
 */
export function VariantLowerSections({ state, add, tracker, onSimulateFreight }: VariantLowerSectionsProps) {
  // Must stay above the early return below, because React needs hooks to run in the same order on
  // every render.
  const context = useBuildContext();
  const { product } = state;
  const variant = state.variantSelected;
  // Everything below reads both without further checks, so nothing is drawn until a product is
  // there and a variant is selected.
  if (product === null || variant === null) return null;
  // Decides several sections at once: a marketplace product gets the seller row, if its other
  // conditions hold, and loses the best deal. The delivery section receives it too.
  const isMarketplace = state.getProductIsFromMarketplace;
  // A product without user metadata is treated as viewed by a non-member.
  const isClubMember = product.userMetadata?.isClubMember ?? false;
  const section = product.selectorsSection;
  // Has two effects when present: it draws the unavailable section, and it marks every
  // similar-product group as unavailable.
  const unavailable = variant.unavailableSection;
  return (
    <div className={classes.Column}>
      {product.seller !== null && variant.sellerName !== null && isMarketplace && (
        <>
          <SellerWidget
            sellerName={state.getProductSellerName}
            onTap={() => openSellerModal(context, state, add)}
            onStoreProducts={() => add(new OpenSellerProductsEvent(state.getProductSellerName))}
          />
          <div className={classes.Gap24} />
        </>
      )}
      {!section.isHidden && (
        <SelectorsWidget
          section={section}
          tracker={tracker}
          onTap={(action, position) => add(new ActionEvent(action, position))}
        />
      )}
      {variant.similarVariantsGroups.map((group, index) => (
        <SimilarProductWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups' order is the server's.
          key={index}
          group={group}
          selectedIndex={state.getMultivariantIndex(index)}
          isUnavailable={unavailable !== null}
          onTap={(slug, sku) => add(new SelectMultivariantEvent(slug, sku))}
        />
      ))}
      {product.otherPurchaseOptions !== null && (
        <>
          <OtherPurchaseOptionsWidget
            options={product.otherPurchaseOptions}
            option={state.getProductOption}
            onViewMore={() => {
              // Sent before the sheet is tried, so the click counts even when the variant has no
              // buy box and nothing opens.
              add(new SendClickViewMoreButtonEvent());
              openBuyBoxModal(context, state, add);
            }}
          />
          <div className={classes.Gap24} />
        </>
      )}
      {variant.alert !== null && !state.isPdpClubEnabled && (
        <>
          <div className={classes.Gap24} />
          <AlertAdapterWidget model={variant.alert} />
          <div className={classes.Gap32} />
        </>
      )}
      {variant.bestDealSection !== null && !isMarketplace && <BestDealWidget section={variant.bestDealSection} />}
      {variant.giftSection !== null && <GiftCardWidget section={variant.giftSection} />}
      {unavailable !== null && (
        <UnavailableSectionWidget
          section={unavailable}
          notified={unavailable.notifyMeRequested}
          isLoading={state.isLoadingNotifyButton}
          isDiscountClubExclusive={state.isDiscountClubExclusiveVariant}
          onNotify={(action) => add(new NotifyAvailability(action.analytics))}
        />
      )}
      {state.showPromotionSection && variant.promotionsSection !== null && (
        <PromotionCardWidget
          section={variant.promotionsSection}
          selectedPromotion={state.selectedPromotion}
          hasSelection={state.selectedPromotion !== null}
          onTap={() => {
            // Goes directly to the tracker and not through an event, ahead of opening the sheet.
            tracker.sendActionClickedPromotionCard();
            openPromotionModal(context, state, add);
          }}
        />
      )}
      {state.showDeliverySection && (
        <DeliverySectionWidget
          zipCode={state.zipCode}
          deliveryEmpty={variant.deliveryEmpty}
          unavailable={variant.deliveryEmptyStateModel}
          deliveryItems={variant.deliveryItems}
          isLoading={state.isLoadingFreightSection}
          isMarketplace={isMarketplace}
          isClubMember={isClubMember}
          onChangeZipCode={onSimulateFreight}
          onAction={(action) => add(new ActionEvent(action))}
          onEmptyStateButton={(action) => {
            // One tap is handled twice: its analytics go to the tracker, then the action itself
            // goes to the page as an event.
            tracker.sendClickEvent(action.analytics);
            add(new ActionEvent(action, null, true));
          }}
        />
      )}
    </div>
  );
}

/**
 * A function rather than a constant, so the configuration is read at each opening and not when the
 * module loads.
 */
const bottomInset = () => AppEnvironment.bottomNavConfig().isEnabled;

/**
 * Opens the list of promotions, with the selected one taken from the state at opening. Picking one
 * closes the sheet and reports its position, which is an index and not an identifier, so it is
 * meaningful only against the same list.
 */
export function openPromotionModal(
  context: BuildContext,
  state: ProductState,
  add: (event: ProductEvent) => void,
): void {
  // A missing variant or section becomes an empty list, and the sheet would still open; the card
  // above avoids this by calling only when the section exists.
  const promotions = state.variantSelected?.promotionsSection?.items ?? [];
  void new MavrintoModal({
    title: 'Selecione a promoção',
    showFooter: false,
    applyBottomPaddingOnAndroid: true,
    content: (
      <PromotionModalContent
        promotions={promotions}
        selectedPosition={state.selectedPromotionIndex}
        onSelect={(position) => {
          // The sheet is popped first and the selection is sent after it.
          context.navigator.pop();
          add(new SelectPromotionEvent(position));
        }}
      />
    ),
  }).show(context);
}

/** The buy box of the variant's own entry; nothing opens without one. */
export function openBuyBoxModal(context: BuildContext, state: ProductState, add: (event: ProductEvent) => void): void {
  const buyBox = state.getVariantBuyBoxCard;
  // Leaves quietly, with no event and no sheet, so callers need not check first.
  if (buyBox === null) return;
  void new MavrintoModal({
    title: buyBox.title,
    showFooter: false,
    backgroundColor: colors.neutral.lightest,
    headerBackgroundColor: colors.white,
    applyBottomPaddingOnAndroid: bottomInset(),
    // Only the close icon counts; a drag or a barrier tap sends nothing.
    onClose: (byCloseButton) => {
      if (byCloseButton) add(new SendClickOnCloseBuyBoxModalEvent());
    },
    content: (
      <BuyBoxWidget
        buyBox={buyBox}
        onQuantityChanged={(quantity) => add(new UpdateBuyBoxQuantityEvent(quantity))}
        onAdd={(sku, position, quantity) => {
          // The add event goes out with the sku, position and quantity from the tapped offer, then
          // the sheet closes without waiting for an outcome.
          add(new AddProductOnBuyBoxToCartEvent(sku, position, quantity));
          context.navigator.pop();
        }}
      />
    ),
  }).show(context);
}

/** The seller's sheet; it tells the page when it has gone. */
export function openSellerModal(context: BuildContext, state: ProductState, add: (event: ProductEvent) => void): void {
  const seller = state.product?.seller ?? null;
  // The loose comparison covers both ways of having no sheet: no seller gives undefined through
  // the optional chain, and a seller may carry a null modal.
  if (seller?.modal == null) return;
  // Read once, so the name shown in the sheet and the one sent with the store event are the same
  // even if the page's state moves on.
  const sellerName = state.getProductSellerName;
  void new MavrintoModal({
    title: seller.modal.title,
    showFooter: false,
    applyBottomPaddingOnAndroid: bottomInset(),
    content: (
      <SellerInfoWidget
        seller={seller}
        sellerName={sellerName}
        onStoreProducts={() => {
          add(new OpenSellerProductsEvent(sellerName));
          context.navigator.pop();
        }}
        onLink={(action) => {
          // A link without an action does nothing and leaves the sheet open; with one, the event
          // is sent and the sheet closes.
          if (action === null) return;
          add(new ActionEvent(action));
          context.navigator.pop();
        }}
      />
    ),
  })
    .show(context)
    .then(() => {
      // The page may have been left while the sheet was open, so the event is sent only if the
      // context is still mounted. It follows the sheet's other events: a tap on the store's
      // products sends its own event, pops the sheet, and this one comes last.
      if (context.mounted) add(new DismissSellerModalEvent());
    });
}
