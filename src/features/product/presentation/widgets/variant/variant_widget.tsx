import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import type { ActionModel } from '@/base/models/action_model';
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { MavrintoCounter, MavrintoCounterType } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { ProductBloc } from '../../../bloc/product_bloc';
import {
  ActionEvent,
  AddProductOnBuyBoxToCartEvent,
  DismissSellerModalEvent,
  NotifyAvailability,
  OpenSellerProductsEvent,
  type ProductEvent,
  SaveCouponCodeEvent,
  SelectMultivariantEvent,
  SelectPriceEvent,
  SelectPromotionEvent,
  SendClickOnCloseBuyBoxModalEvent,
  SendClickViewMoreButtonEvent,
  SetAllPriceWidgetsVisibleEvent,
  SimulateFreightEvent,
  UpdateBuyBoxQuantityEvent,
  UpdateQuantityEvent,
} from '../../../bloc/product_event';
import type { ProductState } from '../../../bloc/product_state';
import type { ProductAnalyticsTracker } from '../../../tracker/product_analytics_tracker';
import { PriceSplitter } from '../../../utils/extensions';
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
import { PriceWidget } from './price/price_widget';
import { DiscountClubBannerWidget, PricesWidget } from './prices_widget';
import { UniquePriceWidget } from './unique_price/unique_price_widget';
import classes from './variant.module.css';

/** Of the club price cards, the share that must show for the list to count as visible. */
export const priceListVisibleShare = 0.8;

export interface VariantWidgetProps {
  state: ProductState;
  bloc: ProductBloc;
  tracker: ProductAnalyticsTracker;
  /** Opens the page's zip-code modal. */
  onSimulateFreight: () => void;
}

/** The variant card: prices, seller, chips, similar products, offers, availability, delivery. */
export function VariantWidget({ state, bloc, tracker, onSimulateFreight }: VariantWidgetProps) {
  const context = useBuildContext();
  const add = (event: ProductEvent) => bloc.add(event);
  const { product } = state;
  const variant = state.variantSelected;
  if (product === null || variant === null) return null;
  const isMarketplace = state.getProductIsFromMarketplace;
  const isClubMember = product.userMetadata?.isClubMember ?? false;
  const section = product.selectorsSection;
  const unavailable = variant.unavailableSection;
  return (
    <div className={classes.Card} data-testid="variant-card">
      <div className={classes.Column}>
        {state.updatedPrices !== null && (
          <PricesBuilderWidget
            state={state}
            add={add}
            tracker={tracker}
            isClubMember={isClubMember}
            onSimulateFreight={onSimulateFreight}
          />
        )}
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
              tracker.sendClickEvent(action.analytics);
              add(new ActionEvent(action, null, true));
            }}
          />
        )}
      </div>
    </div>
  );
}

function PricesBuilderWidget({
  state,
  add,
  tracker,
  isClubMember,
  onSimulateFreight,
}: {
  state: ProductState;
  add: (event: ProductEvent) => void;
  tracker: ProductAnalyticsTracker;
  isClubMember: boolean;
  onSimulateFreight: () => void;
}) {
  const variant = state.variantSelected;
  const prices = state.updatedPrices ?? [];
  if (variant === null) return null;
  const onAction = (action: ActionModel | null) => {
    if (action !== null) add(new ActionEvent(action));
  };
  if (state.isUniquePriceEnabled && variant.uniquePrice !== null) {
    return (
      <UniquePriceWidget
        uniquePrice={variant.uniquePrice}
        variant={variant}
        zipCode={state.zipCode}
        isLoadingShipping={state.isLoadingFreightSection}
        showShippingSection={state.showUniquePriceShippingSection}
        onQuantityChanged={(quantity) => add(new UpdateQuantityEvent(quantity))}
        onButtonAction={onAction}
        onRichTextAction={onAction}
        onChangeZipCode={onSimulateFreight}
        onZipCodeEntered={(zipcode) => add(new SimulateFreightEvent(zipcode))}
      />
    );
  }
  if (state.getProductIsFromMarketplace) return <PriceSectionFromMarketplaceWidget state={state} add={add} />;
  if (state.isPdpClubEnabled) {
    const common = {
      zipCode: state.zipCode,
      quantity: state.quantity,
      showQuantitySelector: state.showQuantitySelector,
      variant,
      isClubMember,
      firstPurchaseCouponType: state.firstPurchaseCouponType,
      onQuantityChanged: (quantity: number) => add(new UpdateQuantityEvent(quantity)),
      onContractDetailsAction: onAction,
    };
    const single = prices.length === 1 ? prices[0] : undefined;
    if (single !== undefined) {
      return (
        <>
          <PriceWidget
            {...common}
            price={single}
            isSelectable={false}
            value={single.metadata?.price ?? 0}
            savedCouponCode={state.savedCouponCode}
            onCouponChanged={(code) => add(new SaveCouponCodeEvent(code))}
          />
          <div className={classes.Gap16} />
        </>
      );
    }
    return (
      <>
        <VisibilityWatch
          visible={state.allPriceWidgetsVisible}
          onChange={(visible) => add(new SetAllPriceWidgetsVisibleEvent(visible))}
        >
          {prices.map((price, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the prices' order is the server's.
            <div key={index}>
              <PriceWidget
                {...common}
                price={price}
                isSelectable
                isSelected={price === state.selectedPrice}
                selectedPrice={state.selectedPrice}
                onSelect={(chosen) => add(new SelectPriceEvent(chosen))}
                value={price.metadata?.price ?? 0}
              />
              <div className={index === 0 ? classes.Gap8 : classes.Gap16} />
            </div>
          ))}
        </VisibilityWatch>
        {variant.discountClubBanner !== null && (
          <>
            <div className={classes.Gap4} />
            <DiscountClubBannerWidget banner={variant.discountClubBanner} onTap={onAction} />
            <div className={classes.Gap16} />
          </>
        )}
      </>
    );
  }
  return (
    <PricesWidget
      prices={prices}
      discountClubBanner={variant.discountClubBanner}
      onBannerTap={onAction}
      onInfoClicked={(label) => tracker.sendActionClickedPriceInfoButton(label)}
    />
  );
}

