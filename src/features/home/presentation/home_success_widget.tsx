import { useBloc } from '@/base/bloc_react/bloc_react';
import type { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import { GlobalEconomyCardWidget } from '@/features/global_economy_components';
import { OfferBannersWidget } from '@/features/offer_banner';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { monitoring } from '@/monitoring/monitoring_handler';
import { HomeBloc } from '../bloc/home_bloc';
import {
  AddToCartEvent,
  GetHomeEvent,
  OpenDeepLinkEvent,
  OpenPageGlobalEconomyEvent,
  OpenPetProfileEvent,
  PostEngangementEvent,
  PostRecommendationEngagementEvent,
  RegisterPetEvent,
  TrackClickGlobalEconomyCardEvent,
  TrackViewGlobalEconomyEvent,
} from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import type { HomeAnalyticsTracker } from '../data/home_analytics_tracker';
import { HomeActionType } from '../domain/models/home_enums';
import type { HomeComponentModel, HomeModel } from '../domain/models/home_model';
import { departmentLink } from '../navigation/home_links';
import { BannersCarouselWidget } from '../widgets/banners_carousel_widget';
import { BenefitsWidget } from '../widgets/benefits_widget';
import { BlogWidget } from '../widgets/blog_widget';
import { CategoriesWidget } from '../widgets/categories_widget';
import { HintTextWidget, TipsWidget } from '../widgets/hint_and_tips_widgets';
import { HomeRecomendationsWidget } from '../widgets/home_recommendations_widget';
import { NbaWidget } from '../widgets/nba_widget';
import { PetsWidget } from '../widgets/pets_widget';
import { ShopsWidget } from '../widgets/shops_widget';
import classes from './home_app_page.module.css';

type Add = HomeBloc['add'];

/** Turns a server action into the home's event: open a link, a department, or the savings page. */
export function handleActions(add: Add, action: ActionModel, storeWebAddress = settings.storeWebAddress): void {
  const { deeplink } = action;
  switch (HomeActionType.fromString(action.type)) {
    case 'openDeeplink':
      if (deeplink !== null) add(new OpenDeepLinkEvent(deeplink, { fromClubBundle: false }));
      return;
    case 'openDepartment': {
      const link = deeplink === null ? null : departmentLink(storeWebAddress, deeplink, monitoring);
      if (link !== null) add(new OpenDeepLinkEvent(link, { fromClubBundle: false }));
      return;
    }
    case 'openEconomyDetailsPage':
      add(new OpenPageGlobalEconomyEvent());
      return;
    default:
  }
}

/** The home's sections in the server's order, on the purple band when a next-best-action section exists. */
export function HomeSuccessWidget({
  model,
  state,
  tracker,
}: {
  model: HomeModel;
  state: HomeState;
  tracker: HomeAnalyticsTracker;
}) {
  const hasTopBar = model.components.some((c) => c.type === 'nextBestAction');
  return (
    <div className={classes.Gradient}>
      <div className={classes.Content}>
        {hasTopBar && <div className={classes.TopBar} data-testid="home-top-bar" />}
        <div className={classes.Column}>
          {model.components.map((component, index) => (
            // Two sections may share an id while loading; their place is their identity here.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <BuildComponent key={`${component.id}-${index}`} component={component} state={state} tracker={tracker} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** One section by its type, its taps and views wired to the tracker and the home's events. */
export function BuildComponent({
  component,
  state,
  tracker,
}: {
  component: HomeComponentModel;
  state: HomeState;
  tracker: HomeAnalyticsTracker;
}) {
  const bloc = useBloc(HomeBloc);
  const add: Add = (event) => bloc.add(event);
  const act = (action: ActionModel) => handleActions(add, action);
  const isLoading = component.isAsyncLoading ?? false;
  const isAlternativeBackground = component.isAlternativeBackground ?? false;

  switch (component.type) {
    case 'nextBestAction':
      return (
        <NbaWidget
          height={108}
          isLoading={isLoading}
          nbaList={component.nba}
          onTap={(card) => {
            tracker.trackClickNBA(card.title);
            act(card.action);
          }}
          onPageView={(index) => {
            const card = component.nba?.[index];
            if (card !== undefined) tracker.trackViewElementNBA(card.title);
          }}
        />
      );
    case 'focaPets':
      if (!state.petListEnabled || component.focaPets === null) return null;
      return (
        <PetsWidget
          model={component.focaPets}
          onPetTap={(petId) => add(new OpenPetProfileEvent(petId))}
          onRegister={() => add(new RegisterPetEvent())}
        />
      );
    case 'bannerOffersPrimary': {
      const banners = component.offerBanners;
      return (
        <OfferBannersWidget
          isLoading={isLoading}
          banners={banners}
          onTap={(banner) => {
            tracker.trackSelectPromotion(banner, banners?.indexOf(banner) ?? 0);
            act(banner.action);
            add(new PostEngangementEvent(banner.engagement));
          }}
          onPageChanged={(index) => {
            const banner = banners?.[index];
            if (banner !== undefined) tracker.trackViewPromotion(banner, index);
          }}
        />
      );
    }
    case 'categoriesChips':
      if (component.categories === null) return null;
      return (
        <CategoriesWidget
          categories={component.categories}
          onChipTap={(category) => tracker.trackClickChips(category.name)}
          onSeeMore={(action) => {
            tracker.trackClickRecommededProductsSeeMore();
            act(action);
          }}
          onTileTap={(item) => {
            tracker.trackClickCategory(item.name);
            act(item.action);
          }}
        />
      );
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
      return (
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
            if (action.deeplink !== null) add(new AddToCartEvent(action.deeplink));
          }}
          onSeen={() => shelf !== null && tracker.trackViewRecommendations(shelf)}
        />
      );
    }
    case 'bannerSingle':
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
            act(shop.link.action);
          }}
        />
      );
    case 'globalSavings':
      if (!state.showGlobalEconomyCard && !isLoading) return null;
      return (
        <div className={classes.Savings}>
          <GlobalEconomyCardWidget
            isLoading={isLoading}
            economyCard={component.globalEconomyCard}
            onTap={(action) => {
              if (action.analytics !== '') add(new TrackClickGlobalEconomyCardEvent(action.analytics));
              act(action);
            }}
            onViewElement={(label) => add(new TrackViewGlobalEconomyEvent(label))}
          />
        </div>
      );
    default:
      return null;
  }
}

/** The home's own error view: its button loads the home again. */
export function HomeErrorWidget() {
  const bloc = useBloc(HomeBloc);
  return (
    <div className={classes.Error}>
      <MavrintoErrorState
        title={'Ops! Rolou um\n probleminha aqui...'}
        subtitle="Que tal tentar novamente?"
        buttonText="Tentar novamente"
        onPressed={() => bloc.add(new GetHomeEvent())}
      />
    </div>
  );
}
