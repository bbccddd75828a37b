/*
 * Draws the variant card of the product page: the prices first, then the remaining sections, which
 * are deferred. ProductState flows down as props, and what the shopper does goes back as product
 * events through `add`, except the price information tap, which goes to the tracker, and the
 * request for the zip-code modal, which calls the page back. The price area shows the first
 * section that applies, in the order unique price, marketplace, club layout, plain list. The lower
 * sections and the unique-price card are separate chunks fetched on demand.
 */
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { MavrintoBadge } from '@/mavrinto/components/badge/mavrinto_badge';
import { MavrintoCounter, MavrintoCounterType } from '@/mavrinto/components/counter/mavrinto_counter';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors, rem } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import {
  ActionEvent,
  type ProductEvent,
  SaveCouponCodeEvent,
  SelectPriceEvent,
  SetAllPriceWidgetsVisibleEvent,
  SimulateFreightEvent,
  UpdateQuantityEvent,
} from '../../../bloc/product_event';
import type { ProductState } from '../../../bloc/product_state';
import { later } from '../../../routes/product_later_loader';
import type { ProductAnalyticsTracker } from '../../../tracker/product_analytics_tracker';
import { PriceSplitter } from '../../../utils/extensions';
import { PriceWidget } from './price/price_widget';
import { DiscountClubBannerWidget, PricesWidget } from './prices_widget';
import classes from './variant.module.css';

// Below the prices the card waits until it comes near the screen, or for idle time: the first screen shows
// at most its prices.
/** Loads the card's sections below its prices. */
export const loadLowerSections = () => later('lowerSections');
/**
 * React's lazy expects a module with a default export, so the named component is wrapped in one.
 * The same loader is handed to DeferredSection as its idle work.
 */
const VariantLowerSections = lazy(() => loadLowerSections().then((m) => ({ default: m.VariantLowerSections })));
/** Loads the card of the unique-price experiment, which only a shopper in it sees. */
export const loadUniquePrice = () => later('uniquePrice');
/**
 * Nothing is fetched until the unique-price branch first renders this component, which therefore
 * needs the Suspense boundary placed around it there.
 */
const UniquePriceWidget = lazy(() => loadUniquePrice().then((m) => ({ default: m.UniquePriceWidget })));
/** Room kept for the sections below the prices until they are drawn. */
const lowerSectionsEstimate = 640;
/**
 * Reads as top, right, bottom, left: only the bottom edge is extended, by a quarter, so the
 * sections are due shortly before they scroll into view.
 */
const lowerSectionsLookAhead = '0px 0px 25% 0px';

/** Of the club price cards, the share that must show for the list to count as visible. */
export const priceListVisibleShare = 0.8;

export interface VariantWidgetProps {
  state: ProductState;
  add: (event: ProductEvent) => void;
  tracker: ProductAnalyticsTracker;
  /** Opens the page's zip-code modal. */
  onSimulateFreight: () => void;
}

