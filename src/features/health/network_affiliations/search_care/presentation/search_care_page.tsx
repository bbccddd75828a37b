/*
 * Joins the search bloc to its view. The page provides a base page bloc to the tree, and the
 * content inside it creates the search bloc for one care, follows its state and maps the view's
 * callbacks to events or navigation.
 */
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { handleBackNavigation, pop, popUntil } from '@/page/handle_back_navigation';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { CareModel } from '../../care/domain/care_models';
import { SearchCareBloc } from '../bloc/search_care_bloc';
import { SearchCareView } from './search_care_view';

export interface SearchCarePageProps {
  care: CareModel;
}

/** The search within one partner's care. */
export function SearchCarePage(props: SearchCarePageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <SearchCareContent {...props} />
    </LazyBlocProvider>
  );
}

function SearchCareContent({ care }: SearchCarePageProps) {
  const context = useBuildContext();
  // Needs `registerSearchCare` to have run on this injector; the care goes in as the creation
  // parameter.
  const bloc = useCreateBloc(() => getInjector().getParam<SearchCareBloc, CareModel>(SearchCareBloc, care));
  const state = useBlocStateOf(bloc);
  // `onRepeat` passes a predicate that never holds, so popping goes on down to the first route,
  // while `onCancel` removes one.
  return (
    <SearchCareView
      state={state}
      add={(event) => bloc.add(event)}
      onBack={() => handleBackNavigation(context)}
      onCancel={() => pop(context)}
      onRepeat={() => popUntil(context, () => false)}
    />
  );
}
