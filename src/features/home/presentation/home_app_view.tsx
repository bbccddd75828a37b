import { useEffect, useMemo, useRef } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { SearchHeaderBuilder } from '@/page/header/search_header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { HomeEvent } from '../bloc/home_event';
import { GetHomeEvent, OpenDeepLinkEvent } from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import { HomeAnalyticsTracker } from '../data/home_analytics_tracker';
import { DeduBalanceWidget } from '../widgets/dedu_balance_widget';
import classes from './home_app_page.module.css';
import { HomeErrorWidget, HomeSuccessWidget } from './home_success_widget';
import { preloadLaterCode } from './later_code';
import { loadPetsWidget } from './pets_code';

export interface HomeAppViewProps {
  state: HomeState;
  add: (event: HomeEvent) => void;
}

/** The home's header with the search, favourites and cart, and its sections, loading or error view. */
export function HomeAppView({ state, add }: HomeAppViewProps) {
  const context = useBuildContext();
  const tracker = inject(HomeAnalyticsTracker);
  const headerGeneration = useRef(0);
  if (state.refreshHeader === true) headerGeneration.current += 1;

  // The door to the lower sections' and sheets' code, in idle time after the first screen.
  useEffect(preloadLaterCode, []);
  // The host answers whether the pet list is on before the home is asked for: the row's code comes meanwhile.
  const petListEnabled = state.petListEnabled;
  useEffect(() => {
    if (petListEnabled) void loadPetsWidget().catch(() => undefined);
  }, [petListEnabled]);

  const dedu = state.homeModel?.deduBalance ?? null;
  const generation = headerGeneration.current;
  // Drawn again only when the balance or the cart changes, not with each answer's sections.
  const header = useMemo(
    () => (
      <div key={generation} className={classes.Header}>
        {new SearchHeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
          .expandedSearch()
          .addFavoritesAction()
          .addCartAction()
          .build()}
        {dedu !== null && (
          <div className={classes.Dedu}>
            <DeduBalanceWidget
              model={dedu}
              onKnowMore={() => add(new OpenDeepLinkEvent(dedu.modal.knowMoreDeeplink, { fromClubBundle: false }))}
            />
          </div>
        )}
      </div>
    ),
    [context, dedu, generation, add],
  );

  let body = null;
  if (state.status === 'success' || state.status === 'updated') {
    body =
      state.homeModel === null ? (
        <HomeErrorWidget />
      ) : (
        <HomeSuccessWidget model={state.homeModel} state={state} tracker={tracker} />
      );
  }
  return (
    <BasePage
      screenName="Home"
      header={header}
      body={<CustomPopScope>{body}</CustomPopScope>}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new GetHomeEvent())}
      onFocusGained={() => add(new GetHomeEvent(true))}
    />
  );
}
