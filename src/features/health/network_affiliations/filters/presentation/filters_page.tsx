/*
 * Connects the filter bloc to the view and to navigation. The content creates the bloc from the
 * active filters, starts the first fetch and redraws on each state. An ApplyFiltersCompletedState
 * pops the page with its result, and going back pops it without one, so the opener can tell the
 * two apart.
 */
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { registerFilters } from '../../di/filters_registration';
import type { FilterResultModel } from '../../domain/network_affiliations_models';
import { ApplyFiltersCompletedState, FetchFiltersEvent, FiltersBloc } from '../bloc/filters_bloc';
import { FiltersView } from './filters_view';

export interface FiltersPageProps {
  /** The filters in force on the network home. */
  activeFilters: FilterResultModel | null;
}

/** The network filters; the page closes with the chosen `FilterResultModel`, or with nothing on back. */
export function FiltersPage({ activeFilters }: FiltersPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <FiltersContent activeFilters={activeFilters} />
    </LazyBlocProvider>
  );
}

function FiltersContent({ activeFilters }: FiltersPageProps) {
  const context = useBuildContext();
  const bloc = useCreateBloc(
    () => {
      // Has to come before the lookup below, which asks the injector for FiltersBloc. The lazy
      // wrapper registers on the same injector too, so registering must bear being repeated.
      registerFilters(getInjector());
      return getInjector().getParam<FiltersBloc, FilterResultModel | null>(FiltersBloc, activeFilters ?? null);
    },
    (created) => created.add(new FetchFiltersEvent()),
  );
  const state = useBlocStateOf(bloc);
  useBlocListener(bloc, {
    // Lets only a newly arrived completed state through, so other states never close the page.
    when: (previous, current) => current instanceof ApplyFiltersCompletedState && previous !== current,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => {
      if (current instanceof ApplyFiltersCompletedState) context.navigator.pop(current.applyFilters);
    },
  });
  return <FiltersView state={state} add={(event) => bloc.add(event)} onBack={() => context.navigator.pop()} />;
}
