import { lazy, useEffect, useState } from 'react';
import { useBloc } from '@/base/bloc_react/bloc_react';
import type { ActionModel } from '@/base/models/action_model';
import { OfferBannersWidget } from '@/features/offer_banner';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import { HomeBloc } from '../bloc/home_bloc';
import { GetHomeEvent, OpenPetProfileEvent, PostEngangementEvent, RegisterPetEvent } from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import type { HomeAnalyticsTracker } from '../data/home_analytics_tracker';
import type { HomeComponentModel, HomeModel } from '../domain/models/home_model';
import { CategoriesWidget } from '../widgets/categories_widget';
import { NbaWidget } from '../widgets/nba_widget';
import type { PetsWidgetProps } from '../widgets/pets_widget';
import { type Add, handleActions } from './home_actions';
import classes from './home_app_page.module.css';
import { laterCode } from './later_code';
import { loadedPetsWidget, loadPetsWidget } from './pets_code';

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

// The sections further down load their code when they come near the screen; these are the places they keep.
const placeholderHeights = {
  hintText: 40,
  tips: 130,
  dyRecommendationsShelf: 480,
  bannerSingle: 200,
  banner: 280,
  benefitsBarApp: 550,
  shopsList: 520,
  globalSavings: 250,
} as const;

const LaterSection = lazy(() =>
  laterCode()
    .then((code) => code.loadLaterSections())
    .then((m) => ({ default: m.LaterSection })),
);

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
        <LazyPetsWidget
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
          // The strip stands in the home's first screen: its picture is the largest there.
          priority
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
    case 'tips':
    case 'dyRecommendationsShelf':
    case 'banner':
    case 'benefitsBarApp':
    case 'shopsList':
      return (
        <DeferredSection estimate={placeholderHeights[component.type as keyof typeof placeholderHeights]}>
          <LaterSection component={component} tracker={tracker} add={add} />
        </DeferredSection>
      );
    case 'bannerSingle':
      if (component.blog === null) return null;
      return (
        <DeferredSection estimate={placeholderHeights.bannerSingle}>
          <LaterSection component={component} tracker={tracker} add={add} />
        </DeferredSection>
      );
    case 'globalSavings':
      if (!state.showGlobalEconomyCard && !isLoading) return null;
      return (
        <DeferredSection estimate={placeholderHeights.globalSavings}>
          <LaterSection component={component} tracker={tracker} add={add} />
        </DeferredSection>
      );
    default:
      return null;
  }
}

/**
 * The pets row, whose code the page brings as soon as the host says the pet list is on (with the home's
 * request, so it is there when the answer is): drawn once it is.
 */
function LazyPetsWidget(props: PetsWidgetProps) {
  const [Widget, setWidget] = useState(loadedPetsWidget);
  // A code load that failed is tried again with the next answer.
  const { model } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new answer is the moment to try again
  useEffect(() => {
    if (Widget !== undefined) return;
    let live = true;
    loadPetsWidget().then(
      (loaded) => {
        if (live) setWidget(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Widget, model]);
  return Widget === undefined ? null : <Widget {...props} />;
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
