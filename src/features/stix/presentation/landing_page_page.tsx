import { lazy } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { LandingPageBloc } from '../bloc/dedu_blocs';

// The registration sheet and the screen after it: their code downloads when the sheet first opens.
// A download that failed is tried again on the next tap.
const registration = later(() => import('./dedu_registration'));
const _Registered = lazy(() => registration().then((m) => ({ default: m.Registered })));

import { later } from '@/base/utils/later';
import { LandingPageView } from './landing_page_view';

/** The programme's landing page and registration, for a user not registered yet. */
export function LandingPagePage() {
  const bloc = useCreateBloc(() => inject(LandingPageBloc));
  const state = useBlocStateOf(bloc);
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <LandingPageView state={state} add={(event) => bloc.add(event)} />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
