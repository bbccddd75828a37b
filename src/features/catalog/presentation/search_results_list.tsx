/*
 * Shows a listing's products as an infinite list and turns taps, scrolling and alert closing into
 * bloc events. The headers are no separate part of the page: they are drawn inside the row of the
 * first product, so they scroll with it and don't appear when there are no products. The catalog
 * type (collection, brand, department or other) decides which headers that row holds and how a tap
 * is tracked. Department taps go straight to the tracker with a path, the others through the bloc.
 * The older search page can reuse the list by passing its own collections, title and tracking
 * path.
 */
import { useEffect, useState } from 'react';
import { inject } from '@/base/di/injector';
import { whenBrowserIdle } from '@/base/utils/later';
import { preloadCdpEvents } from '@/cdp_events/di/deferred_cdp_events_injector_module';
import { useProductModalLauncher } from '@/features/product';
import { MavrintoInfinityScroll } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import type { BuildContext } from '@/toolkit/frame/build_context';
import {
  ActionEvent,
  type CatalogEvent,
  CloseAlertEvent,
  FetchMoreProductsEvent,
  OpenDeeplinkEvent,
  RefreshHeaderEvent,
  SaveParametersEvent,
  SelectTopBannerPromotionEvent,
  SendAlgoliaClickedObjectEvent,
  TrackClickOnCheckRulesOrFreeShipping,
  TrackClickOnFreeShippingBrandEvent,
  TrackClickOnReturnToTopBrandEvent,
  TrackClickOnReturnToTopCollectionEvent,
  TrackRetailMediaClickEvent,
  ViewPromotionEvent,
} from '../bloc/catalog_event';
import type { CatalogState } from '../bloc/catalog_state';
import { CatalogAnalyticsTracker } from '../catalog_analytics_tracker';
import { preloadEmptySearchResults } from '../routes/empty_search_results_loader';
import type { ProductSummaryModel } from '../shared/models/product_summary_model';
import type { SearchProductModel } from '../shared/models/search_product_model';
import { ProductSummaryCardWidget } from '../shared/widgets/product_summary_card';
import { CatalogAnalyticsHelper } from '../utils/catalog_analytics_helper';
import classes from './catalog.module.css';
import { FreeShippingCardWidget, TopBannerWidget } from './widgets/listing_banners';
import {
  BrandTopWidget,
  CollectionTopWidget,
  HasChangesAlert,
  preloadHasChangesAlert,
  SearchForWidget,
} from './widgets/listing_headers';

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const currentListingCollections: readonly string[] = ['""'];

// Product cards are 170 to 260 high, each under a 16 px gap, and the first row also holds the listing's headers
// (some 180 px): counted at 290, the listing's first paint draws the rows a phone screen shows, even of the
// smallest cards, and not one more of the mock's.
const listingRowSize = 290;

export interface SearchResultsListProps {
  /**
   * Handed in by the parent and passed on to the collection header.
   */
  context: BuildContext;
  state: CatalogState;
  add: (event: CatalogEvent) => void;
  /**
   * Must be a loaded listing: the parent handles the null case before it draws this list.
   */
  listing: SearchProductModel;
  /**
   * Goes to the cards and into the list name of a click. Department events use trackingPath, which
   * falls back to this path and then to an empty string.
   */
  path: string | undefined;
  /** The cards' collections: two double quotes for the listing route, the request's for the older search. */
  collections?: readonly string[];
  /** The older search page's title over the results, in place of the listing's term. */
  searchTitle?: string | null;
  /** The path the older search page tracks department events with: its first collection. */
  trackingPath?: string;
}

