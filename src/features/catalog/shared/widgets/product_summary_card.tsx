/*
 * Draws one product of a listing as a card and turns clicks on it into tracking and callbacks. The
 * block components read the product model and render nothing for parts that are null, while the
 * widget chooses between two routes. A card tap sends the product-click event and then calls
 * onTap; with the activated variant, the add and more-options buttons send their own event, save
 * the parameters, open the quick-buy sheet and refresh the header if it was shown. Those controls
 * stop propagation, because the whole card is clickable and one click would otherwise take both
 * routes.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useState } from 'react';
import { inject } from '@/base/di/injector';
import { useProductModalLauncher } from '@/features/product';

import {
  MavrintoButtonIconSize,
  MavrintoButtonIconStyle,
  MavrintoButtonSize,
  MavrintoButtonStyle,
} from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoIconButton } from '@/mavrinto/components/button/mavrinto_icon_button';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CatalogAnalyticsTracker } from '../../catalog_analytics_tracker';
import { CatalogAnalyticsHelper } from '../../utils/catalog_analytics_helper';
import { ProductModalExperimentVariant } from '../../utils/product_modal_experiment_variant';
import { afterHandOver } from '../../utils/tap_tracking';
import type { ListPriceModel, ProductSummaryModel } from '../models/product_summary_model';
import classes from './product_summary_card.module.css';

export const notifiedText = 'Você será avisado por email quando o produto estiver disponível.';

export interface ProductSummaryCardProps {
  product: ProductSummaryModel;
  /** The user asked for the stock reminder. */
  notifyMe: boolean;
  /** The reminder request is running. */
  isLoadingButton: boolean;
  /**
   * Runs from the button of the unavailable block, which is drawn only while the product is
   * unavailable and notifyMe is false.
   */
  onNotifyMe: () => void;
  /** Called after the tap has been tracked. */
  onTap: () => void;
  /** The listing's search term ("" without one). */
  term: string;
  /** From 0. */
  position: number;
  /**
   * May be true together with isFromCollection; the department then decides both the sheet's
   * origin and the list name.
   */
  isFromDepartment: boolean;
  isFromCollection: boolean;
  /** The first one is a quoted department path (older search) or two double quotes (current listing). */
  collections: readonly string[];
  /**
   * Serves as the fallback in trackingPath and as the source of a department's list name; null and
   * undefined count as the empty text in both.
   */
  path?: string | null;
  /**
   * Only the activated variant enables the quick-buy sheet. Without a variant the card behaves as
   * it does for the other ones.
   */
  productModalExperiment?: ProductModalExperimentVariant;
  /** Called once the quick-buy sheet has closed. */
  onRefreshHeader?: () => void;
  /** Called before the quick-buy sheet opens, with the SKU, the list name and the sponsored flag. */
  onSaveParameters?: (sku: string, listName: string, sponsored: boolean) => void;
}

/** The quick-buy sheet's service value: a department listing is "catalogo" even when it is also a collection. */
export function quickBuyOrigin(isFromDepartment: boolean, isFromCollection: boolean): string {
  // The department is tested first, in the same order as in CatalogAnalyticsHelper.getListName, so
  // the origin and the list name agree when both flags are set.
  if (isFromDepartment) return 'catalogo';
  return isFromCollection ? 'colecoes' : 'busca';
}

/** The path the card's tap is tracked with: the first collection without quotes, else the listing's path. */
export function trackingPath(collections: readonly string[], path: string | null | undefined): string {
  // An empty list counts as an empty first text. A collection of "cachorro/racao" in quotes gives
  // cachorro/racao, while a bare pair of quotes gives nothing and lets the path win. Trimming
  // comes before the quotes are removed, so spaces inside the quotes survive.
  const first = (collections[0] ?? '').trim().replaceAll('"', '');
  return first !== '' ? first : (path ?? '');
}

/**
 * Wraps a handler so that its click does not reach the card's root. Without it, a click on the
 * title would run tap twice, once on the button and once on the card.
 */
const stop = (handler: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  handler();
};

/**
 * Puts a price and its optional discount badge on one line; the caller passes the spacing class,
 * since that depends on where the line stands.
 */
function PriceLine({ price, gap }: { price: ListPriceModel; gap: string }) {
  return (
    <div className={`${classes.Line} ${gap}`}>
      <RichTextAdapterWidget label={price.value} />
      {price.discountBadge !== null && <BadgeAdapterWidget model={price.discountBadge} />}
    </div>
  );
}

