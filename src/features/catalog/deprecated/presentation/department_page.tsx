/*
 * Creates the department bloc, starts its fetch and passes its state to the drawing. It also turns
 * the bloc's one-shot `refreshHeader` into a growing number that makes the header mount again.
 */
import { useEffect, useState } from 'react';
import { BlocProvider, LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { registerDepartmentBloc } from '../../di/department_bloc_registration';
import { useStateChanges } from '../../presentation/use_state_changes';
import { DepartmentBloc, FetchDepartmentEvent } from '../bloc/department_bloc';
import { LegacyDepartmentView } from './legacy_department_view';

/** The older department page, opened by the `department` entry point and the route "/department". */
export function DepartmentPage({ collections }: { collections: readonly string[] }) {
  const bloc = useCreateBloc(() => {
    // Registered before `inject`, which needs the registration to build the bloc.
    registerDepartmentBloc(getInjector());
    return inject(DepartmentBloc);
  });
  // Collections are compared by identity: a caller passing a new array on each render would fetch
  // each time.
  useEffect(() => bloc.add(new FetchDepartmentEvent(collections)), [bloc, collections]);
  const state = useBlocStateOf(bloc);
  const [headerGeneration, setHeaderGeneration] = useState(0);
  useStateChanges(bloc, (_previous, current) => {
    // A count, not a flag, so that two refreshes in a row give two different values.
    if (current.refreshHeader) setHeaderGeneration((n) => n + 1);
  });
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <LegacyDepartmentView
          state={state}
          add={(event) => bloc.add(event)}
          collections={collections}
          headerGeneration={headerGeneration}
        />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