/** Tells whether more than 80 % of the price cards show, each time that answer changes from `visible`. */
function VisibilityWatch({
  visible,
  onChange,
  children,
}: {
  visible: boolean;
  onChange: (visible: boolean) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ visible, onChange });
  latest.current = { visible, onChange };
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const now = entry.intersectionRatio > priceListVisibleShare;
          if (now !== latest.current.visible) latest.current.onChange(now);
        }
      },
      { threshold: [0, 0.2, 0.4, 0.6, 0.8, 0.81, 0.9, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className={classes.Column} data-testid="price-selectors">
      {children}
    </div>
  );
}

function PriceSectionFromMarketplaceWidget({
  state,
  add,
}: {
  state: ProductState;
  add: (event: ProductEvent) => void;
}) {
  const variant = state.variantSelected;
  if (variant === null) return null;
  const { price, listPrice } = variant.variantMetadata;
  const split = PriceSplitter.splitPrice(price ?? 0);
  const badge = variant.prices[0]?.discountBadge ?? null;
  const stock = state.getVariantBuyBoxCard?.selectedVariant.totalStockOnHand ?? null;
  return (
    <div className={classes.Column} data-testid="marketplace-prices">
      <div className={classes.Row}>
        <MavrintoIcon icon="cart" size={24} color={colors.primary.main} />
        <span className={classes.Gap4} />
        <p className={classes.Buy}>Comprar</p>
      </div>
      <div className={classes.Gap8} />
      {(listPrice ?? 0) !== 0 && (
        <>
          <p className={classes.Struck}>{CurrencyFormatting.toCurrency(listPrice ?? 0)}</p>
          <div className={classes.Gap4} />
        </>
      )}
      <div className={classes.Row}>
        <span className={classes.Amount}>
          <span style={{ fontSize: 24 }}>R$ {split.integer}</span>
          <span className={classes.Gap2} />
          <span style={{ fontSize: 14 }}>{split.fraction}</span>
        </span>
        {badge !== null && (
          <>
            <span className={classes.Gap8} />
            <MavrintoBadge
              label={badge.label ?? undefined}
              labelColor={colors.white}
              backgroundColor={colors.feedbackPositive.main}
            />
          </>
        )}
      </div>
      <div className={classes.Gap16} />
      <div className={classes.Spread}>
        <p className={classes.Medium16}>Quantidade</p>
        <MarketplaceCounter
          max={variant.stockOnHand ?? 1}
          onChanged={(quantity) => add(new UpdateQuantityEvent(quantity))}
        />
      </div>
      {stock !== null && (
        <>
          <RichTextAdapterWidget label={stock} />
          <div className={classes.Gap4} />
        </>
      )}
      <div className={classes.Gap16} />
      <p className={classes.Small12}>Descontos não cumulativos. Aplicaremos o maior desconto elegível no carrinho.</p>
      <div className={classes.Gap12} />
    </div>
  );
}

function MarketplaceCounter({ max, onChanged }: { max: number; onChanged: (quantity: number) => void }) {
  const [value, setValue] = useState(1);
  return (
    <MavrintoCounter
      type={MavrintoCounterType.small}
      enabled
      maxValue={Math.max(max, 1)}
      value={value}
      onChanged={(next) => {
        setValue(next);
        onChanged(next);
      }}
    />
  );
}

const bottomInset = () => AppEnvironment.bottomNavConfig().isEnabled;

function openPromotionModal(context: BuildContext, state: ProductState, add: (event: ProductEvent) => void): void {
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
  if (seller?.modal == null) return;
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
          if (action === null) return;
          add(new ActionEvent(action));
          context.navigator.pop();
        }}
      />
    ),
  })
    .show(context)
    .then(() => {
      if (context.mounted) add(new DismissSellerModalEvent());
    });
}
