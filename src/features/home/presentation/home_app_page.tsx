import { type MutableRefObject, useEffect, useRef } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocState, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { SearchHeaderBuilder } from '@/base/header/search_header_builder';
import type { ActionModel } from '@/base/models/action_model';
import { BasePage } from '@/base/page/base_page';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { SharedPreferencesService } from '@/cache/storage_service';
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { monitoring } from '@/monitoring/monitoring_handler';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useIsVisible } from '@/toolkit/navigator/navigator_context';
import { HomeBloc } from '../bloc/home_bloc';
import { GetHomeEvent, OpenDeepLinkEvent, SetNotShowBundleModal, ViewClubBundleModal } from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import { ClubBundleAnalyticsTracker, HomeAnalyticsTracker } from '../data/home_analytics_tracker';
import { HomePlatformChannel } from '../data/home_platform_channel';
import { HomeRepository } from '../data/home_repository';
import { HomeNavigator } from '../navigation/home_navigator';
import { DeduBalanceWidget } from '../widgets/dedu_balance_widget';
import classes from './home_app_page.module.css';
import { HomeErrorWidget, HomeSuccessWidget } from './home_success_widget';
import { laterCode, preloadLaterCode } from './later_code';
import { loadPetsWidget } from './pets_code';

/** The home tab: builds its state holders and shows the home. */
export function HomeAppPage() {
  const bloc = useCreateBloc(
    () =>
      new HomeBloc({
        channel: inject(HomePlatformChannel),
        tracker: inject(HomeAnalyticsTracker),
        storage: new SharedPreferencesService(),
        repository: inject(HomeRepository),
        clubBundleTracker: inject(ClubBundleAnalyticsTracker),
        navigator: inject(HomeNavigator),
        monitor: monitoring,
      }),
  );
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <HomeAppView bloc={bloc} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}

/** Only a link action with a link leads anywhere; any other action only closed the sheet. */
export function clubBundleHandlerOf(bloc: HomeBloc) {
  return ({ action, eventLabel }: { action: ActionModel; eventLabel: string }) => {
    if (action.type === 'open_deeplink' && action.deeplink !== null) {
      bloc.add(
        new OpenDeepLinkEvent(action.deeplink, { analytics: action.analytics, eventLabel, fromClubBundle: true }),
      );
    }
  };
}

export function HomeAppView({ bloc }: { bloc: HomeBloc }) {
  const context = useBuildContext();
  const state = useBlocState(HomeBloc);
  const tracker = inject(HomeAnalyticsTracker);
  const headerGeneration = useRef(0);
  // The offer comes seconds after loading; by then the user may have left the home, and it waits for a visit.
  // Read by a probe of its own, so that a tab switch redraws the probe and not the whole home.
  const visible = useRef(true);
  if (state.refreshHeader === true) headerGeneration.current += 1;

  // The door to the lower sections' and sheets' code, in idle time after the first screen.
  useEffect(preloadLaterCode, []);
  // The host answers whether the pet list is on before the home is asked for: the row's code comes meanwhile.
  const petListEnabled = state.petListEnabled;
  useEffect(() => {
    if (petListEnabled) void loadPetsWidget().catch(() => undefined);
  }, [petListEnabled]);

  useEffect(
    () =>
      bloc.subscribe((current: HomeState) => {
        const clubBundleHandler = clubBundleHandlerOf(bloc);
        const clubModal = current.homeModel?.clubModal ?? null;
        if (current.showBundle && clubModal !== null && visible.current) {
          bloc.add(new SetNotShowBundleModal());
          bloc.add(new ViewClubBundleModal(clubModal.eventLabel, clubModal.analytics));
          // The sheet's code loads when it is first offered, seconds after the home has drawn.
          void laterCode()
            .then((code) => code.loadClubBundleModal())
            .then(({ showClubBundleModal }) =>
              showClubBundleModal(clubModal, context, clubBundleHandler, current.headerModalBundle),
            );
        }
        if (current.navigateToGlobalEconomy) inject(HomeNavigator).toGlobalEconomyDetails(context);
      }),
    [bloc, context],
  );

  const dedu = state.homeModel?.deduBalance ?? null;
  const header = (
    <div key={headerGeneration.current} className={classes.Header}>
      {new SearchHeaderBuilder(context, { background: MavrintoHeaderBackground.primary })
        .expandedSearch()
        .addFavoritesAction()
        .addCartAction()
        .build()}
      {dedu !== null && (
        <div className={classes.Dedu}>
          <DeduBalanceWidget
            model={dedu}
            onKnowMore={() => bloc.add(new OpenDeepLinkEvent(dedu.modal.knowMoreDeeplink, { fromClubBundle: false }))}
          />
        </div>
      )}
    </div>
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
    <>
      <VisibilityProbe into={visible} />
      <BasePage
        screenName="Home"
        header={header}
        body={<CustomPopScope>{body}</CustomPopScope>}
        isLoading={state.status === 'loading'}
        isError={state.status === 'error'}
        errorCode={state.errorCode ?? undefined}
        onRetry={() => bloc.add(new GetHomeEvent())}
        onFocusGained={() => bloc.add(new GetHomeEvent())}
      />
    </>
  );
}

/** Keeps `into` at whether the home is on screen, redrawn alone when that changes. */
function VisibilityProbe({ into }: { into: MutableRefObject<boolean> }) {
  into.current = useIsVisible();
  return null;
}