/**
 * Collects the prices that exist in a fixed order: list, original, subscriber. The checks compare
 * with null strictly, so the model has to give null, not undefined, for an absent price.
 */
function PricesBlock({ product }: { product: ProductSummaryModel }) {
  const prices = product.prices;
  if (prices === null) return null;
  const parts: ReactNode[] = [];
  // The class lookup may be undefined by its type; the empty text keeps the word "undefined" out
  // of the template-built class name.
  if (prices.listPrice !== null) parts.push(<PriceLine key="list" price={prices.listPrice} gap={classes.Gap8 ?? ''} />);
  // The original price gets the smaller-numbered gap class when it follows a list price, and the
  // same one as the other lines when it comes first.
  if (prices.originalPrice !== null) {
    parts.push(
      <div key="original" className={prices.listPrice === null ? classes.Gap8 : classes.Gap4}>
        <RichTextAdapterWidget label={prices.originalPrice} />
      </div>,
    );
  }
  if (prices.subscriberPrice !== null) {
    parts.push(<PriceLine key="subscriber" price={prices.subscriberPrice} gap={classes.Gap8 ?? ''} />);
  }
  return <>{parts}</>;
}

function MarketplaceBlock({ product }: { product: ProductSummaryModel }) {
  // Turns both missing prices and a missing marketplace price into null, so a single comparison
  // below covers the two.
  const marketplace = product.prices?.marketplacePrice ?? null;
  // All three conditions must hold: a marketplace product that is unavailable shows no "A partir
  // de" even when its price is known.
  if (!product.productFromMarketplace || product.unavailableProduct !== null || marketplace === null) return null;
  return (
    <div className={classes.Gap8}>
      <p className={classes.Small}>A partir de</p>
      {marketplace.listPrice !== null && (
        <div className={`${classes.Line} ${classes.Gap4}`}>
          <RichTextAdapterWidget label={marketplace.listPrice} />
          {marketplace.discountBadge !== null && <BadgeAdapterWidget model={marketplace.discountBadge} />}
        </div>
      )}
      {marketplace.originalPrice !== null && (
        <div className={classes.Gap4}>
          <RichTextAdapterWidget label={marketplace.originalPrice} />
        </div>
      )}
    </div>
  );
}

function DescriptionBlock({ product }: { product: ProductSummaryModel }) {
  const description = product.discountDescription;
  if (description === null) return null;
  let visual: ReactNode = null;
  // A drawing takes precedence over an icon when the description has both; with neither, the text
  // stands alone.
  if (description.draw !== null) visual = <MavrintoDraw draw={description.draw} width={16} height={16} />;
  else if (description.icon !== null) visual = <IconAdapterWidget model={description.icon} defaultSize={24} />;
  return (
    <div className={`${classes.Line} ${classes.Gap4}`}>
      {visual}
      {description.text !== null && <RichTextAdapterWidget label={description.text} />}
    </div>
  );
}

