import { lazy, useContext, useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/base/bloc_react/bloc_react';
import { HeaderBuilder } from '@/base/header/header_builder';
import type { ActionModel } from '@/base/models/action_model';
import { BasePage } from '@/base/page/base_page';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { ProductBloc } from '../bloc/product_bloc';
import {
  ActionEvent,
  FavoriteEvent,
  FetchProductEvent,
  FocusGainedEvent,
  PostEngagementEvent,
  SimulateFreightEvent,
  SkipNextFocusGainedEvent,
} from '../bloc/product_event';
import type { ProductState } from '../bloc/product_state';
import type { ProductNavigator } from '../shared/product_navigator';
import type { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';
import { later } from './product_later_loader';
import { ProductRoutes, productRouteArguments } from './product_routes';
import classes from './product_view.module.css';
import { RecommendationsSlotContext } from './recommendations_slot';
import { HeaderSectionWidget } from './widgets/header/header_section_widget';
import { RatingQuestionsBarSectionWidget } from './widgets/header/rating_questions_bar_widget';
import { TopBannerWidget } from './widgets/header/top_banner_widget';
import { FloatingFooterWidget } from './widgets/variant/floating_footer_widget';
import { VariantWidget } from './widgets/variant/variant_widget';

// The sheets load when first opened; the sections below the variant card when they come near the screen.
const modals = () => later('modals');
const zipcodeModal = () => later('zipcodeModal');
const buyTogether = () => later('buyTogether');
const productInfo = () => later('productInfo');
const buyingActions = () => later('buyingActions');
const imageViewer = () => later('imageViewer');
const listener = () => later('listener');
const trackerCode = () => later('tracker');
const searchClicks = () => later('searchClicks');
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

/** Whether a state asks for a sheet or a snack bar (product_listener.ts opens them). */
function hasOneShotWork(state: ProductState): boolean {
  return (
    state.openFreightModal ||
    state.openCheckAvailabilityModal ||
    state.errorOnSimulateDelivery ||
    state.errorOnNotifyMe ||
    state.openSubscriptionBenefitsModal ||
    state.showAddToCartZeltoModal ||
    state.showIntermediaryModal ||
    state.showZeltoUnavailableModal
  );
}

export interface ProductViewProps {
  tracker: ProductAnalyticsTracker;
  navigator: ProductNavigator;
  /** The support code of the last failed load. */
  errorCode: string | null;
}

/** The product detail screen over the page's state. */
export function ProductView({ tracker, navigator, errorCode }: ProductViewProps) {
  const context = useBuildContext();
  const bloc = useBloc(ProductBloc);
  const state = useBlocState(ProductBloc);
  const recommendations = useContext(RecommendationsSlotContext);
  // A new header asks the host for the cart count again: after an add to cart.
  const [headerGeneration, setHeaderGeneration] = useState(0);

  useEffect(() => {
    if (state.status === 'success') preloadInIdleTime();
  }, [state.status]);

  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      if (current.refreshHeader) setHeaderGeneration((n) => n + 1);
      // The sheets and snack bars a state asks for: their code loads with the first of them.
      if (hasOneShotWork(current)) {
        void later('listener').then((m) => m.runListener(current, { bloc, context, recommendations }));
      }
    },
  });

  const header = (
    <div key={headerGeneration}>
      {new HeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
        .title('Detalhes')
        .backNavigation({ callback: () => tracker.sendActionClickedHeaderBackButton() })
        .addSearchAction()
        .addCartAction({ callback: () => tracker.sendActionClickedHeaderCartButton() })
        .build()}
    </div>
  );

  return (
    <BasePage
      header={header}
      body={
        <CustomPopScope>
          {state.status === 'success' ? (
            <SuccessWidget state={state} bloc={bloc} tracker={tracker} navigator={navigator} context={context} />
          ) : null}
        </CustomPopScope>
      }
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={errorCode ?? undefined}
      onRetry={() => bloc.add(new FetchProductEvent())}
      onFocusGained={() => bloc.add(new FocusGainedEvent())}
      backgroundColor="var(--mv-color-white)"
      resizeToAvoidBottomInset={false}
      safeAreaTop
      extendBodyBehindAppBar={false}
    />
  );
}

function SuccessWidget({
  state,
  bloc,
  tracker,
  navigator,
  context,
}: {
  state: ProductState;
  bloc: ProductBloc;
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
    add: (event) => bloc.add(event),
    product,
    args: productRouteArguments(state),
  });
  const onBanner = (action: ActionModel | null) => {
    const engagement = state.topBanner?.engagement ?? null;
    if (engagement !== null) bloc.add(new PostEngagementEvent(engagement));
    if (action !== null) bloc.add(new ActionEvent(action));
  };
  return (
    <div className={classes.Success}>
      <div className={classes.Stack}>
        <div className={classes.Scroll} data-testid="product-scroll">
          <div className={classes.Column}>
            <TopBannerWidget topBanner={state.topBanner} onTap={onBanner} />
            {product !== null && variant !== null && (
              <>
                <RatingQuestionsBarSectionWidget
                  ratingQuestionsBar={product.ratingQuestionsBar}
                  clubExclusiveBadge={state.isDiscountClubExclusiveVariant ? product.clubExclusiveBadge : null}
                  onRatingsTap={(action) => void routes.onRatings(action)}
                  onQuestionsTap={(action) => void routes.onQuestions(action)}
                />
                <HeaderSectionWidget
                  shareIconButton={product.shareIconButton}
                  variant={variant}
                  navigator={navigator}
                  onShare={(action) => bloc.add(new ActionEvent(action))}
                  onFavorite={() => bloc.add(new FavoriteEvent())}
                  onOpenImageViewer={() => bloc.add(new SkipNextFocusGainedEvent())}
                />
                <VariantWidget
                  state={state}
                  bloc={bloc}
                  tracker={tracker}
                  onSimulateFreight={() => bloc.add(new SimulateFreightEvent())}
                />
                <DeferredSection estimate={belowCardEstimate} lookAhead="0px 0px 100% 0px" inScroller>
                  <ProductLowerSections state={state} bloc={bloc} tracker={tracker} routes={routes} />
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
      {state.showFloatingButtons && <BottomSheetWidget state={state} bloc={bloc} />}
    </div>
  );
}

function BottomSheetWidget({ state, bloc }: { state: ProductState; bloc: ProductBloc }) {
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
          if (action !== null) bloc.add(new ActionEvent(action));
        }}
        onButton={(action) => bloc.add(new ActionEvent(action))}
      />
    </div>
  );
}