/** The variant card: prices, seller, chips, similar products, offers, availability, delivery. */
export function VariantWidget({ state, add, tracker, onSimulateFreight }: VariantWidgetProps) {
  const { product } = state;
  const variant = state.variantSelected;
  // Without a product or a selected variant the card draws nothing, so the sections below start
  // with both present.
  if (product === null || variant === null) return null;
  // Missing user metadata counts as not being a member.
  const isClubMember = product.userMetadata?.isClubMember ?? false;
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
        <DeferredSection
          estimate={lowerSectionsEstimate}
          lookAhead={lowerSectionsLookAhead}
          inScroller
          idle={loadLowerSections}
        >
          <VariantLowerSections state={state} add={add} tracker={tracker} onSimulateFreight={onSimulateFreight} />
        </DeferredSection>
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
  /**
   * Used here for the unique-price card's request to change the zip code. A zip code typed into
   * that card goes out as a SimulateFreightEvent instead.
   */
  onSimulateFreight: () => void;
}) {
  const variant = state.variantSelected;
  // The caller mounts this component only when updatedPrices is set, so the fallback merely
  // satisfies the type. An empty list is still possible and passes through the branches below.
  const prices = state.updatedPrices ?? [];
  if (variant === null) return null;
  // Elements without an action report null, and dropping it here means such a tap adds no event.
  const onAction = (action: ActionModel | null) => {
    if (action !== null) add(new ActionEvent(action));
  };
  // The order of these branches is the rule of precedence. The flag alone is not enough: a variant
  // without a unique price falls through to the next section. Moving this below the marketplace
  // check would take the unique price away from marketplace products.
  if (state.isUniquePriceEnabled && variant.uniquePrice !== null) {
    return (
      <Suspense fallback={<div className={classes.UniquePricePending} />}>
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
      </Suspense>
    );
  }
  // Marketplace products get their own section whatever the club flag says, so this has to stand
  // before the club layout.
  if (state.getProductIsFromMarketplace) return <PriceSectionFromMarketplaceWidget state={state} add={add} />;
  if (state.isPdpClubEnabled) {
    // Props shared by the single card and the choosable cards, kept together so that both report
    // quantity and contract actions in the same way.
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
    // One price leaves nothing to choose, so it becomes a plain card without the watch or the
    // banner. An empty list is not single: it takes the path below, where the banner can still
    // show.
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
    // A card is selected when its price is the same object as state.selectedPrice, so the state
    // must hold an entry of updatedPrices itself; an equal copy would leave all the cards
    // unselected. The first card is followed by the 8 gap and later ones by 16, so three cards
    // give 8, 16, 16.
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
  // The observer is created once, on mount, and its callback would otherwise keep the props of the
  // first render. Through this ref, refreshed on each render, it compares with the current
  // `visible` and calls the current `onChange`.
  const latest = useRef({ visible, onChange });
  latest.current = { visible, onChange };
  useEffect(() => {
    const element = ref.current;
    // Where the platform has no IntersectionObserver nothing is reported, and `visible` keeps the
    // value the state gave it.
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    // The callback runs when a threshold is crossed. 0.81 is listed because the test below is
    // strict: a list resting at exactly 0.8 gives false, and without a step just above, the next
    // report might not come before 0.9.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // Strictly more than the share: of a list 1000 px high, 800 px showing gives 0.8 and
          // false, 810 px gives 0.81 and true.
          const now = entry.intersectionRatio > priceListVisibleShare;
          if (now !== latest.current.visible) latest.current.onChange(now);
        }
      },
      { threshold: [0, 0.2, 0.4, 0.6, 0.8, 0.81, 0.9, 1] },
    );
    // Observing delivers a first entry without any scrolling, so a `visible` that does not match
    // the screen is corrected soon after mounting.
    observer.observe(element);
    // Stops the reports on unmount, so a card that has gone adds no further events.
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
  // Both amounts come from the variant's metadata, not from updatedPrices. A list price that is
  // null or 0 leaves out the struck line altogether.
  const { price, listPrice } = variant.variantMetadata;
  // Splits the amount so that the cents can be set smaller: 189.90 is drawn as "R$ 189" at 24 and
  // "90" at 14. A missing price is treated as 0.
  const split = PriceSplitter.splitPrice(price ?? 0);
  // The badge belongs to the variant's first price; without prices, or without a badge on that
  // one, none is drawn.
  const badge = variant.prices[0]?.discountBadge ?? null;
  // The stock line is taken from the buy box card of the variant, and is left out when there is no
  // such card or it has no text.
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
          <span style={{ fontSize: rem(24) }}>R$ {split.integer}</span>
          <span className={classes.Gap2} />
          <span style={{ fontSize: rem(14) }}>{split.fraction}</span>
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
  // The counter keeps its own number, starting at 1 on mount, so the display moves at once and
  // does not wait for the event to come back as a new state.
  const [value, setValue] = useState(1);
  // The maximum is kept at 1 or more, so it cannot fall below the starting value: a stock of 0
  // gives 1, a stock of 5 gives 5.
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