/** The listing's infinite list; the first row carries the banner, the headers and the free-shipping card. */
export function SearchResultsListWidget({
  context,
  state,
  add,
  listing,
  path,
  collections = currentListingCollections,
  searchTitle,
  trackingPath = path ?? '',
}: SearchResultsListProps) {
  // Only the listing page offers the quick-buy sheet; the older search page's cards go without it.
  const offersQuickBuy = useProductModalLauncher() !== null;
  // The initializer function runs on the first render only, so the injector is asked once per
  // mounted list.
  const [tracker] = useState(() => inject(CatalogAnalyticsTracker));
  // Both flags come from this one value, so at most one is true; a brand is checked by name, and
  // what is left over is treated like a search.
  const type = listing.catalogType;
  const isCollection = type === 'collection';
  const isDepartment = type === 'department';
  // What a later answer or a change of preferences may show loads once the first screen is drawn.
  useEffect(
    () =>
      whenBrowserIdle(
        () => {
          // The empty dependency list makes this run once per mount, not for each new page of
          // products. What whenBrowserIdle returns becomes the effect's cleanup.
          preloadEmptySearchResults();
          preloadHasChangesAlert();
          // A tap on a card reports the search click at once.
          preloadCdpEvents();
        },
        5000,
        200,
      ),
    [],
  );

  // Opening the link and tracking the tap are separate steps: a policy without a deeplink opens
  // nothing but is still tracked. A plain search matches none of the three types, so its tap opens
  // the link and sends no tracking.
  const openFreeShipping = () => {
    const link = listing.freeShippingPolicy.action.deeplink;
    if (link) add(new OpenDeeplinkEvent(link));
    if (isCollection) add(new TrackClickOnCheckRulesOrFreeShipping('politicas-frete-gratis'));
    else if (isDepartment) tracker.sendClickFreeShippingPolicyEvent(trackingPath);
    else if (type === 'brand') add(new TrackClickOnFreeShippingBrandEvent());
  };

  // Reports the return to the top and nothing more; it moves no scroll position itself. As with
  // the shipping card, a plain search reports nothing.
  const returnToTop = () => {
    if (isDepartment) tracker.sendClickReturnToTopEvent(trackingPath);
    else if (type === 'brand') add(new TrackClickOnReturnToTopBrandEvent());
    else if (isCollection) add(new TrackClickOnReturnToTopCollectionEvent());
  };

  // Reports the click before opening the product, so the tracking events are added ahead of the
  // navigation. The index is the product's place in the whole loaded list counted from 0: the
  // third card sends 2.
  const tapCard = (product: ProductSummaryModel, index: number) => {
    const listName = CatalogAnalyticsHelper.getListName(isCollection, isDepartment, path ?? '', listing.term);
    add(
      new SendAlgoliaClickedObjectEvent(
        product.sku,
        index,
        listing.queryId,
        product.objectId,
        product.isSponsored,
        listName,
      ),
    );
    // Needs both conditions: a sponsored product without bidding data sends no retail media click,
    // though the search click above still marks it as sponsored.
    if (product.isSponsored && product.bidding !== null) add(new TrackRetailMediaClickEvent(product.bidding));
    add(new OpenDeeplinkEvent(product.deeplink));
  };

  // Shared by the three places that can show the preferences alert.
  const closeAlert = () => add(new CloseAlertEvent());

  // Banner first, then the header for the type. The alert has one place per type: collection and
  // brand headers receive it as a prop and place it themselves, and any other type gets the box at
  // the end. A new type with its own header must be left out of that last condition, or the alert
  // shows twice.
  const firstRow = () => (
    <>
      <TopBannerWidget topBanner={state.topBanner} onTap={(action) => add(new SelectTopBannerPromotionEvent(action))} />
      {isCollection && (
        <FocusDetector onFocusGained={() => add(new ViewPromotionEvent())}>
          <CollectionTopWidget
            context={context}
            section={listing.collectionSection}
            policy={listing.freeShippingPolicy}
            onFreeShipping={openFreeShipping}
            onCheckRules={() => add(new TrackClickOnCheckRulesOrFreeShipping('conferir-regras'))}
            totalHits={listing.totalHits}
            showAlert={state.showPreferencesChangedAlert}
            onCloseAlert={closeAlert}
          />
        </FocusDetector>
      )}
      {type === 'brand' && (
        <BrandTopWidget
          totalHits={listing.totalHits}
          section={listing.brandSection}
          showAlert={state.showPreferencesChangedAlert}
          onCloseAlert={closeAlert}
        />
      )}
      {!isCollection && type !== 'brand' && state.showPreferencesChangedAlert && (
        <div className={classes.AlertBox}>
          <HasChangesAlert onClose={closeAlert} />
        </div>
      )}
    </>
  );

  // Builds one row. Example for a department: index 0 gives the banner, the alert if set, the
  // search title, the shipping card and then the product; index 1 gives only a gap and the
  // product. A brand's first row has its own header in place of the search title but keeps the
  // shipping card. A collection has neither, since its header is handed the shipping policy.
  const item = (index: number) => {
    const product = listing.products[index];
    // An index past the loaded products draws nothing instead of failing on the reads below.
    if (product === undefined) return null;
    // Null for a product without unavailability data; the card then gets false for both flags and
    // its notify callback does nothing.
    const unavailable = product.unavailableProduct;
    return (
      <>
        {index === 0 && firstRow()}
        <div className={classes.Column}>
          {index === 0 && !isCollection && type !== 'brand' && (
            <SearchForWidget listing={listing} title={searchTitle} />
          )}
          {index === 0 && !isCollection && (
            <>
              <div className={classes.Gap16} />
              <FreeShippingCardWidget policy={listing.freeShippingPolicy} onTap={openFreeShipping} />
            </>
          )}
          <div className={classes.Gap16} />
          <ProductSummaryCardWidget
            product={product}
            collections={collections}
            position={index}
            isFromCollection={isCollection}
            isFromDepartment={isDepartment}
            isLoadingButton={unavailable?.isLoadingButton ?? false}
            notifyMe={unavailable?.notifyMe ?? false}
            onNotifyMe={() => {
              // Sends the button's own action together with the sku, which tells the bloc which
              // product the request is for.
              if (unavailable !== null) add(new ActionEvent(unavailable.button.action, product.sku));
            }}
            onTap={() => tapCard(product, index)}
            term={listing.term ?? ''}
            path={path}
            productModalExperiment={offersQuickBuy ? state.productModalExperiment : undefined}
            onRefreshHeader={() => add(new RefreshHeaderEvent())}
            onSaveParameters={(sku, listName, sponsored) => add(new SaveParametersEvent(sku, listName, sponsored))}
          />
        </div>
      </>
    );
  };

  // There is more while the next page number is within the total: page 2 of 3 gives 3 <= 3 and
  // loads on, page 3 of 3 gives 4 <= 3 and stops. A total of 0 stops at once. The load event
  // carries no page number, so the next page has to be worked out from the bloc's own state.
  return (
    <MavrintoInfinityScroll
      itemCount={listing.products.length}
      hasMore={listing.page + 1 <= listing.totalPages}
      onLoadMore={() => add(new FetchMoreProductsEvent())}
      itemBuilder={item}
      padding={{ top: 0, right: 0, bottom: 16, left: 0 }}
      showScrollToTop={state.showReturnToTopButton}
      onScrollToTop={returnToTop}
      firstPaintRowSize={listingRowSize}
    />
  );
}
