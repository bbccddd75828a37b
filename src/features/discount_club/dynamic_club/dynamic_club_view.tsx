/*
 * Turns the entry's state into one view: a spinner, an error with a retry, or the embedded screen
 * whose model the answer holds. The embedded screens are lazy components, so their code is fetched
 * through the same `clubVariants` loaders as their readers. Retries, focus gains and the skip
 * request go back to the bloc as events through `add`.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoErrorState } from '@/mavrinto/components/state/mavrinto_error_state';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { DiscountClubCrossModuleBridge } from '../bridge/discount_club_cross_module_bridge';
import {
  type DynamicClubEvent,
  type DynamicClubState,
  FetchDynamicClubEvent,
  SkipNextFetchEvent,
} from './bloc/dynamic_club_bloc';
import { clubVariants } from './club_variants';
import classes from './dynamic_club_view.module.css';

// A screen's code came with the answer that names it (see `DynamicClubModel.fromJson`).
const EmbeddedLandingPage = lazy(() => clubVariants.landingPage().then((m) => ({ default: m.EmbeddedLandingPage })));
const EmbeddedClubManagement = lazy(() =>
  clubVariants.clubManagement().then((m) => ({ default: m.EmbeddedClubManagement })),
);
const EmbeddedClubHome = lazy(() => clubVariants.clubHome().then((m) => ({ default: m.EmbeddedClubHome })));

/** The entry's loading and error views, or the club screen the server named. */
export function DynamicClubView({ state, add }: { state: DynamicClubState; add: (event: DynamicClubEvent) => void }) {
  const loading = (
    <div className={classes.Loading} role="status" aria-label="Carregando">
      <MavrintoLoading size={MavrintoLoadingSize.medium} />
    </div>
  );
  let content: ReactNode;
  if (state.status === 'loading') {
    content = loading;
  } else if (state.status === 'error' || state.data === null) {
    // A state without data lands here whatever its status, unless it is loading, so the branches
    // below can read `state.data` directly.
    content = (
      <main className={classes.Error}>
        <MavrintoErrorState
          errorCode={state.errorCode ?? undefined}
          onPressed={() => add(new FetchDynamicClubEvent())}
        />
      </main>
    );
  } else if (state.data.landingPage !== null) {
    // The order of these branches decides when several sections are present: the landing page wins
    // over management, and management over the home.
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
  // The detector wraps the loading and error views too, so a focus gain asks for a fetch in those
  // states as well. The Suspense fallback is the same spinner, so waiting for code looks like
  // waiting for data.
  return (
    <FocusDetector onFocusGained={() => add(new FetchDynamicClubEvent())}>
      <div className={classes.Page}>
        <Suspense fallback={loading}>{content}</Suspense>
      </div>
    </FocusDetector>
  );
}
