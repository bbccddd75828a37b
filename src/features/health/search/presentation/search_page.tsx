/*
 * Connects the search's bloc to the screen and to navigation. The bloc is made for the given pet,
 * its state is passed down to the view, and the view's events come back to it. Completion is
 * watched here, where the navigator is at hand: the page then pops with the chosen item. Clinics
 * bypass the bloc and open as a route above the search.
 */
import { useState } from 'react';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { DetailsAffiliateRoute } from '../../network_affiliations/domain/details_affiliate_route';
import { NetworkAffiliationsNavigator } from '../../network_affiliations/navigation/network_affiliations_navigator';
import { SearchProceduresBloc } from '../bloc/search_procedures_bloc';
import { SearchView } from './search_view';

export { registerSearchProceduresBloc } from '../di/search_registrations';

/**
 * The product id plays no part in the search; it is only passed on to a clinic's details.
 */
export interface SearchPageProps {
  placeholder?: string | null;
  petId: number | null;
  productId?: number | null;
}

/** The procedure search; it pops with the picked `ItemModel`, or with nothing when the user leaves. */
export function SearchPage(props: SearchPageProps) {
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <SearchContent {...props} />
    </LazyBlocProvider>
  );
}

function SearchContent({ placeholder = null, petId, productId = null }: SearchPageProps) {
  const context = useBuildContext();
  // Resolved in the state's initializer, so the same navigator is kept for as long as the page is
  // mounted.
  const [navigator] = useState(() => inject(NetworkAffiliationsNavigator));
  // The pet id is handed over when the bloc is created.
  const bloc = useCreateBloc(() =>
    getInjector().getParam<SearchProceduresBloc, number | null>(SearchProceduresBloc, petId),
  );
  const state = useBlocStateOf(bloc);
  useBlocListener(bloc, {
    // Only a new 'completed' state pops; other changes just redraw the view.
    when: (previous, current) => current.status === 'completed' && previous !== current,
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name; the object is never awaited.
    then: (current) => context.navigator.pop(current.selectItem ?? undefined),
  });
  return (
    <SearchView
      state={state}
      add={(event) => bloc.add(event)}
      placeholder={placeholder}
      onClose={() => context.navigator.pop()}
      onOpenClinic={(item) =>
        void navigator.go(
          context,
          new DetailsAffiliateRoute(item.clinicSlug, state.petId, item.stateSlug, item.citySlug, productId),
        )
      }
    />
  );
}