/** One product of a listing. It keeps no data: taps go out through its callbacks and the catalog tracker. */
export function ProductSummaryCardWidget(props: ProductSummaryCardProps) {
  const { product, notifyMe, onNotifyMe, productModalExperiment } = props;
  // The initializer function runs once per mounted card, so re-renders keep the same tracker
  // instead of asking the injector again.
  const [tracker] = useState(() => inject(CatalogAnalyticsTracker));
  const context = useBuildContext();
  const quickBuy = useProductModalLauncher();
  const activated = productModalExperiment === ProductModalExperimentVariant.activated;

  // Both quick-buy buttons end here, and the flag changes nothing but which click event is sent.
  // The order matters to the caller: the parameters are saved before the sheet opens, and the
  // header is refreshed only after the launcher's promise has resolved.
  const openProductModal = async (fromAddButton: boolean) => {
    const kind = { isCollection: props.isFromCollection, isDepartment: props.isFromDepartment };
    if (fromAddButton) tracker.sendClickAddEvent(kind, product.sku);
    else tracker.sendClickMoreOptionsEvent(kind, product.sku);
    // A search for "racao" gives "busca | racao", a collection "catalogo | colecoes"; the path is
    // used only for departments.
    const listName = CatalogAnalyticsHelper.getListName(
      props.isFromCollection,
      props.isFromDepartment,
      props.path ?? '',
      props.term,
    );
    props.onSaveParameters?.(product.sku, listName, product.isSponsored);
    const origin = quickBuyOrigin(props.isFromDepartment, props.isFromCollection);
    // Without a launcher the optional call yields undefined, which becomes false, so the header is
    // not refreshed for a sheet that never opened.
    const shown = (await quickBuy?.show(context, { origin, sku: product.sku, slug: product.slug })) ?? false;
    if (shown) props.onRefreshHeader?.();
  };

  // Shared by the title button and the card's root. The event is sent first and its promise is
  // passed on, so onTap waits for the hand-over but is still called after a limited time if that
  // never finishes.
  const tap = () => {
    const tracked = tracker.sendProductClickedEvent({
      position: props.position,
      isCollection: props.isFromCollection,
      isDepartment: props.isFromDepartment,
      path: trackingPath(props.collections, props.path),
      card: product,
      term: props.term,
    });
    // The event reaches the host before the product opens.
    afterHandOver(tracked, () => props.onTap());
  };
  // Joins the styled spans into plain text for the accessible names: spans "Ração " and "Gatos"
  // give "Ração Gatos", and the add button becomes "Adicionar Ração Gatos".
  const title = product.title.textSpans.map((span) => span.text).join('');
  // There is room for one badge: the club-exclusive one hides the rating, and with both null none
  // is drawn.
  const badge = product.clubExclusiveBadge ?? product.rating;
  const unavailable = product.unavailableProduct;

  return (
    // The title is the card's keyboard and screen-reader target; a click anywhere else on the card does the same.
    <div className={classes.Card} onClick={tap} data-testid="product-card">
      <MavrintoCard>
        <div className={classes.Row}>
          <div className={classes.Image}>
            <MavrintoThumbnail sourceImage={product.image ?? ''} outline={false} size={MavrintoThumbnailSize.size120} />
            {badge !== null && (
              <div className={classes.Badge}>
                <BadgeAdapterWidget model={badge} />
              </div>
            )}
          </div>
          <div className={classes.Content}>
            {product.tags !== null && product.tags.length > 0 && (
              <div className={classes.Tags}>
                {product.tags.map((tag, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the server's order.
                  <TagAdapterWidget key={i} model={tag} />
                ))}
              </div>
            )}
            <button type="button" className={classes.Title} onClick={stop(tap)} aria-label={title}>
              <RichTextAdapterWidget label={product.title} />
            </button>
            {unavailable !== null &&
              (notifyMe ? (
                <p className={classes.Notified}>
                  <MavrintoIcon icon="checkCircle" size={24} color="var(--mv-color-feedback-positive-dark)" />
                  {notifiedText}
                </p>
              ) : (
                <div className={classes.Unavailable} onClick={(e) => e.stopPropagation()}>
                  <RichTextAdapterWidget label={unavailable.description} />
                  <ButtonAdapterWidget
                    model={unavailable.button}
                    defaultStyle={MavrintoButtonStyle.primary}
                    defaultSize={MavrintoButtonSize.medium}
                    isLoading={unavailable.isLoadingButton}
                    maxLines={2}
                    onPressed={onNotifyMe}
                  />
                </div>
              ))}
            {(product.defaultVariant !== null || product.moreOptions !== null) && (
              <div className={classes.Variants}>
                {product.defaultVariant !== null && (
                  <ButtonAdapterWidget
                    model={product.defaultVariant}
                    defaultSize={MavrintoButtonSize.small}
                    onPressed={() => {}}
                  />
                )}
                {product.moreOptions !== null && (
                  <div onClick={(e) => activated && e.stopPropagation()}>
                    <ButtonAdapterWidget
                      model={product.moreOptions}
                      defaultSize={MavrintoButtonSize.small}
                      onPressed={() => {
                        // Without the activated variant this does nothing, and the wrapper lets
                        // the click bubble, so it ends as an ordinary card tap. With it, the
                        // wrapper stops the click and the sheet opens instead.
                        if (activated) void openProductModal(false);
                      }}
                    />
                  </div>
                )}
              </div>
            )}
            <div className={classes.PriceRow}>
              <div className={classes.Prices}>
                <MarketplaceBlock product={product} />
                <PricesBlock product={product} />
                <DescriptionBlock product={product} />
                {product.isSponsored && <p className={classes.Sponsored}>Patrocinado</p>}
              </div>
              {activated && product.moreOptions !== null && (
                <div onClick={(e) => e.stopPropagation()}>
                  <MavrintoIconButton
                    style={MavrintoButtonIconStyle.secondary}
                    size={MavrintoButtonIconSize.medium}
                    icon="add"
                    isEnabled
                    hasElevation={false}
                    aria-label={`Adicionar ${title}`}
                    onPressed={() => void openProductModal(true)}
                  />
                </div>
              )}
            </div>
          </div>
        </div>
      </MavrintoCard>
    </div>
  );
}
