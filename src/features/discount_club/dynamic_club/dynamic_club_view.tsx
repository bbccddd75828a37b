import type { ReactNode } from 'react';
import { LazyBlocProvider, useBloc, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc } from '@/base/page/bloc/base_page_bloc';
import { createRecommendationsBloc, RecommendationsBloc } from '@/features/recommendations';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { monitoring } from '@/monitoring/monitoring_handler';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { DiscountClubBloc } from '../bloc/discount_club_bloc';
import { SetInitialDataEvent as SetHomeDataEvent } from '../bloc/discount_club_event';
import { DiscountClubCrossModuleBridge } from '../bridge/discount_club_cross_module_bridge';
import { ClubManagementBloc } from '../club_management/bloc/club_management_bloc';
import { SetInitialDataEvent as SetManagementDataEvent } from '../club_management/bloc/club_management_event';
import type { ClubManagementModel } from '../club_management/domain/models/club_management_model';
import {
  ClubManagementView,
  createClubManagementBloc,
  SkipEntryFetchContext,
} from '../club_management/presentation/club_management_view';
import type { ClubHomeModel } from '../domain/models/club_home_model';
import { LandingPageBloc, SetInitialDataEvent as SetLandingDataEvent } from '../landing_page/bloc/landing_page_bloc';
import type { LandingPageModel } from '../landing_page/domain/models/landing_page_model';
import { createLandingPageBloc, LandingPageView } from '../landing_page/presentation/landing_page_view';
import { createDiscountClubBloc, DiscountClubView } from '../presentation/discount_club_view';
import { DynamicClubBloc, FetchDynamicClubEvent, SkipNextFetchEvent } from './bloc/dynamic_club_bloc';
import { DynamicClubPlatformChannel, DynamicClubRepository } from './domain/dynamic_club_repository';
import classes from './dynamic_club_view.module.css';

/** The club entry: asks the server which club screen applies and embeds it, seeded with its section. */
export function DynamicClubPageImpl() {
  return (
    <LazyBlocProvider
      blocClass={DynamicClubBloc}
      create={() => new DynamicClubBloc(inject(DynamicClubPlatformChannel), inject(DynamicClubRepository), monitoring)}
    >
      <LazyBlocProvider blocClass={BasePageBloc} create={() => new BasePageBloc()}>
        <LazyBlocProvider blocClass={RecommendationsBloc} create={() => createRecommendationsBloc(getInjector())}>
          <DynamicClubView />
        </LazyBlocProvider>
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function DynamicClubView() {
  const bloc = useBloc(DynamicClubBloc);
  const state = useBlocStateOf(bloc);
  let content: ReactNode;
  if (state.status === 'loading') {
    content = (
      <div className={classes.Loading} role="status" aria-label="Carregando">
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    );
  } else if (state.status === 'error' || state.data === null) {
    content = (
      <main className={classes.Error}>
        <MavrintoErrorState
          errorCode={state.errorCode ?? undefined}
          onPressed={() => bloc.add(new FetchDynamicClubEvent())}
        />
      </main>
    );
  } else if (state.data.landingPage !== null) {
    content = <LandingPageViewWrapper model={state.data.landingPage} />;
  } else if (state.data.clubManagement !== null) {
    content = <ManagementPageViewWrapper model={state.data.clubManagement} />;
  } else if (state.data.clubHome !== null) {
    content = <DiscountClubViewWrapper model={state.data.clubHome} />;
  }
  return (
    <FocusDetector onFocusGained={() => bloc.add(new FetchDynamicClubEvent())}>
      <div className={classes.Page}>{content}</div>
    </FocusDetector>
  );
}

function LandingPageViewWrapper({ model }: { model: LandingPageModel }) {
  return (
    <LazyBlocProvider
      blocClass={LandingPageBloc}
      create={() => {
        const bloc = createLandingPageBloc();
        bloc.add(new SetLandingDataEvent(model));
        return bloc;
      }}
    >
      <LandingPageView />
    </LazyBlocProvider>
  );
}

function DiscountClubViewWrapper({ model }: { model: ClubHomeModel }) {
  return (
    <LazyBlocProvider
      blocClass={DiscountClubBloc}
      create={() => {
        const bloc = createDiscountClubBloc();
        bloc.add(new SetHomeDataEvent(model));
        return bloc;
      }}
    >
      <DiscountClubView />
    </LazyBlocProvider>
  );
}

function ManagementPageViewWrapper({ model }: { model: ClubManagementModel }) {
  const entry = useBloc(DynamicClubBloc);
  return (
    <SkipEntryFetchContext.Provider value={() => entry.add(new SkipNextFetchEvent())}>
      <LazyBlocProvider
        blocClass={ClubManagementBloc}
        create={() => {
          const bloc = createClubManagementBloc();
          bloc.add(new SetManagementDataEvent(model));
          return bloc;
        }}
      >
        <ClubManagementView bridge={inject(DiscountClubCrossModuleBridge)} />
      </LazyBlocProvider>
    </SkipEntryFetchContext.Provider>
  );
}
