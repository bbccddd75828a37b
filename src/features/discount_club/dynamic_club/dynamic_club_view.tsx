import { lazy, type ReactNode, Suspense } from 'react';
import { LazyBlocProvider, useBloc, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { DiscountClubCrossModuleBridge } from '../bridge/discount_club_cross_module_bridge';
import {
  DynamicClubBloc,
  type DynamicClubEvent,
  type DynamicClubState,
  FetchDynamicClubEvent,
  SkipNextFetchEvent,
} from './bloc/dynamic_club_bloc';
import { clubVariants } from './club_variants';
import classes from './dynamic_club_view.module.css';

export { registerDynamicClubBloc } from './di/dynamic_club_registrations';

// A screen's code came with the answer that names it (see `DynamicClubModel.fromJson`).
const EmbeddedLandingPage = lazy(() => clubVariants.landingPage().then((m) => ({ default: m.EmbeddedLandingPage })));
const EmbeddedClubManagement = lazy(() =>
  clubVariants.clubManagement().then((m) => ({ default: m.EmbeddedClubManagement })),
);
const EmbeddedClubHome = lazy(() => clubVariants.clubHome().then((m) => ({ default: m.EmbeddedClubHome })));

/** The club entry: asks the server which club screen applies and embeds it, seeded with its section. */
export function DynamicClubPageImpl() {
  return (
    <LazyBlocProvider blocClass={DynamicClubBloc} create={() => inject(DynamicClubBloc)}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <DynamicClubScreen />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

function DynamicClubScreen() {
  const bloc = useBloc(DynamicClubBloc);
  const state = useBlocStateOf(bloc);
  return <DynamicClubView state={state} add={(event) => bloc.add(event)} />;
}

/** The entry's loading and error views, or the club screen the server named. */
function DynamicClubView({ state, add }: { state: DynamicClubState; add: (event: DynamicClubEvent) => void }) {
  const loading = (
    <div className={classes.Loading} role="status" aria-label="Carregando">
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    </div>
  );
  let content: ReactNode;
  if (state.status === 'loading') {
    content = loading;
  } else if (state.status === 'error' || state.data === null) {
    content = (
      <main className={classes.Error}>
        <MavrintoErrorState
          errorCode={state.errorCode ?? undefined}
          onPressed={() => add(new FetchDynamicClubEvent())}
        />
      </main>
    );
  } else if (state.data.landingPage !== null) {
    content = <EmbeddedLandingPage model={state.data.landingPage} />;
  } else if (state.data.clubManagement !== null) {
    content = (
      <EmbeddedClubManagement
        model={state.data.clubManagement}
        bridge={inject(DiscountClubCrossModuleBridge)}
        onSkipEntryFetch={() => add(new SkipNextFetchEvent())}
      />
    );
  } else if (state.data.clubHome !== null) {
    content = <EmbeddedClubHome model={state.data.clubHome} />;
  }
  return (
    <FocusDetector onFocusGained={() => add(new FetchDynamicClubEvent())}>
      <div className={classes.Page}>
        <Suspense fallback={loading}>{content}</Suspense>
      </div>
    </FocusDetector>
  );
}
