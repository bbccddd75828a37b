import { LazyBlocProvider, useBloc, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { LandingPageBloc, SetInitialDataEvent } from '../bloc/landing_page_bloc';
import type { LandingPageModel } from '../domain/models/landing_page_model';
import { LandingPageView } from './landing_page_view';

/** A new landing page state holder from the injector (see `di/landing_page_registrations.ts`). */
export function createLandingPageBloc(): LandingPageBloc {
  return inject(LandingPageBloc);
}

/** The route "landing-page": the page loads itself at creation. */
export function LandingPage() {
  return (
    <LazyBlocProvider
      blocClass={LandingPageBloc}
      create={() => {
        const bloc = createLandingPageBloc();
        bloc.startStandalone();
        return bloc;
      }}
    >
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <LandingPageScreen />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/** The landing page inside the club entry, seeded with the entry's section. */
export function EmbeddedLandingPage({ model }: { model: LandingPageModel }) {
  return (
    <LazyBlocProvider
      blocClass={LandingPageBloc}
      create={() => {
        const bloc = createLandingPageBloc();
        bloc.add(new SetInitialDataEvent(model));
        return bloc;
      }}
    >
      <LandingPageScreen />
    </LazyBlocProvider>
  );
}

/** The landing page over the nearest `LandingPageBloc`. */
function LandingPageScreen() {
  const bloc = useBloc(LandingPageBloc);
  const state = useBlocStateOf(bloc);
  return <LandingPageView state={state} add={(event) => bloc.add(event)} />;
}
