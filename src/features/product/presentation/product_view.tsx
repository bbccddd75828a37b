import { lazy, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import {
  ActionEvent,
  FavoriteEvent,
  FetchProductEvent,
  FocusGainedEvent,
  PostEngagementEvent,
  type ProductEvent,
  SimulateFreightEvent,
  SkipNextFocusGainedEvent,
} from '../bloc/product_event';
import type { ProductState } from '../bloc/product_state';
import { later } from '../routes/product_later_loader';
import type { ProductNavigator } from '../shared/product_navigator';
import type { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';
import { ProductRoutes, productRouteArguments } from './product_routes';
import classes from './product_view.module.css';
import { HeaderSectionWidget } from './widgets/header/header_section_widget';
import { RatingQuestionsBarSectionWidget } from './widgets/header/rating_questions_bar_widget';
import { TopBannerWidget } from './widgets/header/top_banner_widget';
import { FloatingFooterWidget } from './widgets/variant/floating_footer_widget';

// The sheets load when first opened; the variant card and the sections below it when they come near the screen.
const modals = () => later('modals');
const zipcodeModal = () => later('zipcodeModal');
const buyTogether = () => later('buyTogether');
const productInfo = () => later('productInfo');
const buyingActions = () => later('buyingActions');
const imageViewer = () => later('imageViewer');
const listener = () => later('listener');
const trackerCode = () => later('tracker');
const searchClicks = () => later('searchClicks');
// Imported here, not through the later file: the card itself loads its own later parts through that file.
const variantCard = () => import('./widgets/variant/variant_widget');
// The price card and the buy bar are redrawn only when their own values change, not on each answer of the top
// banner or of a section below them.
function sameBesideSections<P extends { state: ProductState }>(a: P, b: P): boolean {
  return (Object.keys(a) as (keyof P)[]).every((key) =>
    key === 'state' ? a.state.sameBesideSections(b.state) : a[key] === b[key],
  );
}
const VariantWidget = memo(
  lazy(() => variantCard().then((m) => ({ default: m.VariantWidget }))),
  sameBesideSections,
);
const lowerSections = () => later('pageLowerSections');
const ProductLowerSections = lazy(() => lowerSections().then((m) => ({ default: m.ProductLowerSections })));

type IdleWindow = Window & { requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number };
let preloaded = false;

/** Once the product is drawn, the sheets and the lower sections load in idle time, so that a tap opens at once. */
function preloadInIdleTime(): void {
  if (preloaded) return;
  preloaded = true;
  const task = () => {
    // A chunk that fails here loads again when it is asked for.
    for (const load of [
      lowerSections,
      productInfo,
      buyTogether,
      listener,
      modals,
      zipcodeModal,
      imageViewer,
      buyingActions,
      trackerCode,
      searchClicks,
    ])
      load().catch(() => undefined);
  };
  const idle = (window as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle.call(window, task, { timeout: 10_000 });
  else setTimeout(task, 200);
}
/** Room kept for the sections below the variant card until their code has loaded. */
const belowCardEstimate = 600;
/** Room kept for the variant card until its code has loaded: its prices and the room its own lower part keeps. */
const variantCardEstimate = 1000;
// The card's code comes in idle time once the page shows, or as soon as a scroll brings its top halfway up: its
// first lines showing at the foot of the first screen (before the top banner has pushed them down) do not bring it.
const variantCardLookAhead = '0px 0px -50% 0px';

export interface ProductViewProps {
  state: ProductState;
  add: (event: ProductEvent) => void;
  tracker: ProductAnalyticsTracker;
  navigator: ProductNavigator;
  /** The support code of the last failed load. */
  errorCode: string | null;
  /** A new header asks the host for the cart count again: after an add to cart. */
  headerGeneration: number;
}

/** The product detail screen over the page's state. */
export function ProductView({ state, add, tracker, navigator, errorCode, headerGeneration }: ProductViewProps) {
  const context = useBuildContext();

  useEffect(() => {
    if (state.status === 'success') preloadInIdleTime();
  }, [state.status]);

  // Built once per generation: the sections' answers after the first frame do not redraw it.
  const header = useMemo(
    () => (
      <div key={headerGeneration}>
        {new HeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
          .title('Detalhes')
          .backNavigation({ callback: () => tracker.sendActionClickedHeaderBackButton() })
          .addSearchAction()
          .addCartAction({ callback: () => tracker.sendActionClickedHeaderCartButton() })
          .build()}
      </div>
    ),
    [context, headerGeneration, tracker],
  );

  return (
    <BasePage
      header={header}
      body={
        <CustomPopScope>
          {state.status === 'success' ? (
            <SuccessWidget state={state} add={add} tracker={tracker} navigator={navigator} context={context} />
          ) : null}
        </CustomPopScope>
      }
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={errorCode ?? undefined}
      onRetry={() => add(new FetchProductEvent())}
      onFocusGained={() => add(new FocusGainedEvent())}
      backgroundColor="var(--mv-color-white)"
      resizeToAvoidBottomInset={false}
      safeAreaTop
      extendBodyBehindAppBar={false}
    />
  );
}

const RatingQuestionsBar = memo(RatingQuestionsBarSectionWidget);
const BuyBar = memo(BottomSheetWidget, sameBesideSections);
const HeaderSection = memo(HeaderSectionWidget);

function SuccessWidget({
  state,
  add,
  tracker,
  navigator,
  context,
}: {
  state: ProductState;
  add: (event: ProductEvent) => void;
  tracker: ProductAnalyticsTracker;
  navigator: ProductNavigator;
  context: BuildContext;
}) {
  const { product } = state;
  const variant = state.variantSelected;
  const routes = new ProductRoutes({
    context,
    navigator,
    tracker,
    add,
    product,
    args: productRouteArguments(state),
  });
  // The head of the page is redrawn only when its own values change, not on every section's answer.
  const latestRoutes = useRef(routes);
  latestRoutes.current = routes;
  const onRatingsTap = useCallback((action: ActionModel) => void latestRoutes.current.onRatings(action), []);
  const onQuestionsTap = useCallback((action: ActionModel) => void latestRoutes.current.onQuestions(action), []);
  const onShare = useCallback((action: ActionModel) => add(new ActionEvent(action)), [add]);
  const onFavorite = useCallback(() => add(new FavoriteEvent()), [add]);
  const onOpenImageViewer = useCallback(() => add(new SkipNextFocusGainedEvent()), [add]);
  const onSimulateFreight = useCallback(() => add(new SimulateFreightEvent()), [add]);
  const onBanner = (action: ActionModel | null) => {
    const engagement = state.topBanner?.engagement ?? null;
    if (engagement !== null) add(new PostEngagementEvent(engagement));
    if (action !== null) add(new ActionEvent(action));
  };
  return (
    <div className={classes.Success}>
      <div className={classes.Stack}>
        <div className={classes.Scroll} data-testid="product-scroll">
          <div className={classes.Column}>
            <TopBannerWidget topBanner={state.topBanner} onTap={onBanner} />
            {product !== null && variant !== null && (
              <>
                <RatingQuestionsBar
                  ratingQuestionsBar={product.ratingQuestionsBar}
                  clubExclusiveBadge={state.isDiscountClubExclusiveVariant ? product.clubExclusiveBadge : null}
                  onRatingsTap={onRatingsTap}
                  onQuestionsTap={onQuestionsTap}
                />
                <HeaderSection
                  shareIconButton={product.shareIconButton}
                  variant={variant}
                  navigator={navigator}
                  onShare={onShare}
                  onFavorite={onFavorite}
                  onOpenImageViewer={onOpenImageViewer}
                />
                {/* The card starts below the first screen: its code loads in idle time, or as it is scrolled to. */}
                <DeferredSection
                  estimate={variantCardEstimate}
                  lookAhead={variantCardLookAhead}
                  inScroller
                  idle={variantCard}
                >
                  <VariantWidget state={state} add={add} tracker={tracker} onSimulateFreight={onSimulateFreight} />
                </DeferredSection>
                <DeferredSection estimate={belowCardEstimate} lookAhead="0px 0px 100% 0px" inScroller>
                  <ProductLowerSections state={state} add={add} tracker={tracker} routes={routes} />
                </DeferredSection>
              </>
            )}
          </div>
        </div>
        {state.isMultivariantLoading && (
          <div className={classes.Barrier} data-testid="multivariant-barrier">
            <MavrintoLoading size={MavrintoLoadingSize.medium} />
          </div>
        )}
      </div>
      {state.showFloatingButtons && <BuyBar state={state} add={add} />}
    </div>
  );
}

function BottomSheetWidget({ state, add }: { state: ProductState; add: (event: ProductEvent) => void }) {
  const buttons = state.updatedButtons;
  if (!state.shouldShowBottomSheet || buttons === null) return null;
  const selected = state.selectedPrice;
  return (
    <div className={classes.BottomSheet} data-testid="product-bottom-sheet">
      <FloatingFooterWidget
        buttons={buttons}
        price={state.calculatedPriceWithQuantity}
        listPrice={state.calculatedListPriceWithQuantity}
        subscriberPrice={state.calculatedSubscriberPriceWithQuantity}
        buttonsBar={state.isPdpClubEnabled && selected !== null ? selected.buttonsBar : null}
        onLink={(action) => {
          if (action !== null) add(new ActionEvent(action));
        }}
        onButton={(action) => add(new ActionEvent(action))}
      />
    </div>
  );
}
