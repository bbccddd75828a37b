/*
 * Draws the home's sections whose code arrives apart from the first screen. One component switches
 * on the section's type and hands that section's part of the model to its widget, together with
 * the loading flag where the widget takes one. What a tap records goes to the tracker or out as an
 * event, and what it does goes through `act`, which turns the server's action into home events
 * sent with `add`. Nothing is kept here between draws; the bloc behind `add` belongs to the page.
 */
import { LazyBlocProvider } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import type { ActionModel } from '@/base/models/action_model';
import { GlobalEconomyCardWidget } from '@/features/global_economy_components';
import {
  createRecommendationsBloc,
  RecommendationsBloc,
  registerRecommendationsTracker,
} from '@/features/recommendations';
import {
  AddToCartEvent,
  PostRecommendationEngagementEvent,
  TrackClickGlobalEconomyCardEvent,
  TrackViewGlobalEconomyEvent,
} from '../bloc/home_event';
import type { HomeAnalyticsTracker } from '../data/home_analytics_tracker';
import type { HomeComponentModel } from '../domain/models/home_model';
import { BannersCarouselWidget } from '../widgets/banners_carousel_widget';
import { BenefitsWidget } from '../widgets/benefits_widget';
import { BlogWidget } from '../widgets/blog_widget';
import { HintTextWidget, TipsWidget } from '../widgets/hint_and_tips_widgets';
import { HomeRecomendationsWidget } from '../widgets/home_recommendations_widget';
import { ShopsWidget } from '../widgets/shops_widget';
import { type Add, handleActions } from './home_actions';
import classes from './home_app_page.module.css';

/** The sections further down the home, drawn once their code has loaded (see `BuildComponent`). */
export function LaterSection({
  component,
  tracker,
  add,
}: {
  component: HomeComponentModel;
  tracker: HomeAnalyticsTracker;
  add: Add;
}) {
  const act = (action: ActionModel) => handleActions(add, action);
  // The flag may be absent from the model, and absent counts as loaded. A loading section is still
  // drawn, so its widget must cope with data that is null until the second answer.
  const isLoading = component.isAsyncLoading ?? false;
  const isAlternativeBackground = component.isAlternativeBackground ?? false;

  // These cases mirror the ones `BuildComponent` wraps in a `DeferredSection`. A type added there
  // but not here would keep its place and then fall to the default, drawing nothing.
  switch (component.type) {
    case 'hintText':
      return (
        <HintTextWidget
          isLoading={isLoading}
          hint={component.hintText}
          onTap={(action) => {
            tracker.trackClickRecommededProductsShippingPolicy();
            act(action);
          }}
        />
      );
    case 'tips':
      return (
        <TipsWidget
          loadingHeight={113}
          isLoading={isLoading}
          tips={component.tips}
          onTap={(tip) => {
            tracker.trackClickTips(tip.title);
            act(tip.action);
          }}
        />
      );
    case 'dyRecommendationsShelf': {
      const shelf = component.recommendations;
      // The shelf's clicks are recorded by a bloc of its own, built with the shelf's code; its showcase tracker
      // is set up then too, unless a feature set one up before.
      return (
        <LazyBlocProvider
          blocClass={RecommendationsBloc}
          create={() => {
            const injector = getInjector();
            // Registered in the same container the bloc is built from, and before it is built, so
            // that whatever the bloc looks up there is already present.
            registerRecommendationsTracker(injector);
            return createRecommendationsBloc(injector);
          }}
        >
          <HomeRecomendationsWidget
            isLoading={isLoading}
            isAlternativeBackground={isAlternativeBackground}
            recommendations={shelf}
            listNamePrefix="home"
            listName="Produtos que seu pet vai amar"
            onProductTap={(product) => {
              act(product.action);
              add(new PostRecommendationEngagementEvent(product.engagement));
            }}
            onAddToCart={(action) => {
              // The event carries nothing but the link, so an action without one is dropped
              // instead of sending an empty request to the cart.
              if (action.deeplink !== null) add(new AddToCartEvent(action.deeplink));
            }}
            onSeen={() => shelf !== null && tracker.trackViewRecommendations(shelf)}
          />
        </LazyBlocProvider>
      );
    }
    case 'bannerSingle':
      // `BuildComponent` makes the same check before it reserves the height; here it also narrows
      // the type, as the widget is given a blog that is not null.
      if (component.blog === null) return null;
      return (
        <BlogWidget
          aspectRatio={2.3}
          blog={component.blog}
          onTap={(blog) => {
            tracker.trackClickBlog();
            act(blog.action);
          }}
        />
      );
    case 'banner': {
      const carousel = component.bannerCarousel;
      return (
        <BannersCarouselWidget
          carousel={carousel}
          isLoading={isLoading}
          isAlternativeBackground={isAlternativeBackground}
          onTap={(banner) => {
            // `indexOf` compares by reference, so the widget has to hand back the very object it
            // got from `items`: the third banner is then tracked as 2. The fallback 0 covers only
            // a null carousel, not a banner that isn't found, which gives -1.
            tracker.trackClickBanner(carousel?.items.indexOf(banner) ?? 0);
            act(banner.action);
          }}
        />
      );
    }
    case 'benefitsBarApp':
      return (
        <BenefitsWidget
          benefits={component.benefits}
          isLoading={isLoading}
          isAlternativeBackground={isAlternativeBackground}
          onTap={(item) => {
            tracker.trackBenefitsBarApp(item.subtitle);
            act(item.action);
          }}
        />
      );
    case 'shopsList':
      return (
        <ShopsWidget
          shops={component.shops}
          isLoading={isLoading}
          onSeeAll={(shops) => {
            tracker.trackClickSeeShops();
            act(shops.action);
          }}
          onShopTap={(shop) => act(shop.action)}
          onContact={(shop) => {
            tracker.trackClickShopContact();
            // The contact button follows the action of the shop's link, while a tap on the shop
            // itself follows the shop's own.
            act(shop.link.action);
          }}
        />
      );
    case 'globalSavings':
      return (
        <div className={classes.Savings}>
          <GlobalEconomyCardWidget
            isLoading={isLoading}
            economyCard={component.globalEconomyCard}
            onTap={(action) => {
              // An empty label means there is nothing to record: the click event is left out, but
              // the action still runs.
              if (action.analytics !== '') add(new TrackClickGlobalEconomyCardEvent(action.analytics));
              act(action);
            }}
            onViewElement={(label) => add(new TrackViewGlobalEconomyEvent(label))}
          />
        </div>
      );
    // Types drawn directly by `BuildComponent`, such as 'nextBestAction', end here if they are
    // ever passed in.
    default:
      return null;
  }
}
